/*
 * Checks how backend answers become status kinds and which requests are sent, against a stubbed
 * backend and stored session data. The status check needs two things in storage before it asks: a
 * panelist id and a waiting registration record. The tests set up both or only the session, then
 * compare the result together with the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedbackRecordFor } from '@/account/feedback';
import { callPaths, storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { registerPopupRenderer } from '@/core/notices';
import { StorageKeys, StorageService } from '@/core/storage';
import { checkRegistrationStatus, sendValidationCode, type StatusCheck } from './registrationStatus';

// The stubbed globals and the popup renderer outlive a single test, so both are put back after
// each one.
afterEach(() => {
  vi.unstubAllGlobals();
  registerPopupRenderer(null);
});

/**
 * The session supplies the panelist id and the record marks a registration as waiting; without
 * either one the check returns notWaiting before any request.
 */
async function awaitingConfirmation(): Promise<void> {
  await storeSession();
  await StorageService.setItem(StorageKeys.REGISTRATION_STATUS, feedbackRecordFor('success', 'nueva@tovarra.es'));
}

describe('checkRegistrationStatus', () => {
  // The text 'yes' is not turned into a boolean: the schema refuses it, so a 200 can still end as
  // failed, keeping its status. A network failure has no status at all.
  it.each<[string, BackendAnswer, StatusCheck]>([
    ['a confirmed account', { status: 200, body: { validated: true } }, { kind: 'validated' }],
    ['an account still waiting', { status: 200, body: { validated: false } }, { kind: 'pending' }],
    ['an answer of another shape', { status: 200, body: { validated: 'yes' } }, { kind: 'failed', status: 200 }],
    ['a server failure', { status: 503 }, { kind: 'failed', status: 503 }],
    ['no answer', 'network failure', { kind: 'failed' }],
  ])('reads %s', async (_case, answer, expected) => {
    registerPopupRenderer(() => undefined);
    await awaitingConfirmation();
    const calls = stubBackend(() => answer);
    expect(await checkRegistrationStatus()).toEqual(expected);
    expect(callPaths(calls)).toEqual(['GET register/panelists/1001/status']);
  });

  it('asks nothing while no registration waits here, even signed in', async () => {
    await storeSession();
    const calls = stubBackend(() => ({ status: 200, body: { validated: true } }));
    expect(await checkRegistrationStatus()).toEqual({ kind: 'notWaiting' });
    // The stub would have said validated, so an empty call list shows that the record is tested
    // before the request.
    expect(calls).toEqual([]);
  });
});

describe('sendValidationCode', () => {
  it.each<[BackendAnswer, boolean]>([
    [{ status: 204 }, true],
    [{ status: 200 }, false],
    [{ status: 404 }, false],
    ['network failure', false],
  ])('%o confirms: %s', async (answer, confirmed) => {
    const calls = stubBackend(() => answer);
    expect(await sendValidationCode('a&b=c/d')).toBe(confirmed);
    // The code has to travel as one query value: & becomes %26, = becomes %3D and / becomes %2F,
    // or it would split into further parameters.
    expect(callPaths(calls)).toEqual(['PUT register/validate?validationCode=a%26b%3Dc%2Fd']);
  });
});
