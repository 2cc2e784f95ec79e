/*
 * Keeps the rows and the popup of the permission walk and moves them on from three triggers: the
 * modal opening, the app resuming and a press of the button. Opening reads the Android version,
 * builds the rows and refreshes them; resuming refreshes them again. A press works on the latest
 * rows and either opens a popup or reports the start. Confirming a popup can lead to a settings
 * page, and coming back from it is caught by the resume.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { DevicePermissionService, SettingsPages } from '@/core/meters/permissions';
import {
  cancelMessage,
  emptiesPopupDescription,
  pressWalkButton,
  refreshWayfenRows,
  settingsPageFor,
  WALK_MESSAGE_TITLE,
  WalkPopup,
  walkPopupTextKey,
  wayfenPermissionRows,
  type WalkMessage,
  type WayfenPermissionRow,
} from '@/core/meters/wayfen';
import { showPopupMessage } from '@/core/notices';
import { useAppResume } from '@/core/device';
import { permissionPopupTexts, type PermissionPopupClose, type PermissionPopupTexts } from '@/meters/shared';

/** The state and actions of the location permission walk, for the permission modal. */
export function useWayfenWalk(isOpen: boolean, onStarted: () => void) {
  const { t } = useTranslation();
  const [rows, setShownRows] = useState<WayfenPermissionRow[]>([]);
  const [popup, setPopup] = useState<PermissionPopupTexts | null>(null);
  // Read by the refresh and the button, which run after awaits: always the latest.
  const rowsRef = useRef<WayfenPermissionRow[]>([]);
  // Null before the version has first been read, and again if a later read fails.
  const majorRef = useRef<number | null>(null);
  const setRows = useCallback((next: WayfenPermissionRow[]) => {
    // The ref changes at once while the state waits for a render, so code resuming in between
    // already sees the new rows.
    rowsRef.current = next;
    setShownRows(next);
  }, []);

  const showMessages = useCallback(
    (messages: readonly WalkMessage[]) => messages.forEach((message) => showPopupMessage(t(WALK_MESSAGE_TITLE), 'error', t(message))),
    [t],
  );

  const refresh = useCallback(
    async (returned: boolean) => {
      const result = await refreshWayfenRows(rowsRef.current, returned, majorRef.current);
      setRows(result.rows);
      showMessages(result.messages);
    },
    [setRows, showMessages],
  );

  useEffect(() => {
    if (!isOpen) return;
    void DevicePermissionService.androidMajorVersion()
      .catch(() => null)
      .then((version) => {
        // The version and the rows must be stored before the refresh, which reads both from the
        // refs; on a first opening it would otherwise work on an empty list.
        majorRef.current = version;
        setRows(wayfenPermissionRows(version));
        return refresh(false);
      });
  }, [isOpen, refresh, setRows]);

  useAppResume(() => {
    if (!isOpen) return;
    // What the popup asked for may have been settled while the app was away, so it is dropped
    // before the rows are checked again.
    setPopup(null);
    void refresh(true);
  });

  const openPopup = (kind: string) => {
    const texts = permissionPopupTexts(t(walkPopupTextKey(kind), { returnObjects: true }), kind);
    setPopup(emptiesPopupDescription(kind, majorRef.current) ? { ...texts, description: '', descriptionOtherDevices: '' } : texts);
  };

  const press = async () => {
    const step = await pressWalkButton(rowsRef.current);
    if (step === 'goToSettings') openPopup(WalkPopup.GO_TO_SETTINGS);
    if (step === 'enableLocation') openPopup(WalkPopup.ENABLE_LOCATION);
    if (step === 'started') onStarted();
  };

  // An answer other than 'confirm' or 'cancel' only closes the popup. A confirm opens a settings
  // page if the kind has one, and a cancel shows the message for that kind.
  const closePopup: PermissionPopupClose = (answer, kind) => {
    setPopup(null);
    if (answer === 'confirm') {
      const page = settingsPageFor(kind);
      if (page === 'app') void SettingsPages.openAppSettings();
      if (page === 'location') void SettingsPages.openLocationSettings();
    }
    if (answer === 'cancel') showMessages([cancelMessage(kind, majorRef.current)]);
  };

  return { rows, popup, press, closePopup };
}
