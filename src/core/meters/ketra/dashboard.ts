import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { readStoredPanelistId } from '@/core/panelist';
import { readMeterRecord } from '../records';
import { isKetraAcceptanceOlderThan48Hours } from '../recordRules';
import { fetchDctStatus, fetchKetraDeviceStatus } from '../statusRequests';
import { isConfiguredUsageStatus, MeterState, PauseDialogType, usageTypeLabelFor } from '../vocabulary';
import { valueOr, type PluginResult } from '../pluginResult';
import { KetraService } from './KetraService';
import { findAndroidPhone, findIosPhone, labelDevice, splitDevices, type SplitDevices } from './devices';
import { readPauseSeconds } from './pause';

export interface KetraDashboard extends SplitDevices {
  /** The backend status says the meter is configured. */
  accepted: boolean;
  /** Accepted on this device less than 48 hours ago, and the backend has not moved on yet. */
  inProcessing: boolean;
  pauseSeconds: number;
}

const EMPTY: KetraDashboard = { accepted: false, inProcessing: false, thisPhone: null, others: [], pauseSeconds: 0 };

const isRunning = async () => valueOr(await KetraService.isRunningTracker(), false);

/** The Android dashboard's load; a failure on the way keeps what was known by then. */
export async function loadKetraDashboard(): Promise<KetraDashboard> {
  let dashboard = EMPTY;
  try {
    const panelistId = await readStoredPanelistId();
    const [record, status] = await Promise.all([readMeterRecord('ketra', panelistId), fetchDctStatus()]);
    if (status) {
      const usage = status.digitalBehavior ?? '';
      const freshlyAccepted = usage === MeterState.PROPOSAL || usage === MeterState.ACCEPTED;
      const inProcessing = record?.ketraProposal_accepted === true && freshlyAccepted && !isKetraAcceptanceOlderThan48Hours(record);
      dashboard = { ...dashboard, accepted: isConfiguredUsageStatus(usage), inProcessing };
    }
    const [devices, usageType, deviceType] = await Promise.all([fetchKetraDeviceStatus(), KetraService.getUsageType(), KetraService.getDeviceType()]);
    if (devices) {
      const phone = deviceType.ok ? findAndroidPhone(devices.devices, deviceType.value, usageTypeLabelFor(valueOr(usageType, 'undefined'))) : undefined;
      dashboard = { ...dashboard, ...splitDevices(devices.devices, phone, phone ? await isRunning() : true) };
    }
    return { ...dashboard, pauseSeconds: await readPauseSeconds() };
  } catch (error) {
    console.log('usage meter dashboard load failed', error);
    return dashboard;
  }
}

/** The iPhone page's load: this phone's entry and every other device. */
export async function loadKetraPinCodePage(): Promise<SplitDevices> {
  const status = await fetchKetraDeviceStatus();
  if (!status) return { thisPhone: null, others: [] };
  const phone = findIosPhone(status.devices);
  return { thisPhone: phone ? labelDevice(phone) : null, others: status.devices.filter((entry) => entry !== phone).map((entry) => labelDevice(entry)) };
}

/** What a closed dashboard sheet changed: the new seconds of pause, a deactivation, or nothing. */
export type SheetOutcome = { pauseSeconds: number } | { deactivated: boolean } | 'unchanged';

/** A step of a sheet action the plug-in refused: the sheet stays open. */
class StepFailed extends Error {}
const must = <T>(result: PluginResult<T>): T => {
  if (!result.ok) throw new StepFailed(String(result.error));
  return result.value;
};

async function pause(): Promise<SheetOutcome> {
  must(await KetraService.pauseTemporaryDurationTrackerService());
  return { pauseSeconds: await readPauseSeconds() };
}

async function endPause(): Promise<boolean> {
  return must(await KetraService.resumeTemporaryDurationTrackerService());
}

async function deactivate(): Promise<SheetOutcome> {
  void logEvent(AnalyticsEvent.DEACTIVATE_KETRA_CONFIRMATION_CLICK);
  const running = await isRunning();
  if (running) must(await KetraService.stopTracker());
  await KetraService.ketraServiceCancelFlag(await readStoredPanelistId(), true);
  return { deactivated: running };
}

/**
 * The dashboard sheet closed with one of its buttons. Gives null when a plug-in step failed: the
 * sheet then stays open and nothing is shown.
 */
export async function closeKetraSheet(answer: 'action' | 'cancel', dialog: PauseDialogType, pauseSeconds: number): Promise<SheetOutcome | null> {
  try {
    if (dialog === PauseDialogType.PAUSE) return answer === 'action' ? await pause() : 'unchanged';
    if (dialog === PauseDialogType.ACTIVE_PAUSE && answer === 'action') {
      void logEvent(AnalyticsEvent.RESET_PAUSE_CANCEL_CLICK);
      return { pauseSeconds: (await endPause()) ? 0 : pauseSeconds };
    }
    if (dialog === PauseDialogType.ACTIVE_PAUSE) {
      void logEvent(AnalyticsEvent.RESET_PAUSE_CLICK);
      await endPause();
      return await pause();
    }
    if (answer === 'action') return await deactivate();
    void logEvent(AnalyticsEvent.DEACTIVATE_KETRA_CONFIRMATION_CLOSE_CLICK);
    return 'unchanged';
  } catch (error) {
    if (error instanceof StepFailed) return null;
    throw error;
  }
}
