import { tKey } from '@/core/config';
import { readStoredPanelistId } from '@/core/panelist';
import { checkAurikInvitationAccepted, checkExternalAppFlowCondtion, checkKetraInvitationAccepted } from '../recordRules';
import { fetchDctStatus, fetchKetraDeviceStatus } from '../statusRequests';
import { MeterState } from '../vocabulary';
import type { MeterName } from './cardRules';

export interface MeterActivityRow {
  meter: MeterName;
  /** Names the row's control: "activity-status-option-cell-" and the index. */
  index: number;
  icon: MeterName;
  titleKey: string;
  subtitleKey: string;
  route: string;
  iconColor: 'yellow' | 'blue' | 'green';
  androidOnly: boolean;
}

export const METER_ACTIVITY_ROWS: readonly MeterActivityRow[] = [
  {
    meter: 'aurik',
    index: 1,
    icon: 'aurik',
    titleKey: tKey('ActivityOptionCells.AurikTitle'),
    subtitleKey: tKey('ActivityOptionCells.AurikSubtitle'),
    route: '/account/aurek/aurik-activity',
    iconColor: 'yellow',
    androidOnly: true,
  },
  {
    meter: 'ketra',
    index: 2,
    icon: 'ketra',
    titleKey: tKey('ActivityOptionCells.KetraTitle'),
    subtitleKey: tKey('ActivityOptionCells.KetraSubtitle'),
    route: '/account/ketra/ketra-activity',
    iconColor: 'blue',
    androidOnly: false,
  },
  {
    meter: 'wayfen',
    index: 3,
    icon: 'wayfen',
    titleKey: tKey('ActivityOptionCells.WayfenTitle'),
    subtitleKey: tKey('ActivityOptionCells.WayfenSubtitle'),
    route: '/account/wayfen/wayfen-activity',
    iconColor: 'green',
    androidOnly: true,
  },
];

/** Which meters the panelist takes part in. */
export type MeterParticipation = Record<MeterName, boolean>;

export const NO_PARTICIPATION: MeterParticipation = { aurik: false, ketra: false, wayfen: false };

/** Whom the list shows: the meters the panelist takes part in that this platform measures. */
export function visibleActivityRows(participation: MeterParticipation, isAndroid: boolean): MeterActivityRow[] {
  return METER_ACTIVITY_ROWS.filter((row) => participation[row.meter] && (isAndroid || !row.androidOnly));
}

/**
 * The activity list's load: activations completed here, the location meter enabled, or usage meter
 * devices anywhere. A failed status call takes part in nothing.
 */
export async function loadMeterParticipation(): Promise<MeterParticipation> {
  const panelistId = await readStoredPanelistId();
  const status = await fetchDctStatus();
  if (!status) return NO_PARTICIPATION;
  const [ketraAccepted, aurikAccepted, externalFlow] = await Promise.all([
    checkKetraInvitationAccepted(panelistId, true),
    checkAurikInvitationAccepted(panelistId, true),
    checkExternalAppFlowCondtion(),
  ]);
  let ketra = ketraAccepted;
  if (status.digitalBehavior) {
    const devices = await fetchKetraDeviceStatus();
    if (devices && devices.devices.length > 0) ketra = true;
  }
  return { aurik: aurikAccepted || externalFlow, ketra, wayfen: status.geolocation === MeterState.ENABLED };
}
