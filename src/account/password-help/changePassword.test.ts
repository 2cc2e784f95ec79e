/*
 * Checks the password rules on their own and then the whole change against a stubbed backend and a
 * simulated phone. Each changePassword test signs in first, installs the backend's answers, runs
 * the change, and compares the requests sent and what is left in storage. The order of requests
 * matters: personal data, then the change, then a token renewal if the answer brought a new
 * refresh token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callPaths, jwtExpiringIn, storeSession, stubBackend, type BackendAnswer, type BackendCall } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { simulateDevice } from '@/test/simulatedPhone';
import { changePassword, checkNewPassword } from './changePassword';

// The stubs replace globals, which would otherwise carry over into the following test.
afterEach(() => vi.unstubAllGlobals());

const VALID = 'N3w*password';
/**
 * The repeat defaults to the new password, so a test names it only when the two should differ. The
 * current one equals the password that signedIn stores.
 */
const fields = (next: string, repeated = next) => ({ current: 'Old*pass1', next, repeated });

// In the marks true means valid. A repeat is not judged while the new password is invalid:
// 'N3w*pas' with 'other' gives next false but repeated true, although the two differ.
describe('checkNewPassword', () => {
  it.each([
    ['a valid pair', fields(VALID), { next: true, repeated: true }],
    ['a repeat that differs only in case', fields(VALID, VALID.toUpperCase()), { next: true, repeated: false }],
    ['seven characters: only the new field is marked', fields('N3w*pas', 'other'), { next: false, repeated: true }],
    ['no special character', fields('N3wpassword'), { next: false, repeated: true }],
  ])('%s', (_case, input, marks) => {
    expect(checkNewPassword(input)).toEqual(marks);
  });
});

/**
 * Has to differ from both the refresh token of the session and ACCESS, or the storage checks could
 * not tell which token was written.
 */
const NEW_REFRESH = jwtExpiringIn(7200, { use: 'refresh' });
const ACCESS = jwtExpiringIn(600);

/** The backend for a change: personal data, the change answer, and renewals. */
function backend(change: BackendAnswer, personalData: BackendAnswer = { status: 200, body: {} }): BackendCall[] {
  // Paths are matched by their ending, so the panelist id in the middle plays no part. A path
  // outside the three gets 404.
  return stubBackend((call) => {
    if (call.path.endsWith('/pii')) return personalData;
    if (call.path.endsWith('/actions/changePassword')) return change;
    if (call.path.endsWith('/refresh')) return { status: 200, body: { token: ACCESS } };
    return { status: 404 };
  });
}

async function signedIn(platform: 'android' | 'ios') {
  simulateDevice({ platform, osVersion: platform === 'ios' ? '17' : '14' });
  // The session supplies the panelist id and tokens; without an id changePassword fails before it
  // sends anything.
  await storeSession();
  await StorageService.saveLoginDetails({ email: 'ana@tovarra.es', password: 'Old*pass1' });
}

/**
 * Counts the handovers so far. The simulated plug-in's list may already hold earlier calls, so
 * tests compare the count before and after instead of expecting a fixed number.
 */
const aurikHandOvers = () => ((window.__sim?.aurik as { calls: { method: string }[] }).calls).filter((call) => call.method === 'saveCredentials').length;

describe('changePassword', () => {
  it('sends nothing more when the personal data cannot be read', async () => {
    await signedIn('ios');
    // The change itself would be accepted with 200, so the failed outcome can only come from the
    // personal data's 500.
    const calls = backend({ status: 200 }, { status: 500 });
    expect(await changePassword(fields(VALID))).toEqual({ kind: 'failed' });
    expect(callPaths(calls)).toEqual(['GET panelists/1001/pii']);
  });

  it('checks the new password only after the personal data, and sends no change for an invalid one', async () => {
    await signedIn('ios');
    const calls = backend({ status: 200 });
    expect(await changePassword(fields(VALID, 'different'))).toEqual({ kind: 'invalid', marks: { next: true, repeated: false } });
    // The single GET proves both halves: the personal data was asked for before the check, and no
    // PUT followed it.
    expect(callPaths(calls)).toEqual(['GET panelists/1001/pii']);
  });

  it('a refused current password changes nothing', async () => {
    await signedIn('android');
    // Read after signing in and before the change, so the comparison below shows that the refusal
    // did not touch it.
    const refreshBefore = StorageService.readItem(TokenKeys.RefreshToken);
    backend({ status: 400 });
    expect(await changePassword(fields(VALID))).toEqual({ kind: 'failed' });
    expect(StorageService.readItem(TokenKeys.RefreshToken)).toBe(refreshBefore);
    expect(await StorageService.readLoginDetails()).toEqual({ email: 'ana@tovarra.es', password: 'Old*pass1' });
  });

  it('with a token: it replaces the refresh token, a new access token follows, and Android hands the new password over', async () => {
    await signedIn('android');
    await StorageService.setItem(StorageKeys.USER_INFO, { id: '1001', name: 'Lucía' });
    // Taken after signedIn, so a handover made while signing in would not be counted as one of the
    // change.
    const handedBefore = aurikHandOvers();
    const calls = backend({ status: 200, body: { token: NEW_REFRESH } });
    expect(await changePassword(fields(VALID))).toEqual({ kind: 'changed' });
    const change = calls.find((call) => call.path.endsWith('/actions/changePassword'));
    expect([change?.method, change?.path, change?.body]).toEqual(['PUT', 'auth/panelists/1001/actions/changePassword', { currentPassword: 'Old*pass1', passwordToSet: VALID }]);
    expect(StorageService.readItem(TokenKeys.RefreshToken)).toBe(NEW_REFRESH);
    // ACCESS is given out only by the refresh path, so finding it in storage shows that the
    // renewal took place.
    expect(StorageService.readItem(TokenKeys.AccessToken)).toBe(ACCESS);
    expect(await StorageService.readLoginDetails()).toEqual({ email: 'ana@tovarra.es', password: VALID });
    // Exactly one more: neither a missing nor a repeated handover passes.
    expect(aurikHandOvers()).toBe(handedBefore + 1);
  });

  // The two rows take different ways to the same end: an absent body is not decoded at all, while
  // {} is decoded and has no token. Either way there is nothing to renew, so the old refresh token
  // stays.
  it.each([
    ['204 without a body', { status: 204 }],
    ['200 without a token', { status: 200, body: {} }],
  ])('%s is a change too; on iOS the login details change but nothing is handed over', async (_case, answer) => {
    await signedIn('ios');
    const refreshBefore = StorageService.readItem(TokenKeys.RefreshToken);
    const handedBefore = aurikHandOvers();
    backend(answer);
    expect(await changePassword(fields(VALID))).toEqual({ kind: 'changed' });
    expect(StorageService.readItem(TokenKeys.RefreshToken)).toBe(refreshBefore);
    expect(await StorageService.readLoginDetails()).toEqual({ email: 'ana@tovarra.es', password: VALID });
    expect(aurikHandOvers()).toBe(handedBefore);
  });
});
