/*
 * Exercises the two steps of leaving: turning the chosen reason and typed text into a request
 * body, and sending it. Each deletion case fills the simulated phone, stubs one backend answer,
 * calls deleteAccount and then compares what is still stored. After 200 or 204 nothing may remain,
 * while a refusal, a server failure or a missing answer must leave the data in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend } from '@/core/api/testing';
import { StorageKeys, StorageService, meterRecordKey } from '@/core/storage';
import { deleteAccount } from './deleteAccount';
import { unsubscribeBody } from './leavingReasons';

afterEach(() => vi.unstubAllGlobals());

describe('unsubscribeBody', () => {
  // A null reason has to become an empty text. The last row keeps "moving abroad" beside NO_TIME,
  // because the text is passed on whichever reason is chosen.
  it.each([
    ['no reason chosen', null, '', { reasonOption: '', reasonText: '' }],
    ['OTHER with a text', 'OTHER', 'moving abroad', { reasonOption: 'OTHER', reasonText: 'moving abroad' }],
    ['a text typed under OTHER, then NO_TIME chosen', 'NO_TIME', 'moving abroad', { reasonOption: 'NO_TIME', reasonText: 'moving abroad' }],
  ])('%s', (_case, reason, text, body) => {
    expect(unsubscribeBody(reason, text)).toEqual(body);
  });
});

/**
 * Puts something in each place the wipe is checked on: session, plain and structured entries, a
 * meter record keyed by panelist, login details and country. The session matters most, since
 * deleteAccount returns false before sending anything when no panelist id is stored.
 */
async function storedPhone(): Promise<void> {
  await storeSession();
  await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'install-1');
  await StorageService.writePlainText(StorageKeys.ON_BOARDINGS_SLIDER, 'true');
  await StorageService.setItem(meterRecordKey('1001', StorageKeys.KETRA_STATUS), { ketraStatusModal_accepted: true });
  await StorageService.saveLoginDetails({ email: 'ana@tovarra.es', password: 'Old*pass1' });
  await StorageService.saveCountry('ES');
}

const nativePreferences = () => JSON.parse(sessionStorage.getItem('sim.preferences') ?? '{}') as Record<string, string>;

describe('deleteAccount', () => {
  it.each([200, 204])('on %i empties the store, the credentials and the native preferences', async (status) => {
    await storedPhone();
    const calls = stubBackend(() => ({ status }));
    expect(await deleteAccount({ reasonOption: 'OTHER', reasonText: 'moving' })).toBe(true);
    // The guard on calls[0] turns a missing request into a failed comparison instead of a type
    // error.
    expect(calls[0] && [calls[0].method, calls[0].path, calls[0].body]).toEqual(['PUT', 'panelists/1001/actions/unsubscribe', { reasonOption: 'OTHER', reasonText: 'moving' }]);
    expect(localStorage.length).toBe(0);
    expect(await StorageService.readLoginDetails()).toBeNull();
    expect(nativePreferences()).toEqual({});
  });

  // Without an answer the result has no status, which deleteAccount treats like 409 or 500: it
  // returns before wipeDevice runs.
  it.each([
    ['a refusal', { status: 409 }],
    ['a server failure', { status: 500 }],
    ['no answer', 'network failure'],
  ] as const)('after %s changes nothing', async (_case, answer) => {
    await storedPhone();
    const keysBefore = localStorage.length;
    stubBackend(() => answer);
    expect(await deleteAccount({ reasonOption: '', reasonText: '' })).toBe(false);
    expect(localStorage.length).toBe(keysBefore);
    expect(await StorageService.readLoginDetails()).not.toBeNull();
    // The exact match also proves that the setup leaves a native preference behind, so the empty
    // object expected after a deletion is a real change.
    expect(nativePreferences()).toEqual({ user_country: 'ES' });
  });
});
