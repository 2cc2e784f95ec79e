/*
 * Shows the meter's state in one cell and lets the user stop or start it through a confirmation
 * sheet. Two sources feed the page: the status in the meter store and the activity loaded on each
 * entry, which together decide the action and the tag. Tapping the action opens the sheet for it,
 * and the sheet's answer runs the stop or the start. Tapping elsewhere in the cell can open the
 * status modal instead.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import { useLoadOnEachEntry } from '@/meters/shared/useLoadOnEachEntry';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { selectWayfenStatus, useMeterStore } from '@/core/meters';
import { confirmWayfenStart, confirmWayfenStop, loadWayfenActivity, wayfenAction, wayfenTag } from '@/core/meters/wayfen';
import { tKey } from '@/core/config';
import { useNavigator } from '@/core/navigation';
import { isAndroid } from '@/core/util/platform';
import { BodyText, DctCell, DctIcon, LoadingOverlay, PageHeader, type DctCellAction } from '@/ui';
import { ConfirmationSheet, confirmationDialog, type ConfirmationSheetClose } from '@/meters/shared';
import { WayfenStatusModal } from './WayfenStatusModal';
import { dashboardTexts } from './dashboardTexts';
import { WayfenPaths } from './wayfenPaths';
import './wayfen.css';

/**
 * Keyed by the action, so the same word picks the sheet's texts and is passed on as its kind.
 */
const DIALOG_KEYS = { close: tKey('WayfenActivityDashboard_Status.third'), play: tKey('WayfenActivityDashboard_Status.fourth') } as const;
type Action = keyof typeof DIALOG_KEYS;

/** "/account/wayfen/wayfen-activity": the location meter's state, with its stop and start. */
export function WayfenActivityDashboardPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const storeStatus = useMeterStore(selectWayfenStatus);
  const { value: activity, isLoading } = useLoadOnEachEntry(loadWayfenActivity);
  const [dialog, setDialog] = useState<Action | null>(null);
  const [isStatusOpen, setStatusOpen] = useState(false);
  useScreenView(ScreenName.WAYFEN_ACTIVITY_DASHBOARD);

  const texts = dashboardTexts(t);
  // While activity is still null the permission counts as missing. The cell is not drawn in that
  // state, because it also needs activity.enabled.
  const permissionMissing = activity?.permissionMissing ?? true;
  const action = wayfenAction(storeStatus, permissionMissing);
  // Off Android the list stays empty, so the cell is given no action row.
  const cells: DctCellAction[] = !isAndroid()
    ? []
    : [
        action === 'play'
          ? { icon: 'play', title: texts.ButtonActivate, id: 'wayfen-activity-activate-button' }
          : { icon: 'close', title: texts.ButtonDeactivate, id: 'wayfen-activity-deactivate-button' },
      ];

  const tapAction = () => {
    void logEvent(action === 'close' ? AnalyticsEvent.DEACTIVATE_WAYFEN_CLICK : AnalyticsEvent.WAYFEN_START_CLICK);
    // Keeps the action as it was at the tap, so a status change while the sheet is open does not
    // turn a stop question into a start one.
    setDialog(action);
  };

  // The dialog is cleared first, which removes the sheet whatever the answer. After that 'action'
  // stops or starts the meter according to type, 'cancel' on a stop is only logged, and 'cancel'
  // on a start does nothing more.
  const closeSheet: ConfirmationSheetClose = (answer, type) => {
    setDialog(null);
    if (answer === 'action' && type === 'close') {
      // The deactivated page is pushed only if the stop answers true; otherwise the user stays on
      // the dashboard.
      void confirmWayfenStop().then((showDeactivated) => showDeactivated && navigator.push(WayfenPaths.deactivated));
    }
    if (answer === 'action' && type === 'play') void confirmWayfenStart();
    if (answer === 'cancel' && type === 'close') void logEvent(AnalyticsEvent.DEACTIVATE_WAYFEN_CONFIRMATION_CLOSE_CLICK);
  };

  // The action rows answer for themselves; the rest of the cell offers the set-up while nothing is known.
  const tapCellArea = (event: MouseEvent<HTMLDivElement>) => {
    // A click on an action row bubbles up to this wrapper as well. Without this check, one tap
    // could open both the confirmation sheet and the status modal.
    if (event.target instanceof Element && event.target.closest('.ui-dct-cell__actions')) return;
    if (!storeStatus && isAndroid()) setStatusOpen(true);
  };

  return (
    <IonPage>
      <PageHeader title={texts.HeaderHeading} isBack id="wayfen-activity-back-button" onClose={() => navigator.back()} backLabel={t('tovarra_CloseButton')} />
      <IonContent scrollY>
        <div className="wayfen-page__body">
          <DctIcon type="wayfen" />
          <BodyText variant="md">{texts.HeaderDescription}</BodyText>
          {activity?.enabled && (
            <div onClick={tapCellArea} role="presentation">
              <DctCell
                id="wayfen-activity-cell"
                title={texts.Title}
                subtitle=""
                tag={wayfenTag(storeStatus, permissionMissing)}
                tagType={wayfenTag(storeStatus, permissionMissing) === 'active' ? 'success' : 'danger'}
                cells={cells}
                onClick={tapAction}
              />
            </div>
          )}
        </div>
        {dialog && <ConfirmationSheet isOpen onClose={closeSheet} dialog={confirmationDialog(t(DIALOG_KEYS[dialog], { returnObjects: true }), dialog)} />}
        <WayfenStatusModal isOpen={isStatusOpen} onClose={() => setStatusOpen(false)} />
      </IonContent>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
