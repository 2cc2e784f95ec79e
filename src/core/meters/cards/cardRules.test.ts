/*
 * Checks the rules that turn collected facts, the dashboard's card types and the platform into the
 * cards drawn and the modals that open by themselves. Both rules are called directly with plain
 * values, so no backend, storage or simulated phone is needed. Each case starts from the initial
 * facts and changes only the ones it is about.
 */
import { describe, expect, it } from 'vitest';
import { DctCardType } from '../vocabulary';
import { disabledModalsToShow, MeterCardKind as K, meterCardsToShow } from './cardRules';
import { INITIAL_METER_CARD_FACTS, type MeterCardFacts } from './facts';

/**
 * Marks the invitation rules as settled by default, since on Android the usage invitation is held
 * back until then. The case's own facts are spread last, so a row can still set the mark to false.
 */
const facts = (found: Partial<MeterCardFacts>): MeterCardFacts => ({ ...INITIAL_METER_CARD_FACTS, ketraInvitationSettled: true, ...found });
const ALL_INVITATIONS = [DctCardType.KETRA, DctCardType.AURIK, DctCardType.WAYFEN];

describe('the meter cards drawn', () => {
  // The expected lists are compared in order. The first row passes the card types reversed and
  // still expects usage, audio, location, so the drawing order does not follow the dashboard's
  // list. Invitations need their card type in that list, while the warning rows pass an empty one
  // and depend on facts alone. For location, STOPPED or a missing permission gives the this-device
  // card only when the status is ENABLED and the meter was not accepted here.
  it.each<[string, Partial<MeterCardFacts>, readonly string[], boolean, K[]]>([
    ['invited to all three on Android, in order', {}, [...ALL_INVITATIONS].reverse(), true, [K.KETRA_INVITATION, K.AURIK_INVITATION, K.WAYFEN_INVITATION]],
    ['invited to all three on iOS: the usage meter only', {}, ALL_INVITATIONS, false, [K.KETRA_INVITATION]],
    ['the usage invitation within 48 hours of an acceptance here', { showKetraInvitation: false }, ALL_INVITATIONS, true, [K.AURIK_INVITATION, K.WAYFEN_INVITATION]],
    ['on Android the usage invitation waits for its rules', { ketraInvitationSettled: false }, ALL_INVITATIONS, true, [K.AURIK_INVITATION, K.WAYFEN_INVITATION]],
    ['on iOS it does not wait', { ketraInvitationSettled: false }, ALL_INVITATIONS, false, [K.KETRA_INVITATION]],
    ['the usage invitation once the backend says ACCEPTED', { usageStatus: 'ACCEPTED' }, [DctCardType.KETRA], true, []],
    ['no invitation without its card in the list', { usageStatus: 'INVITED' }, [], true, []],
    ['the pending installation elsewhere, on both platforms', {}, [DctCardType.KETRA_ACTIVATE], false, [K.KETRA_ACTIVATION]],
    ['an unconfigured usage meter takes the place of the not-running card', { ketraUnconfigured: true, ketraNotRunning: true }, [], true, [K.KETRA_UNCONFIGURED]],
    ['on iOS an unconfigured mark does not hide the companion-app card', { ketraUnconfigured: true, ketraNotOnThisDevice: true }, [], false, [K.KETRA_THIS_DEVICE]],
    ['not running and inactive together', { ketraNotRunning: true, thisDeviceStatus: 'INACTIVE' }, [], true, [K.KETRA_THIS_DEVICE, K.KETRA_INACTIVE]],
    ['an active device here', { thisDeviceStatus: 'ACTIVE' }, [], true, []],
    ['an unconfigured audio meter', { aurikUnconfigured: true }, [], true, [K.AURIK_UNCONFIGURED]],
    ['an unconfigured audio meter of the standalone app', { aurikUnconfigured: true, externalFlow: true }, [], true, []],
    ['an unconfigured audio meter on iOS', { aurikUnconfigured: true }, [], false, []],
    ['both location warnings', { wayfenUnconfigured: true, wayfenStatus: 'ENABLED', wayfenTracking: 'STOPPED', wayfenAccepted: false }, [], true, [K.WAYFEN_UNCONFIGURED, K.WAYFEN_THIS_DEVICE]],
    ['location enabled and tracking with every permission', { wayfenStatus: 'ENABLED', wayfenTracking: 'TRACKING', wayfenPermissionMissing: false, wayfenAccepted: false }, [], true, []],
    ['location tracking with a permission missing', { wayfenStatus: 'ENABLED', wayfenTracking: 'TRACKING', wayfenPermissionMissing: true, wayfenAccepted: false }, [], true, [K.WAYFEN_THIS_DEVICE]],
    ['location accepted here never gets the this-device card', { wayfenStatus: 'ENABLED', wayfenTracking: 'STOPPED', wayfenAccepted: true }, [], true, []],
    ['location stopped but not enabled by the backend', { wayfenStatus: 'INVITED', wayfenTracking: 'STOPPED', wayfenAccepted: false }, [], true, []],
    ['location warnings on iOS', { wayfenUnconfigured: true, wayfenStatus: 'ENABLED', wayfenTracking: 'STOPPED' }, [], false, []],
  ])('%s', (_case, found, cardTypes, isAndroid, expected) => {
    // Facts a row leaves out keep their initial values, so changing INITIAL_METER_CARD_FACTS can
    // alter the outcome of many rows at once.
    expect(meterCardsToShow(facts(found), cardTypes, isAndroid)).toEqual(expected);
  });
});

describe('the disabled modals that open by themselves', () => {
  // All three meters are unconfigured, so a false in an expected result comes from the platform, a
  // dismissal or the external flow.
  const unconfigured = facts({ ketraUnconfigured: true, aurikUnconfigured: true, wayfenUnconfigured: true });
  // Serves both as nothing dismissed yet and as the expected result when no modal opens.
  const none = { ketra: false, aurik: false, wayfen: false };

  // The third column holds the modals already closed, where true suppresses that meter's modal and
  // leaves the others alone: with ketra and wayfen closed, only aurik still opens. The external
  // flow takes away the audio modal just as it takes away the audio card above.
  it.each<[string, MeterCardFacts, typeof none, boolean, typeof none]>([
    ['every unconfigured meter on Android', unconfigured, none, true, { ketra: true, aurik: true, wayfen: true }],
    ['none on iOS', unconfigured, none, false, none],
    ['not again once closed', unconfigured, { ketra: true, aurik: false, wayfen: true }, true, { ketra: false, aurik: true, wayfen: false }],
    ['not the audio one of the standalone app', { ...unconfigured, externalFlow: true }, none, true, { ketra: true, aurik: false, wayfen: true }],
  ])('%s', (_case, known, dismissed, isAndroid, expected) => {
    // The result names all three meters with an explicit true or false, so a meter that stays shut
    // has to be false and not just absent.
    expect(disabledModalsToShow(known, dismissed, isAndroid)).toEqual(expected);
  });
});
