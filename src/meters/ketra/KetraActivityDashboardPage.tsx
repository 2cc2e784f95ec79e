/*
 * Draws this phone's meter cell with its pause and deactivation rows, and the other devices below
 * it. The loaded dashboard is the one source for the cell, its rows, the subtitle and the tag, all
 * worked out again on each render. A tap on a row picks a dialog from the row and the pause
 * seconds left; the sheet's answer then runs through the request gate, and its outcome either
 * patches the pause in the loaded dashboard or leads to the deactivated page. A tap elsewhere on
 * the cell opens the proposal when the meter is not active.
 */
import { useState, type MouseEvent } from 'react';
import { useLoadOnEachEntry } from '@/meters/shared/useLoadOnEachEntry';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { tKey } from '@/core/config';
import { PauseDialogType } from '@/core/meters';
import { closeKetraSheet, formatPauseRemaining, loadKetraDashboard, pauseDialogFor, type KetraDashboardRow } from '@/core/meters/ketra';
import { useNavigator } from '@/core/navigation';
import { AppUtils } from '@/core/util';
import { useRequestGate } from '@/account/forms';
import { BodyText, DctCell, type DctCellAction } from '@/ui';
import { ConfirmationSheet, confirmationDialog, type ConfirmationSheetClose } from '@/meters/shared';
import { KetraProposalModal } from './KetraProposalModal';
import { OtherDeviceCells, deviceTag } from './DeviceCells';
import { KetraActivityFrame } from './KetraActivityFrame';
import { dashboardTexts, deviceLabels } from './ketraTexts';
import { KetraPaths } from './ketraPaths';

/**
 * Each key is read with returnObjects, so it has to name a record of texts, not a single string.
 * The Record type turns a dialog kind without an entry into a compile error.
 */
const DIALOG_KEYS: Record<PauseDialogType, string> = {
  pause: tKey('KetraActivityDashboard_Status.first'),
  activePause: tKey('KetraActivityDashboard_Status.second'),
  close: tKey('KetraActivityDashboard_Status.third'),
};

/**
 * Both variants of the pause row carry this id, and tapRow tells the rows apart by it alone: any
 * other id counts as deactivation, so a third row would need its own branch there.
 */
const PAUSE_ID = 'ketra-activity-pause-button';

/** The Android page of "/account/ketra/ketra-activity": this phone with its pause and deactivation, then the other devices. */
export function KetraActivityDashboardPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const gate = useRequestGate();
  const { value: dashboard, isLoading, setValue: setDashboard } = useLoadOnEachEntry(loadKetraDashboard);
  const [dialog, setDialog] = useState<PauseDialogType | null>(null);
  const [isProposalOpen, setProposalOpen] = useState(false);
  useScreenView(ScreenName.KETRA_ACTIVITY_DASHBOARD);

  const texts = dashboardTexts(t);
  const labels = deviceLabels(t);
  // Without an accepted proposal the phone stays null, which hides its cell and also makes
  // isActive false; the other devices are listed regardless.
  const phone = dashboard?.accepted ? dashboard.thisPhone : null;
  const pauseSeconds = dashboard?.pauseSeconds ?? 0;
  const isPaused = pauseSeconds > 0;
  const isActive = phone?.status === 'ACTIVE';

  // With 0 seconds left the first row is the gray pause offer; with 90 it turns blue and shows the
  // formatted rest.
  const cells: DctCellAction[] = isActive
    ? [
        isPaused
          ? { icon: 'pause', id: PAUSE_ID, title: t('ketraActivityDashboard_CurrentDevice.Paused', { time: formatPauseRemaining(pauseSeconds) }), titleColor: 'blue' }
          : { icon: 'pause', id: PAUSE_ID, title: texts.ButtonPauseTitle, titleColor: 'gray' },
        { icon: 'close', id: 'ketra-activity-deactivate-button', title: texts.ButtonDeactivate },
      ]
    : [];

  const tapRow = (cell: DctCellAction) => {
    const row: KetraDashboardRow = cell.id === PAUSE_ID ? PauseDialogType.PAUSE : PauseDialogType.DEACTIVATE;
    void logEvent(row === PauseDialogType.PAUSE ? AnalyticsEvent.PAUSE_KETRA_CLICK : AnalyticsEvent.DEACTIVATE_KETRA_CLICK);
    // The remaining pause matters as well as the row, since a pause tap during a running pause can
    // call for a different dialog.
    setDialog(pauseDialogFor(row, pauseSeconds));
  };

  const closeSheet: ConfirmationSheetClose = (answer) => {
    // Besides ignoring an answer with no dialog open, this narrows dialog to non-null for the
    // async closure below.
    if (!dialog) return;
    // An undefined answer means the sheet was closed without a choice, so no request is made.
    if (answer === undefined) {
      setDialog(null);
      return;
    }
    void gate.run(async () => {
      const outcome = await closeKetraSheet(answer, dialog, pauseSeconds);
      // A null outcome keeps the dialog state, so the sheet stays open for another answer.
      if (outcome === null) return;
      setDialog(null);
      // This string has to be ruled out before the "in" checks, which throw on a primitive.
      if (outcome === 'unchanged') return;
      // Only the pause is replaced, on the latest state, so the row changes without a reload; a
      // null dashboard stays null.
      if ('pauseSeconds' in outcome) setDashboard((current) => current && { ...current, pauseSeconds: outcome.pauseSeconds });
      else if (outcome.deactivated) navigator.push(KetraPaths.deactivated);
    });
  };

  // The action rows answer for themselves; a phone whose meter is not active offers the set-up again.
  const tapCellArea = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on the rows bubble up to the wrapping div and are dropped here, as tapRow handles
    // them.
    if (event.target instanceof Element && event.target.closest('.ui-dct-cell__actions')) return;
    if (!isActive) setProposalOpen(true);
  };

  const subtitle = dashboard?.inProcessing ? t('ketraActivityDashboard_inProcessing') : AppUtils.calculateTimeDifference(phone?.lastSeen ?? undefined);
  // Processing takes precedence over the device's own tag, as it does for the subtitle. With no
  // phone the result is null, and spreading that adds no props.
  const tag = dashboard?.inProcessing ? { tag: t('ketraActivityDashboard_ProgressTag'), tagType: 'neutral' as const } : phone && deviceTag(phone, labels);

  return (
    <KetraActivityFrame
      isLoading={isLoading}
      overlays={
        <>
          {dialog && <ConfirmationSheet isOpen onClose={closeSheet} dialog={confirmationDialog(t(DIALOG_KEYS[dialog], { returnObjects: true }), dialog)} />}
          <KetraProposalModal isOpen={isProposalOpen} onClose={() => setProposalOpen(false)} onRefuse={() => undefined} />
        </>
      }
    >
      {phone && (
        <>
          <BodyText variant="md">{t('ketraActivityDashboard_ThisDeviceText')}</BodyText>
          <div id="ketra-activity-dashboard-cell" data-testid="ketra-activity-dashboard-cell" className="ketra-dashboard__cell" onClick={tapCellArea} role="presentation">
            <DctCell title={texts.TitleAndroid} subtitle={subtitle} text={labels[phone.usage]} {...tag} cells={cells} onClick={tapRow} />
          </div>
        </>
      )}
      <OtherDeviceCells devices={dashboard?.others ?? []} />
    </KetraActivityFrame>
  );
}
