import type { AurikStandaloneEntry } from '../aurik/countryConfig';
import type { Incentivisation } from '../statusSchemas';

/** What the meter cards know of the three meters; null is "not known (yet)". Reset with the block. */
export interface MeterCardFacts {
  /** `digitalBehavior` of the backend status; "" when unknown. */
  usageStatus: string;
  /** `geolocation` of the backend status. */
  wayfenStatus: string | null;
  /** What the location plug-in's getIsTracking answered. */
  wayfenTracking: string | null;
  /** The location status modal was accepted on this device. */
  wayfenAccepted: boolean | null;
  wayfenPermissionMissing: boolean | null;
  ketraPayment: Incentivisation | null;
  aurikPayment: Incentivisation | null;
  standaloneEntry: AurikStandaloneEntry | null;
  /** The audio meter was accepted through the standalone audio app. */
  externalFlow: boolean;
  /** `status` of this phone's usage meter device entry. */
  thisDeviceStatus: string | null;
  /** Android: accepted, but the usage meter plug-in does not run. */
  ketraNotRunning: boolean;
  /** iOS: accepted, but the companion VPN app is missing. */
  ketraNotOnThisDevice: boolean;
  /** The 48-hour rule allows the usage meter invitation card. */
  showKetraInvitation: boolean;
  /**
   * Android: the invitation rules have run (or their checks ended). Until then the invitation card
   * waits, rather than showing and then going away again.
   */
  ketraInvitationSettled: boolean;
  ketraUnconfigured: boolean;
  aurikUnconfigured: boolean;
  wayfenUnconfigured: boolean;
}

export const INITIAL_METER_CARD_FACTS: MeterCardFacts = {
  usageStatus: '',
  wayfenStatus: null,
  wayfenTracking: null,
  wayfenAccepted: null,
  wayfenPermissionMissing: null,
  ketraPayment: null,
  aurikPayment: null,
  standaloneEntry: null,
  externalFlow: false,
  thisDeviceStatus: null,
  ketraNotRunning: false,
  ketraNotOnThisDevice: false,
  showKetraInvitation: true,
  ketraInvitationSettled: false,
  ketraUnconfigured: false,
  aurikUnconfigured: false,
  wayfenUnconfigured: false,
};

/** Each check hands what it found as soon as it has it. */
export type ReportFacts = (found: Partial<MeterCardFacts>) => void;
