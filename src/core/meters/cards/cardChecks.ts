import { LogService } from '@/core/analytics';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { appLauncher } from '@/platform/app-launcher';
import { device } from '@/platform/device';
import { fetchAurikStandaloneData } from '../aurik/countryConfig';
import { aurikPermissionRows, checkPermissionStatus } from '../aurik/permissionWalk';
import { KetraService } from '../ketra/KetraService';
import { initializeKetraSdk, isKetraTrackerRunning } from '../ketra/startup';
import { valueOr } from '../pluginResult';
import { readMeterRecord } from '../records';
import { checkAurikInvitationAccepted, checkExternalAppFlowCondtion, checkWayfenInvitationAccepted, isKetraAcceptanceOlderThan48Hours } from '../recordRules';
import { fetchAurikIncentivisation, fetchDctStatus, fetchKetraDeviceStatus, fetchKetraIncentivisation } from '../statusRequests';
import type { DctStatus } from '../statusSchemas';
import { DctCardType, MeterState, TrackingState, isConfiguredUsageStatus, isEngagedUsageStatus, usageTypeLabelFor } from '../vocabulary';
import { WayfenService } from '../wayfen/WayfenService';
import { isTakenUp } from './cardRules';
import type { ReportFacts } from './facts';

/** The URL scheme of the usage meter's companion VPN app on iOS. */
export const COMPANION_APP_URL = 'zentrikvpn://';

export interface MeterCardContext {
  isAndroid: boolean;
  /** The dashboard's card types as they stand when a check asks. */
  cardTypes: () => readonly string[];
  report: ReportFacts;
}

export async function canOpenCompanionApp(): Promise<boolean> {
  return appLauncher.canOpenUrl(COMPANION_APP_URL);
}

async function checkLocation(status: DctStatus, accepted: boolean, report: ReportFacts): Promise<void> {
  const [fullPermission, tracking, running] = await Promise.all([
    WayfenService.baseOnAndroidVersionCheckFullPermission(),
    WayfenService.getIsTracking().then((answer) => answer.ok && answer.value === TrackingState.TRACKING),
    WayfenService.getTrackingStatus().then((answer) => valueOr(answer, false)),
  ]);
  if (!fullPermission || !tracking || !running) {
    await LogService.postErrorMessage('WAYFEN', 'checkStatus', `permission: ${fullPermission} running: ${running} tracking: ${tracking}`);
  }
  report({ wayfenPermissionMissing: !fullPermission });
  if (accepted && isTakenUp(status.geolocation ?? '')) report({ wayfenUnconfigured: !fullPermission });
}

async function checkUsageConfiguration(status: DctStatus, context: MeterCardContext): Promise<void> {
  if (context.cardTypes().includes(DctCardType.KETRA) || !isConfiguredUsageStatus(status.digitalBehavior ?? '')) return;
  const answer = await KetraService.checkMissingConfigurationPermissions();
  if (!answer.ok) throw new Error('The usage meter configuration could not be checked');
  context.report({ ketraUnconfigured: answer.value !== 'true' });
}

async function checkAudioPermissions(status: DctStatus, accepted: boolean, context: MeterCardContext): Promise<void> {
  if (!accepted || context.cardTypes().includes(DctCardType.AURIK) || !isTakenUp(status.audioMatching ?? '')) return;
  const { manufacturer } = await device.getInfo();
  const rows = aurikPermissionRows(manufacturer).filter((row) => row.show);
  const granted = await Promise.all(rows.map((row) => checkPermissionStatus(row.kind)));
  context.report({ aurikUnconfigured: !granted.every(Boolean) });
}

/** The 48-hour rule, then the proposal rule, which wins. */
async function checkKetraInvitation(panelistId: string | null, report: ReportFacts): Promise<void> {
  const record = await readMeterRecord('ketra', panelistId);
  const acceptedAt = record?.ketraAccepted_timestamp;
  if (acceptedAt !== undefined) report({ showKetraInvitation: isKetraAcceptanceOlderThan48Hours(record) });
  const status = await fetchDctStatus();
  if (status?.digitalBehavior === MeterState.PROPOSAL && acceptedAt !== undefined) report({ showKetraInvitation: false });
}

/** Android: the location, usage and audio checks, then the usage meter invitation rules. */
export async function runAndroidChecks(context: MeterCardContext): Promise<void> {
  const { report } = context;
  const panelistId = await readStoredPanelistId();
  const [aurikAccepted, wayfenAccepted] = await Promise.all([checkAurikInvitationAccepted(panelistId), checkWayfenInvitationAccepted(panelistId)]);
  const tracking = await WayfenService.getIsTracking();
  if (tracking.ok) report({ wayfenTracking: tracking.value, wayfenAccepted });
  else console.log('location tracking could not be read', tracking.error);
  const status = await fetchDctStatus();
  if (status) {
    report({ wayfenStatus: status.geolocation ?? '' });
    // A failure of one of these ends the checks here: the invitation rules below do not run.
    await Promise.all([checkLocation(status, wayfenAccepted, report), checkUsageConfiguration(status, context), checkAudioPermissions(status, aurikAccepted, context)]);
  }
  await checkKetraInvitation(panelistId, report);
}

/** Android: the payments of the usage and audio meters, the standalone app entry and the external flow. */
export async function loadMeterPayments(report: ReportFacts): Promise<void> {
  const ketraPayment = await fetchKetraIncentivisation();
  if (ketraPayment) report({ ketraPayment });
  const aurikPayment = await fetchAurikIncentivisation();
  if (aurikPayment) report({ aurikPayment });
  const standaloneEntry = await fetchAurikStandaloneData();
  if (standaloneEntry) report({ standaloneEntry });
  report({ externalFlow: await checkExternalAppFlowCondtion() });
}

/** Android: an accepted usage meter whose plug-in does not run is initialised again and shown as not running. */
export async function checkUsageMeterStart(usageStatus: string, report: ReportFacts): Promise<void> {
  if ((await isKetraTrackerRunning()) || !isEngagedUsageStatus(usageStatus)) return;
  const panelist = await readStoredPanelist();
  await initializeKetraSdk(panelist?.shop);
  report({ ketraNotRunning: true });
}

/** iOS: an accepted usage meter without the companion app on this phone. */
export async function checkCompanionApp(usageStatus: string, report: ReportFacts): Promise<void> {
  if (isEngagedUsageStatus(usageStatus) && !(await canOpenCompanionApp())) report({ ketraNotOnThisDevice: true });
}

/** This phone's usage meter entry, once 48 hours have passed since its acceptance here. */
export async function checkThisDevice(isAndroid: boolean, report: ReportFacts): Promise<void> {
  const panelistId = await readStoredPanelistId();
  const [devices, record, usageType] = await Promise.all([fetchKetraDeviceStatus(), readMeterRecord('ketra', panelistId), KetraService.getUsageType()]);
  if (!usageType.ok) throw new Error('The usage type could not be read');
  if (!devices || !isKetraAcceptanceOlderThan48Hours(record)) return;
  const label = usageTypeLabelFor(usageType.value);
  const os = isAndroid ? 'android' : 'ios';
  const entry = devices.devices.find(
    (candidate) => candidate.os.toLowerCase() === os && candidate.kind.toLowerCase() === 'smartphone' && (candidate.usageType ?? '').toLowerCase() === label,
  );
  report({ thisDeviceStatus: entry?.status ?? null });
}

function quietly(task: Promise<void>, what: string): Promise<void> {
  return task.catch((error: unknown) => console.warn(`The meter cards' ${what} failed`, error));
}

/**
 * Every check of the meter block, once: the backend status first, then the checks side by side, each
 * reporting what it finds as it finds it. A failing check ends only itself; never fails.
 */
export async function runMeterCardChecks(context: MeterCardContext): Promise<void> {
  const { isAndroid, report } = context;
  const usageStatus = await fetchDctStatus()
    .then((status) => status?.digitalBehavior ?? '')
    .catch(() => '');
  if (usageStatus) report({ usageStatus });
  const checks: Promise<void>[] = isAndroid
    ? [quietly(runAndroidChecks(context), 'Android checks').finally(() => report({ ketraInvitationSettled: true })), quietly(loadMeterPayments(report), 'payment load'), quietly(checkUsageMeterStart(usageStatus, report), 'start check')]
    : [quietly(checkCompanionApp(usageStatus, report), 'companion app check')];
  if (usageStatus) checks.push(quietly(checkThisDevice(isAndroid, report), 'this-device check'));
  await Promise.all(checks);
}
