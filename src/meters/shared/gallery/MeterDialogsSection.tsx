/*
 * Builds a gallery section with live specimens of the microphone step, the location permission,
 * the confirmation sheet and the option rows. The first three each keep their own state and print
 * the outcome as text under their buttons. The two permission specimens read the status on mount
 * and again on each app resume, because a visit to the settings can change it while the app is in
 * the background. Errors from reading or requesting a permission are printed in the status text.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { useAppResume } from '@/core/device';
import { DevicePermissionService, SettingsPages } from '@/core/meters/permissions';
import { PermissionScope } from '@/core/util/enums';
import { BodyText, Button } from '@/ui';
import { GallerySection, Specimen } from '@/ui/gallery/GalleryParts';
import { ConfirmationSheet, type ConfirmationSheetClose } from '../ConfirmationSheet';
import { MeterOptionCells } from '../MeterOptionCells';
import { PermissionPopup, type PermissionPopupClose } from '../PermissionPopup';
import { confirmationDialog, permissionPopupTexts } from '../dialogTexts';
import type { MeterOptionRow } from '../meterOptionRows';
import { microphoneStep } from './microphoneStep';

/**
 * An Error with the message 'no access' gives 'failed: no access'; other thrown values are turned
 * into strings.
 */
const failed = (error: unknown) => `failed: ${error instanceof Error ? error.message : String(error)}`;

/** The audio meter's microphone step, driven by the simulated phone (window.__sim.diagnostics). */
function MicrophoneSpecimen() {
  const { t } = useTranslation();
  const [status, setStatus] = useState('unknown');
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [closedWith, setClosedWith] = useState('');
  // The empty dependency list keeps this function the same between renders, so the effect below
  // reads the status once on mount instead of after every render.
  const refresh = useCallback(() => DevicePermissionService.getMicrophoneAuthorizationStatus().then(setStatus, (error: unknown) => setStatus(failed(error))), []);
  useEffect(() => {
    void refresh();
  }, [refresh]);
  useAppResume(() => void refresh());

  const ask = async () => {
    // Read again rather than taken from the status state, which may still hold 'unknown' or an
    // error text.
    const current = await DevicePermissionService.getMicrophoneAuthorizationStatus();
    const step = microphoneStep(current);
    // A refusal for good opens the pop-up that leads to the settings instead of requesting again.
    // For 'GRANTED' neither condition holds and nothing changes.
    if (step === 'settings') setPopupOpen(true);
    if (step === 'ask') setStatus(await DevicePermissionService.requestMicrophoneAuthorization());
  };
  // Tapping confirm prints 'confirm (Aurik settings modal)'. PermissionPopup also calls this
  // without an answer on each return to the foreground, so coming back from the settings replaces
  // that text with 'closed without an answer'.
  const close: PermissionPopupClose = (answer, type) => {
    setPopupOpen(false);
    setClosedWith(answer ? `${answer} (${type ?? 'no kind'})` : 'closed without an answer');
    if (answer === 'confirm') void SettingsPages.openAppSettings();
  };

  return (
    <Specimen label="PermissionPopup: the microphone step">
      <Button id="kit-meter-microphone-button" variant="secondary" onClick={() => void ask().catch((error: unknown) => setStatus(failed(error)))}>
        Ask for the microphone
      </Button>
      <BodyText variant="sm" id="kit-meter-microphone-status">
        Microphone: {status}
      </BodyText>
      <BodyText variant="sm" id="kit-meter-popup-closed">
        Pop-up: {closedWith}
      </BodyText>
      <PermissionPopup isOpen={isPopupOpen} onClose={close} texts={permissionPopupTexts(t('aurikPermissionPopup', { returnObjects: true }), 'Aurik settings modal')} />
    </Specimen>
  );
}

/** The location step: the foreground permission through the simulated permission table (window.__sim.permissions). */
function LocationSpecimen() {
  const [full, setFull] = useState('unknown');
  const refresh = useCallback(
    () => DevicePermissionService.hasFullLocationPermission().then((answer) => setFull(answer ? 'yes' : 'no'), (error: unknown) => setFull(failed(error))),
    [],
  );
  useEffect(() => {
    void refresh();
  }, [refresh]);
  useAppResume(() => void refresh());
  // The result of a successful request is dropped and the full permission is read afresh, so the
  // line answers the same question after asking as on mount. A rejected request skips that read
  // and prints its error.
  const ask = (scope: PermissionScope) => DevicePermissionService.requestPermissionLocation(scope).then(refresh, (error: unknown) => setFull(failed(error)));
  return (
    <Specimen label="DevicePermissionService: location">
      <Button id="kit-meter-location-button" variant="secondary" onClick={() => void ask(PermissionScope.WhileTime)}>
        Ask for location
      </Button>
      <Button id="kit-meter-background-location-button" variant="secondary" onClick={() => void ask(PermissionScope.AllTime)}>
        Ask for location all the time
      </Button>
      <BodyText variant="sm" id="kit-meter-location-status">
        Full location permission: {full}
      </BodyText>
    </Specimen>
  );
}

function ConfirmationSpecimen() {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const [closedWith, setClosedWith] = useState('');
  // The action button gives 'action (close)', because the dialog below is built with the type
  // 'close'; the close icon gives 'closed without an action'.
  const close: ConfirmationSheetClose = (answer, type) => {
    setOpen(false);
    setClosedWith(answer ? `${answer} (${type ?? 'no type'})` : 'closed without an action');
  };
  return (
    <Specimen label="ConfirmationSheet">
      <Button id="kit-meter-confirmation-button" variant="secondary" onClick={() => setOpen(true)}>
        Deactivate the location meter
      </Button>
      <BodyText variant="sm" id="kit-meter-confirmation-closed">
        Sheet: {closedWith}
      </BodyText>
      <ConfirmationSheet isOpen={isOpen} onClose={close} dialog={confirmationDialog(t('WayfenActivityDashboard_Status.third', { returnObjects: true }), 'close')} />
    </Specimen>
  );
}

function OptionCellsSpecimen() {
  const { t } = useTranslation();
  // Builds a row from the texts under one key. The Android subtitle gets an empty default, because
  // a missing translation would otherwise come back as the key itself.
  const row = (key: string, icon: MeterOptionRow['icon']): MeterOptionRow => ({
    icon,
    type: 'basic-lg',
    title: t(`${key}.title`),
    subtitle: t(`${key}.subtitle`),
    subtitleAndroid: t(`${key}.subtitleAndroid`, { defaultValue: '' }),
  });
  const rows = [
    row('wayfen_WayfenStatusDescription.first', 'hand'),
    row('wayfen_WayfenStatusDescription.second', 'pelnar'),
    row('wayfen_WayfenStatusDescription.third', 'shield'),
  ];
  return (
    <Specimen label="MeterOptionCells (the Android subtitle on Android)">
      <MeterOptionCells rows={rows} />
    </Specimen>
  );
}

/** The shared meter dialogs, working against the simulated phone. */
export function MeterDialogsSection() {
  return (
    <GallerySection id="meter-dialogs" title="Meter dialogs">
      <MicrophoneSpecimen />
      <LocationSpecimen />
      <ConfirmationSpecimen />
      <OptionCellsSpecimen />
    </GallerySection>
  );
}
