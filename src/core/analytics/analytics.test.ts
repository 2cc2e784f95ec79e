/*
 * Runs event logging, the remote log service and the attribution tracker against the simulated
 * analytics recorder on `window.__sim` and, where a request matters, a stubbed backend. The
 * recorder is one object shared by the tests, so it is emptied and made available again before
 * each of them. A log line has two destinations, the recorder and the backend, and the LogService
 * tests check how each behaves when the other is refused or skipped. The tracker tests instead
 * pass in their own SDK object, or null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn, stubBackend, type BackendCall } from '@/core/api/testing';
import { restartAt } from '@/core/navigation/restart';
import { registerPopupRenderer } from '@/core/notices';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import type { AttributionPort } from '@/platform/attribution';
import type { RecordedAnalytics } from '@/platform/analytics/web';
import { AnalyticsEvent } from './AnalyticsEvent';
import { createAttributionTracker } from './AttributionTracker';
import { LogService } from './LogService';
import { logEvent } from './logEvent';

// Vitest hoists this above the imports, so code that restarts the app gets the mock as well, and a
// restart is only a recorded call.
vi.mock('@/core/navigation/restart', () => ({ restartAt: vi.fn() }));

/**
 * The cast hides a possible undefined: without `__sim` on the window, the first `beforeEach`
 * throws at `recorded.events`.
 */
const recorded = window.__sim?.analytics as RecordedAnalytics;
const INSTALLATION_ID = '0b7c1a52-3f4e-4d8a-9c51-2e6f7a8b9c0d';

beforeEach(async () => {
  // Emptied in place, so the recorder goes on pushing to the array that the tests read.
  recorded.events.length = 0;
  recorded.unavailable = false;
  registerPopupRenderer(() => undefined);
  vi.mocked(restartAt).mockClear();
  // The expected log lines carry this id as `installationId`, so it has to be stored before a line
  // is made.
  await StorageService.setItem(StorageKeys.INSTALLATION_ID, INSTALLATION_ID);
});

afterEach(() => {
  registerPopupRenderer(null);
  vi.unstubAllGlobals();
});

/**
 * Both tokens are still valid, the refresh token for 3600 s and the access token for 300 s, so an
 * authenticated request goes out without a renewal first.
 */
async function signIn(): Promise<void> {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.RefreshToken, jwtExpiringIn(3600));
  await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(300));
}

/**
 * Matches by prefix because the recorded path includes the query, as in
 * `logging/log?logLevel=ERROR`; other requests do not count.
 */
const logCalls = (calls: BackendCall[]) => calls.filter((call) => call.path.startsWith('logging/log'));

describe('logEvent', () => {
  it('reports a failing analytics service on the console and resolves', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the recorder fail, which takes `logEvent` into its catch branch.
    recorded.unavailable = true;

    await expect(logEvent(AnalyticsEvent.TABS_CLICK, { tab_name: 'store' })).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('Failed to log event: TABS_CLICK', expect.any(Error));
  });
});

describe('LogService', () => {
  it('posts the line with its level and mirrors it as "WAYFEN_INFO"', async () => {
    await signIn();
    const calls = stubBackend(() => ({ status: 200, body: {} }));

    await LogService.postErrorMessage('WAYFEN', 'startTracking', new Error('GPS off'));

    const line = { app: 'WAYFEN', panelist: '1001', installationId: INSTALLATION_ID, event: 'startTracking', message: { name: 'Error', message: 'GPS off' } };
    // Polled, because the post may still be under way when `postErrorMessage` resolves.
    await vi.waitFor(() => expect(logCalls(calls)).toHaveLength(1));
    expect(logCalls(calls)[0]).toMatchObject({ method: 'POST', path: 'logging/log?logLevel=ERROR', body: line });
    // The level travels only in the query of the post. The mirrored event keeps the `_INFO` name
    // even for an error line, with the same fields as the body.
    expect(recorded.events).toEqual([{ name: 'WAYFEN_INFO', parameters: line }]);
  });

  it('sends a line made before sign-in to analytics only, with panelist null', async () => {
    const calls = stubBackend(() => ({ status: 200, body: {} }));

    await LogService.postInfoMessage('WAYFEN', 'checkStatus', 'ok');

    expect(recorded.events).toEqual([
      { name: 'WAYFEN_INFO', parameters: { app: 'WAYFEN', panelist: null, installationId: INSTALLATION_ID, event: 'checkStatus', message: 'ok' } },
    ]);
    expect(calls).toEqual([]);
    // An authenticated request without a session would restart the app at the landing page;
    // writing a log line before sign-in must not do that.
    expect(restartAt).not.toHaveBeenCalled();
  });

  // The last column is the text expected on the console: the status message for a 503, the fetch
  // error when there was no answer at all.
  it.each([
    ['a refused line', { status: 503 } as const, 'Request failed with status code 503'],
    ['a line that finds no network', 'network failure' as const, 'Failed to fetch'],
  ])('still mirrors %s and writes the failure to the console', async (_case, answer, message) => {
    await signIn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubBackend(() => answer);

    await LogService.postInfoMessage('WAYFEN', 'startTracking', 'ok');

    expect(recorded.events.map((event) => event.name)).toEqual(['WAYFEN_INFO']);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(message));
  });
});

describe('AttributionTracker', () => {
  // Returns the SDK object together with the list it fills, so a test can read what was sent or
  // replace `trackEvent` before making a tracker.
  function recordingSdk() {
    const sent: { name: string; attributes: Record<string, string> }[] = [];
    const sdk: AttributionPort = {
      initialize: async () => undefined,
      trackEvent: async (name, attributes) => {
        sent.push({ name, attributes });
      },
      getOriginalId: async () => 'from-sdk',
    };
    return { sdk, sent };
  }

  it('sends milestones with their attributes, an empty record when none', async () => {
    const { sdk, sent } = recordingSdk();
    const tracker = createAttributionTracker(sdk);

    await tracker.event('__ONBOARDING_START__', { originalId: tracker.getOriginalId() });
    // Called without attributes, yet the SDK receives `{}` and not undefined, so `trackEvent` can
    // rely on getting a record.
    await tracker.event('__SOI__');

    expect(sent).toEqual([
      { name: '__ONBOARDING_START__', attributes: { originalId: '' } },
      { name: '__SOI__', attributes: {} },
    ]);
  });

  it('drops milestones silently without the SDK', async () => {
    // Spies without a replacement still print; they only show that a missing SDK is no reason for
    // a message.
    const warn = vi.spyOn(console, 'warn');
    const log = vi.spyOn(console, 'log');

    await expect(createAttributionTracker(null).event('__SOI__')).resolves.toBeUndefined();

    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('does not pass an SDK failure to the flow that sent the milestone', async () => {
    const { sdk } = recordingSdk();
    // Replaced before the tracker is created; the rejection has to end inside `event`, whose
    // promise still resolves.
    sdk.trackEvent = async () => Promise.reject(new Error('sdk down'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(createAttributionTracker(sdk).event('__SOI__')).resolves.toBeUndefined();
  });
});
