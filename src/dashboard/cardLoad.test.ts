import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshDashboardCards } from './cardRefresh';

vi.mock('./cardRefresh', () => ({ refreshDashboardCards: vi.fn() }));

/**
 * The load begun ahead lives in a module variable, so each test imports a new copy of the module;
 * otherwise one test's load could be taken by the next.
 */
const fresh = async () => {
  vi.resetModules();
  return import('./cardLoad');
};

beforeEach(() => {
  vi.mocked(refreshDashboardCards).mockReset().mockResolvedValue({ cards: [], noSurvey: true });
});

describe('the card load', () => {
  it('begun ahead serves the first dashboard only; the next one loads anew', async () => {
    const { loadCardsAhead, takeCardLoad } = await fresh();
    loadCardsAhead();
    loadCardsAhead();
    expect(refreshDashboardCards).toHaveBeenCalledTimes(1);
    takeCardLoad();
    expect(refreshDashboardCards).toHaveBeenCalledTimes(1);
    await takeCardLoad().cards.promise;
    expect(refreshDashboardCards).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before the dashboard takes it', true],
    ['after', false],
  ])('tells of a required update that came %s', async (_when, early) => {
    let askUpdate: () => void = () => undefined;
    // The mock runs as soon as the load begins, so `askUpdate` already holds the real callback
    // when loadCardsAhead returns.
    vi.mocked(refreshDashboardCards).mockImplementation(async (onUpdateRequired) => {
      askUpdate = onUpdateRequired;
      return null;
    });
    const { loadCardsAhead, takeCardLoad } = await fresh();
    loadCardsAhead();
    if (early) askUpdate();
    const handler = vi.fn();
    takeCardLoad().onUpdateRequired(handler);
    if (!early) askUpdate();
    // Exactly one call in both orders: an early request is remembered and delivered on
    // registration, a late one goes straight to the handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('gives no cards, and no unhandled failure, when the refresh throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(refreshDashboardCards).mockRejectedValue(new Error('storage gone'));
    const { takeCardLoad } = await fresh();
    await expect(takeCardLoad().cards.promise).resolves.toBeNull();
  });
});
