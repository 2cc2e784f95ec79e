/*
 * Draws the permission walk as a sheet with numbered steps, a main button and a popup. The walk
 * hook owns the rows, the popup and what a press does; this component renders them and passes taps
 * back. Once the walk reports a start, the modal asks its caller to close and moves on to the
 * activation success page.
 */
import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import type { TFunction } from '@/core/config/i18n';
import * as v from 'valibot';
import { logScreenView, ScreenName } from '@/core/analytics';
import { walkButton, type WayfenPermissionRow } from '@/core/meters/wayfen';
import { useNavigator } from '@/core/navigation';
import { BodyText, Button, DctIcon, Heading, PageHeader, StepCell } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { PermissionPopup, permissionPopupTexts } from '@/meters/shared';
import { useWayfenWalk } from './useWayfenWalk';
import { WayfenPaths } from './wayfenPaths';
import type { WayfenModalProps } from './WayfenStatusModal';
import './wayfen.css';

/**
 * An absent field becomes an empty string, but a field of another type, null included, fails the
 * whole record.
 */
const RowTextsSchema = v.object({
  title: v.optional(v.string(), ''),
  description: v.optional(v.string(), ''),
  statusIndicator: v.optional(v.string(), ''),
});

function rowTexts(t: TFunction, row: WayfenPermissionRow) {
  // The lookup is not guaranteed to give a record, so its shape is checked at run time. On failure
  // the row is still drawn, with its number and tag but with empty texts.
  const decoded = v.safeParse(RowTextsSchema, t(row.textKey, { returnObjects: true }));
  return decoded.success ? decoded.output : { title: '', description: '', statusIndicator: '' };
}

/**
 * The popup component stays mounted while it is closed and still takes texts; these fill the prop
 * whenever walk.popup is null. They never change, so they are built once for the module.
 */
const EMPTY_POPUP = permissionPopupTexts(null);

/** The activation of the location meter: one numbered step per location permission. */
export function WayfenPermissionModal({ isOpen, onClose }: WayfenModalProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Runs when a press ends in 'started'. Closing comes before the push, so the sheets are already
  // told to go when the page changes; opened from the status modal, onClose closes that modal too.
  const walk = useWayfenWalk(isOpen, () => {
    onClose();
    navigator.push(WayfenPaths.activationSuccess);
  });

  return (
    <Sheet isOpen={isOpen} onWillPresent={() => void logScreenView(ScreenName.WAYFEN_PERMISSION_MODAL)} onDidDismiss={onClose} className="wayfen-modal">
      <IonContent>
        <PageHeader title={t('tabs_WayfenLocationPermissionModal_title')} isClose id="wayfen-location-permission-modal" onClose={onClose} closeLabel={t('tovarra_CloseButton')} />
        <div className="wayfen-modal__body">
          <DctIcon type="wayfen" />
          <Heading as="h1" variant="md">
            {t('tabs_WayfenLocationPermissionModal_heading')}
          </Heading>
          <BodyText variant="md">{t('tabs_WayfenLocationPermissionModal_description')}</BodyText>
          <div className="wayfen-modal__steps" data-testid="wayfen-permission-rows">
            {walk.rows.map((row, index) => {
              // Ids count from 0 and the shown numbers from 1: with three rows, index 0 is step 1
              // and index 2 is step 3, the one marked last.
              const texts = rowTexts(t, row);
              return (
                <StepCell
                  key={row.scope}
                  id={`wayfen-permission-row-${index}`}
                  number={index + 1}
                  title={texts.title}
                  description={texts.description}
                  active={row.status === 'active'}
                  last={index === walk.rows.length - 1}
                  statusIndicator={texts.statusIndicator}
                  isShowStepper={row.hasPermission || row.settingRedirect}
                  tag={t(row.hasPermission ? 'KetraActivityDashboard_KeysMapping.ACTIVE' : 'KetraActivityDashboard_KeysMapping.INACTIVE')}
                  tagType={row.hasPermission ? 'success' : 'danger'}
                />
              );
            })}
          </div>
          <Button id="tabs_WayfenLocationPermissionModal_button1" isBlock onClick={() => void walk.press()}>
            {t(walkButton(walk.rows))}
          </Button>
        </div>
        <PermissionPopup isOpen={walk.popup !== null} onClose={walk.closePopup} texts={walk.popup ?? EMPTY_POPUP} />
      </IonContent>
    </Sheet>
  );
}
