/*
 * Runs the card refresh against a stubbed backend and real storage calls, checking both the
 * outcome and the requests sent. Each test starts with a stored panelist id, access token and
 * installation id, which together let the cards path be built. Answers that cannot be used must
 * give null, not an empty list, so that the caller can tell them from a list without surveys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { refreshDashboardCards } from './cardRefresh';

const CARDS_PATH = 'panelists/1001/devices/inst-1/cards';
const SURVEY = { cardType: 'SURVEY', invitation: { name: 'Movilidad', pelnar: 120, links: [{ href: 'https://encuestas.tovarra.example/m' }] } };

/**
 * Only the cards path gets the answer under test; other requests, such as the device report,
 * succeed with 200.
 */
function backend(cards: BackendAnswer) {
  return stubBackend((call) => (call.path === CARDS_PATH ? cards : { status: 200 }));
}

beforeEach(async () => {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(300));
  await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'inst-1');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('card refresh', () => {
  it('gives the decoded list and whether it has no survey', async () => {
    backend({ status: 200, body: [{ cardType: 'ONBOARDING' }, SURVEY] });
    expect(await refreshDashboardCards(() => undefined)).toEqual({ cards: [{ cardType: 'ONBOARDING' }, SURVEY], noSurvey: false });
  });

  // The second row holds one good survey and one unusable one: a single bad card discards the
  // whole list rather than being left out of it.
  it.each<[string, BackendAnswer]>([
    ['a record instead of a list', { status: 200, body: { cards: [SURVEY] } }],
    ['a survey card it cannot show', { status: 200, body: [SURVEY, { cardType: 'SURVEY', invitation: { pelnar: 'x' } }] }],
    ['a text body', { status: 200, body: 'Service Unavailable' }],
    ['a server error', { status: 500 }],
    ['no answer', 'network failure'],
  ])('gives no list for %s, so the dashboard keeps its own', async (_label, answer) => {
    const calls = backend(answer);
    expect(await refreshDashboardCards(() => undefined)).toBeNull();
    // Shows that the cards were really requested, so the null comes from the answer and not from a
    // refresh that stopped earlier.
    expect(calls.map((call) => call.path)).toContain(CARDS_PATH);
  });

  // A numeric id is written into the path like a text one. A record cannot serve as an id, so no
  // cards request goes out, and the missing call is compared as null.
  it.each([
    ['a number', 1001, 'panelists/1001/devices/inst-1/cards'],
    ['a record', { id: 1001 }, null],
  ])('reads a stored panelist id that is %s', async (_label, storedId, path) => {
    await StorageService.setItem(TokenKeys.PanelistId, storedId);
    const calls = backend({ status: 200, body: [] });
    await refreshDashboardCards(() => undefined);
    expect(calls.find((call) => call.path.endsWith('/cards'))?.path ?? null).toBe(path);
  });

  it('on the first start, waits for the installation id start-up makes, and names it in the report and the cards', async () => {
    await StorageService.removeItem(StorageKeys.INSTALLATION_ID);
    // Both modules are imported anew after the reset, so they share fresh module state in which no
    // installation id has been made yet.
    vi.resetModules();
    const [{ refreshDashboardCards: refreshOnFirstStart }, { installationIdMadeSure }] = await Promise.all([
      import('./cardRefresh'),
      import('@/core/device/installationId'),
    ]);
    // The new id is not known beforehand, so the stub recognises the cards request by its ending.
    const calls = stubBackend((call) => (call.path.endsWith('/cards') ? { status: 200, body: [SURVEY] } : { status: 200 }));
    // The refresh is started first, before the id exists, and must wait for the one made alongside
    // it.
    const [outcome, made] = await Promise.all([refreshOnFirstStart(() => undefined), installationIdMadeSure()]);
    expect(outcome?.cards).toEqual([SURVEY]);
    expect(calls.find((call) => call.path === 'device/information')?.body).toMatchObject({ installationId: made });
    // The cards request must be the last call, after the device report, and carry the same id.
    expect(calls.at(-1)?.path).toBe(`panelists/1001/devices/${made}/cards`);
  });
});
