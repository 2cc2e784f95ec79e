import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { settings } from '@/settings';
import { MAX_BODY_CHARS, MAX_LIST_CHARS, MAX_RECORDS } from './logLimits';
import { MASK } from './redaction';

// Fresh modules for each test: the recorder keeps its buffer and the observer for the whole process.
async function recording(enabled = true) {
  vi.resetModules();
  const recorder = await import('./exchangeRecorder');
  const { ApiClient } = await import('@/core/api/ApiClient');
  const { StorageService: store } = await import('@/core/storage');
  recorder.startRecordingExchanges(enabled);
  return { ApiClient, store, ...recorder };
}

const stored = (key: string) => (StorageService.readItem(key) as Record<string, unknown>[] | null) ?? [];
const storedText = () => `${localStorage.getItem(StorageKeys.API_REQUESTS) ?? ''}${localStorage.getItem(StorageKeys.API_CALLAS) ?? ''}`;

async function afterTheWriteDelay(): Promise<void> {
  const { WRITE_DELAY_MS } = await import('./exchangeRecorder');
  await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
  // The writer's chunk is a real module load: let it settle.
  await vi.waitFor(() => undefined);
}

function answering(answer: (path: string) => BackendAnswer) {
  return stubBackend((call) => answer(call.path));
}

// The first load of the client and the writer is the slow part: done once, before the tests' clocks run.
beforeAll(async () => {
  await import('@/core/api/ApiClient');
  await import('./exchangeLog');
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('recording', () => {
  it('stores nothing while the answer is on its way to the caller, then both records once the delay has passed', async () => {
    const { ApiClient } = await recording();
    await storeSession();
    answering(() => ({ status: 200, body: { id: 1001 } }));

    const result = await ApiClient.get('panelists/1001');

    expect(result.status).toBe(200);
    expect(localStorage.getItem(StorageKeys.API_REQUESTS)).toBeNull();
    await afterTheWriteDelay();
    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)).toHaveLength(1));
    expect(stored(StorageKeys.API_REQUESTS)[0]).toMatchObject({ method: 'GET', headers: { Authorization: `Bearer ${MASK}` } });
    expect(stored(StorageKeys.API_CALLAS)[0]).toMatchObject({ statusCode: 200, status: 200, config: { method: 'GET' }, data: { id: 1001 } });
  });

  it('records nothing when switched off', async () => {
    const { ApiClient } = await recording(false);
    answering(() => ({ status: 200 }));
    await ApiClient.getCountry('shops');
    await afterTheWriteDelay();
    expect(localStorage.getItem(StorageKeys.API_REQUESTS)).toBeNull();
  });

  it('keeps no credential of the session, wherever the requests and answers carry one', async () => {
    const { ApiClient } = await recording();
    await storeSession();
    answering((path) => (path.includes('changePassword') ? { status: 200, body: { token: 'new.refresh.jwt' } } : { status: 204 }));

    await ApiClient.put('auth/panelists/1001/actions/changePassword', { currentPassword: 'Old*pass1', passwordToSet: 'N3w*pass1' });
    await ApiClient.putForgetPassword('mobile/auth/updatePassword', { setTo: 'R3set*pass' }, { headers: { Authorization: 'Bearer reset.link.jwt' } });
    await ApiClient.checkValidationStatus('register/validate', 'C0DE-77');
    await ApiClient.get('panelists/1001/redeems/confirmation?token=R3DEEM');
    await afterTheWriteDelay();

    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)).toHaveLength(4));
    const accessToken = StorageService.readItem<string>(TokenKeys.AccessToken) ?? 'no access token';
    for (const secret of ['Old*pass1', 'N3w*pass1', 'new.refresh.jwt', 'R3set*pass', 'reset.link.jwt', 'C0DE-77', 'R3DEEM', accessToken]) {
      expect(storedText()).not.toContain(secret);
    }
    expect(stored(StorageKeys.API_REQUESTS).map((record) => record.url)).toEqual([
      expect.stringMatching(new RegExp(`redeems/confirmation\\?token=${MASK.replace(/\*/g, '\\*')}$`)),
      expect.stringMatching(/register\/validate\?validationCode=\*+$/),
      expect.stringMatching(/mobile\/auth\/updatePassword$/),
      expect.stringMatching(/changePassword$/),
    ]);
  });

  it('records a request without an answer with status 0 and what went wrong', async () => {
    const { ApiClient } = await recording();
    answering(() => 'network failure');
    await ApiClient.getCountry('shops');
    await afterTheWriteDelay();
    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)).toHaveLength(1));
    expect(stored(StorageKeys.API_CALLAS)[0]).toMatchObject({ statusCode: 0, status: 0, RESPONSE: 'Failed to fetch' });
  });
});

describe('caps', () => {
  it('keeps the newest records only, newest first', async () => {
    const { ApiClient } = await recording();
    answering((path) => ({ status: 200, body: { path } }));
    for (let index = 0; index < MAX_RECORDS + 5; index += 1) {
      await ApiClient.getCountry(`shops/${index}`);
      // A write now and then, as the delay falls between requests.
      if (index % 20 === 19) await afterTheWriteDelay();
    }
    await afterTheWriteDelay();

    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)[0]).toMatchObject({ data: { path: `shops/${MAX_RECORDS + 4}` } }));
    for (const key of [StorageKeys.API_REQUESTS, StorageKeys.API_CALLAS]) expect(stored(key)).toHaveLength(MAX_RECORDS);
    expect(stored(StorageKeys.API_CALLAS).at(-1)).toMatchObject({ data: { path: 'shops/5' } });
  });

  it('cuts long bodies and keeps each list within its size', async () => {
    const { ApiClient } = await recording();
    const long = 'x'.repeat(MAX_BODY_CHARS);
    answering(() => ({ status: 200, body: { long } }));
    for (let index = 0; index < 30; index += 1) await ApiClient.getCountry('shops');
    await afterTheWriteDelay();

    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS).length).toBeGreaterThan(0));
    const responses = localStorage.getItem(StorageKeys.API_CALLAS) ?? '';
    expect(responses.length).toBeLessThanOrEqual(MAX_LIST_CHARS);
    expect(stored(StorageKeys.API_CALLAS).length).toBeLessThan(30);
    expect(stored(StorageKeys.API_CALLAS)[0]?.data).toMatch(/^\{"long":"x+… \(\d+ more characters not kept\)$/);
  });

  it('gives way when the store refuses a log: both logs go, so they never hold the session back', async () => {
    const { ApiClient, store } = await recording();
    answering(() => ({ status: 200, body: { ok: true } }));
    await ApiClient.getCountry('shops');
    await afterTheWriteDelay();
    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)).toHaveLength(1));

    const setItem = store.setItem.bind(store);
    vi.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      if (key === StorageKeys.API_CALLAS) throw new DOMException('full', 'QuotaExceededError');
      await setItem(key, value);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ApiClient.getCountry('shops');
    await afterTheWriteDelay();

    await vi.waitFor(() => expect(localStorage.getItem(StorageKeys.API_REQUESTS)).toBeNull());
    expect(localStorage.getItem(StorageKeys.API_CALLAS)).toBeNull();
  });
});

describe('forgetRecordedExchanges', () => {
  it('removes the logs, what waits to be written and what was under way; later requests are recorded again', async () => {
    const { ApiClient, forgetRecordedExchanges } = await recording();
    stubBackend((call) => (call.path === 'shops/slow' ? 'no answer' : { status: 200, body: { path: call.path } }));
    await ApiClient.getCountry('shops/written');
    await afterTheWriteDelay();
    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)).toHaveLength(1));
    await ApiClient.getCountry('shops/waiting');
    const underWay = ApiClient.getCountry('shops/slow');

    await forgetRecordedExchanges();
    expect(localStorage.getItem(StorageKeys.API_REQUESTS)).toBeNull();
    // The slow request runs out of time after the logs went.
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    expect((await underWay).status).toBeUndefined();
    await ApiClient.getCountry('shops/after');
    await afterTheWriteDelay();

    await vi.waitFor(() => expect(stored(StorageKeys.API_CALLAS)).toHaveLength(1));
    expect(stored(StorageKeys.API_CALLAS)[0]).toMatchObject({ data: { path: 'shops/after' } });
  });
});
