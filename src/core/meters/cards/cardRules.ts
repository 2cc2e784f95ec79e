import { DctCardType, MeterState, TrackingState } from '../vocabulary';
import type { MeterCardFacts } from './facts';

/** The cards of the meter block, in the order they are drawn. */
export const MeterCardKind = {
  KETRA_INVITATION: 'ketraInvitation',
  KETRA_ACTIVATION: 'ketraActivation',
  KETRA_UNCONFIGURED: 'ketraUnconfigured',
  KETRA_THIS_DEVICE: 'ketraThisDevice',
  KETRA_INACTIVE: 'ketraInactive',
  AURIK_INVITATION: 'aurikInvitation',
  AURIK_UNCONFIGURED: 'aurikUnconfigured',
  WAYFEN_INVITATION: 'wayfenInvitation',
  WAYFEN_UNCONFIGURED: 'wayfenUnconfigured',
  WAYFEN_THIS_DEVICE: 'wayfenThisDevice',
} as const;
export type MeterCardKind = (typeof MeterCardKind)[keyof typeof MeterCardKind];

/** The cards to draw, in order, from what the checks found and the dashboard's card list. */
export function meterCardsToShow(facts: MeterCardFacts, cardTypes: readonly string[], isAndroid: boolean): MeterCardKind[] {
  const listed = (type: string) => cardTypes.includes(type);
  const wayfenNotRunningHere = facts.wayfenTracking !== TrackingState.TRACKING || facts.wayfenPermissionMissing === true;
  const rules: [boolean, MeterCardKind][] = [
    [listed(DctCardType.KETRA) && (facts.ketraInvitationSettled || !isAndroid) && facts.showKetraInvitation && facts.usageStatus !== MeterState.ACCEPTED, MeterCardKind.KETRA_INVITATION],
    [listed(DctCardType.KETRA_ACTIVATE), MeterCardKind.KETRA_ACTIVATION],
    [facts.ketraUnconfigured && isAndroid, MeterCardKind.KETRA_UNCONFIGURED],
    [!(facts.ketraUnconfigured && isAndroid) && (facts.ketraNotRunning || facts.ketraNotOnThisDevice), MeterCardKind.KETRA_THIS_DEVICE],
    [facts.thisDeviceStatus === MeterState.INACTIVE, MeterCardKind.KETRA_INACTIVE],
    [listed(DctCardType.AURIK) && isAndroid, MeterCardKind.AURIK_INVITATION],
    [!facts.externalFlow && facts.aurikUnconfigured && isAndroid, MeterCardKind.AURIK_UNCONFIGURED],
    [listed(DctCardType.WAYFEN) && isAndroid, MeterCardKind.WAYFEN_INVITATION],
    [facts.wayfenUnconfigured && isAndroid, MeterCardKind.WAYFEN_UNCONFIGURED],
    [wayfenNotRunningHere && facts.wayfenStatus === MeterState.ENABLED && isAndroid && facts.wayfenAccepted !== true, MeterCardKind.WAYFEN_THIS_DEVICE],
  ];
  return rules.filter(([shown]) => shown).map(([, kind]) => kind);
}

export type MeterName = 'ketra' | 'aurik' | 'wayfen';

/** The disabled modals that were closed while the block lives. */
export type DismissedDisabledModals = Record<MeterName, boolean>;

/** Which meters' disabled modals open by themselves over the dashboard (Android only). */
export function disabledModalsToShow(facts: MeterCardFacts, dismissed: DismissedDisabledModals, isAndroid: boolean): Record<MeterName, boolean> {
  return {
    ketra: isAndroid && facts.ketraUnconfigured && !dismissed.ketra,
    aurik: isAndroid && !facts.externalFlow && facts.aurikUnconfigured && !dismissed.aurik,
    wayfen: isAndroid && facts.wayfenUnconfigured && !dismissed.wayfen,
  };
}

/** A meter's status that says the panelist took it up: not none, not only invited or proposed. */
export function isTakenUp(status: string): boolean {
  return status !== '' && status !== MeterState.INVITED && status !== MeterState.PROPOSAL;
}
