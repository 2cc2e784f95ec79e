// Meter states of the seeded panelists: the three backend statuses, the usage meter devices and the
// payments of the usage and audio meters.
import { seededMeterState } from './seedMeterPanelists';

export const METER_STATES = ['INVITED', 'PROPOSAL', 'ACCEPTED', 'NOT_INIT', 'ACTIVE', 'INACTIVE', 'PROCESSING', 'ENABLED', 'Active', 'Inactive', 'In progress'] as const;
export const DEVICE_STATUSES = ['ACTIVE', 'INACTIVE', 'PROCESSING'] as const;
export const DEVICE_KINDS = ['SMARTPHONE', 'TABLET', 'CHROME_PLUGIN', 'FIREFOX_PLUGIN', 'SAFARI_PLUGIN'] as const;

export interface SimKetraDevice {
  os: string;
  kind: (typeof DEVICE_KINDS)[number];
  usageType: 'HOME' | 'WORK';
  status: (typeof DEVICE_STATUSES)[number];
  lastActivity?: number;
  timestamp: number;
  vpnAppConfigured?: boolean;
  /** iOS: when the simulated panelist has set up the companion app (epoch ms); never sent. */
  companionReadyAt?: number;
  authHash: string;
}

export interface SimIncentivisation {
  firstInstallPayment: number;
  periodPaymentPerDevice: number;
}

/** One panelist's meters; a status is "" when the panelist has none for that meter. */
export interface SimMeters {
  digitalBehavior: string;
  audioMatching: string;
  geolocation: string;
  devices: SimKetraDevice[];
  ketraIncentivisation: SimIncentivisation;
  aurikIncentivisation: SimIncentivisation;
  /** The meter status call answers 500. */
  statusFails?: boolean;
}

const PAYMENTS = {
  ketraIncentivisation: { firstInstallPayment: 500, periodPaymentPerDevice: 100 },
  aurikIncentivisation: { firstInstallPayment: 300, periodPaymentPerDevice: 50 },
};

export function noMeters(): SimMeters {
  return { digitalBehavior: '', audioMatching: '', geolocation: '', devices: [], ...structuredClone(PAYMENTS) };
}

/** The panelist of the standalone audio app's shop is invited to the audio meter. */
export const STANDALONE_AUDIO_PANELIST_ID = '1016';

/** The demo panelist is invited to all three meters, the standalone-app panelist to the audio one; the others have none. */
export function seedMeters(panelistId: string): SimMeters {
  const seeded = seededMeterState(panelistId);
  if (seeded) return { ...noMeters(), ...seeded };
  if (panelistId === STANDALONE_AUDIO_PANELIST_ID) return { ...noMeters(), audioMatching: 'INVITED' };
  if (panelistId !== '1001') return noMeters();
  return { ...noMeters(), digitalBehavior: 'INVITED', audioMatching: 'INVITED', geolocation: 'INVITED' };
}

/** Still to decide on: the invitation card shows. */
export const isInvitationStatus = (status: string): boolean => status === 'INVITED' || status === 'PROPOSAL';
