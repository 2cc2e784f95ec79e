/*
 * Checks the link rules as pure functions: a URL and the sign-in facts go in, an action, a meter
 * or a boolean comes out. The large table runs each link through appLinkAction twice, signed in
 * and signed out, so it pins the order of the rows as well as their targets. The smaller suites
 * cover the order in which invitedMeterOf tests its targets, and the scheme and host check of
 * isPanelLink.
 */
import { describe, expect, it } from 'vitest';
import { appLinkAction, invitedMeterOf, type AppLinkAction } from './appLinkTable';
import { isPanelLink } from './panelLinks';

const SIGNED_IN = { isSignedIn: true, hasPanelistId: true };
/**
 * Without sign-in, rows that need it are skipped, so most links fall through to the last row and
 * its replace with sign-in.
 */
const SIGNED_OUT = { isSignedIn: false, hasPanelistId: false };
const SIGN_IN: AppLinkAction = { kind: 'replace', path: '/sign-in' };
/**
 * Extra holds the state or meter a row adds. toEqual ignores undefined properties but not null, so
 * a row that looks for a meter and finds none has to be expected with meter: null.
 */
const pushTo = (path: string, extra: Partial<Extract<AppLinkAction, { kind: 'push' }>> = {}): AppLinkAction => ({ kind: 'push', path, ...extra });
const LINK = 'https://tovarra.example';

describe('appLinkAction', () => {
  // Row order shows in Dashboard/store: it holds the dashboard target too, yet leads to the store
  // because that row comes first. A redemption link without a token still ends at its own row,
  // giving none instead of the start tab.
  it.each<[string, AppLinkAction, AppLinkAction]>([
    [`${LINK}/confirm-redeem?redeemToken=r3d&order=9`, pushTo('/shop/redemption-confirmationPage', { state: { token: 'r3d' } }), SIGN_IN],
    [`${LINK}/confirm-redeem?order=9`, { kind: 'none' }, SIGN_IN],
    [`${LINK}/confirm-redeem?redeemToken=&order=9`, { kind: 'none' }, SIGN_IN],
    [`${LINK}/router?u=c0de`, pushTo('/confirm-account', { state: { validationCode: 'c0de' } }), pushTo('/confirm-account', { state: { validationCode: 'c0de' } })],
    [`${LINK}/resetPassword?access_token=t0k`, pushTo('/create-new-password', { state: { accessToken: 't0k' } }), pushTo('/create-new-password', { state: { accessToken: 't0k' } })],
    [`${LINK}/HISTORY`, pushTo('/account/record'), SIGN_IN],
    [`${LINK}/Store/es`, pushTo('/tabs/store'), SIGN_IN],
    [`${LINK}/Dashboard/store`, pushTo('/tabs/store'), SIGN_IN],
    [`${LINK}/Dashboard`, pushTo('/tabs/start'), SIGN_IN],
    [`${LINK}/dashboard`, pushTo('/tabs/start'), SIGN_IN],
    [`${LINK}/TabKetra`, pushTo('/account/ketra/ketra-activity'), SIGN_IN],
    [`${LINK}/premium`, pushTo('/account/ketra/ketra-activity'), SIGN_IN],
    [`${LINK}/hjTK`, pushTo('/account/ketra/ketra-activity'), SIGN_IN],
    [`${LINK}/Surveys`, pushTo('/tabs/start'), SIGN_IN],
    [`${LINK}/KetraInvite`, pushTo('/tabs/start', { meter: 'ketra' }), SIGN_IN],
    [`${LINK}/KetraProposal`, pushTo('/tabs/start', { meter: 'ketra' }), SIGN_IN],
    [`${LINK}/AurikInvite`, pushTo('/tabs/start', { meter: 'aurik' }), SIGN_IN],
    [`${LINK}/WayfenInvite`, pushTo('/tabs/start', { meter: 'wayfen' }), SIGN_IN],
    [`${LINK}/applink?type=geoloc`, pushTo('/tabs/start', { meter: 'wayfen' }), SIGN_IN],
    [`${LINK}/applink`, pushTo('/tabs/start', { meter: null }), SIGN_IN],
    [`${LINK}/somewhere-else`, pushTo('/tabs/start'), SIGN_IN],
  ])('%s leads, signed in and signed out, where it should', (url, signedIn, signedOut) => {
    expect(appLinkAction(url, SIGNED_IN)).toEqual(signedIn);
    expect(appLinkAction(url, SIGNED_OUT)).toEqual(signedOut);
  });

  // The redemption row matches on sign-in alone; the missing id is noticed inside its action, so
  // no later row gets a turn.
  it('follows a redemption link only with a panelist id stored', () => {
    expect(appLinkAction(`${LINK}/confirm-redeem?redeemToken=r3d`, { isSignedIn: true, hasPanelistId: false })).toEqual({ kind: 'none' });
  });

  it('reads an absent query field as empty', () => {
    expect(appLinkAction(`${LINK}/router`, SIGNED_OUT)).toEqual(pushTo('/confirm-account', { state: { validationCode: '' } }));
  });
});

describe('invitedMeterOf', () => {
  // The first two paths each name two meters: behavioral/audiomatching gives ketra because that
  // meter is tested before aurik. The capital B in the last one shows that case counts.
  it.each([
    ['behavioral/audiomatching', 'ketra'],
    ['audiomatching/geoloc', 'aurik'],
    ['x/geoloc', 'wayfen'],
    ['x/Behavioral', null],
  ])('%s invites to %s', (path, meter) => {
    expect(invitedMeterOf(`${LINK}/${path}`)).toBe(meter);
  });
});

describe('isPanelLink', () => {
  // Passed in explicitly, so the cases do not depend on the app's settings.
  const origins = { schemes: ['tovarra'], hosts: ['tovarra.example'] };
  it.each([
    ['https://tovarra.example/router?u=1', true],
    ['https://TOVARRA.example/history', true],
    ['tovarra://Dashboard', true],
    ['http://tovarra.example/router?u=1', false],
    ['https://tovarra.example.evil.example/router', false],
    ['https://evil.example/tovarra.example/router', false],
    ['https://user@evil.example/?tovarra.example', false],
    ['javascript:alert(1)//tovarra.example', false],
    ['not a link', false],
  ])('%s: %s', (url, expected) => {
    expect(isPanelLink(url, origins)).toBe(expected);
  });
});
