import { beforeEach, describe, expect, it, vi } from 'vitest';
import { takeCardLoad } from './cardLoad';
import { fetchPanelist, loadPanelist } from './panelistLoad';

const cardLoad = vi.hoisted(() => ({ cards: { promise: Promise.resolve(null), arrived: () => undefined }, onUpdateRequired: () => undefined }));
vi.mock('./cardLoad', () => ({ takeCardLoad: vi.fn(() => cardLoad) }));
const textsGate = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('@/core/config', () => ({ firstTextsShown: () => textsGate.shown }));
const FETCHED = vi.hoisted(() => ({ id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250 }));
vi.mock('./panelistLoad', () => ({
  fetchPanelist: vi.fn(async () => FETCHED),
  loadPanelist: vi.fn(async (fetching: Promise<unknown>) => ({ header: null, fetched: await fetching })),
}));

/**
 * The load begun ahead lives in a module variable; a new import gives each test an empty one.
 */
const fresh = async () => {
  vi.resetModules();
  return import('./dashboardLoad');
};

beforeEach(() => {
  textsGate.shown = Promise.resolve();
  vi.mocked(loadPanelist).mockClear();
  vi.mocked(fetchPanelist).mockClear();
  vi.mocked(takeCardLoad).mockClear();
});

describe('the dashboard loads', () => {
  it('take the card load, and a panelist load begun ahead once; the next dashboard loads anew', async () => {
    const { loadPanelistAhead, takeDashboardLoad } = await fresh();
    loadPanelistAhead();
    loadPanelistAhead();
    const first = takeDashboardLoad();
    expect(first.cards).toBe(cardLoad.cards);
    await first.panelist.promise;
    expect(loadPanelist).toHaveBeenCalledTimes(1);
    expect(fetchPanelist).toHaveBeenCalledTimes(1);
    await takeDashboardLoad().panelist.promise;
    expect(loadPanelist).toHaveBeenCalledTimes(2);
    expect(fetchPanelist).toHaveBeenCalledTimes(2);
    expect(takeCardLoad).toHaveBeenCalledTimes(2);
  });

  it('ask the panelist record at once but store it only once start-up has chosen the first texts', async () => {
    let openGate: () => void = () => undefined;
    textsGate.shown = new Promise((resolve) => (openGate = resolve));
    const { loadPanelistAhead, takeDashboardLoad } = await fresh();
    const ended = loadPanelistAhead();
    expect(fetchPanelist).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadPanelist).not.toHaveBeenCalled();
    expect(takeDashboardLoad().panelist.arrived()).toBeUndefined();
    openGate();
    await expect(ended).resolves.toEqual({ header: null, fetched: FETCHED });
    expect(loadPanelist).toHaveBeenCalledTimes(1);
  });

  it('give what arrived ahead at once to the dashboard that takes them', async () => {
    const { loadPanelistAhead, takeDashboardLoad } = await fresh();
    await loadPanelistAhead();
    expect(takeDashboardLoad().panelist.arrived()).toEqual({ value: { header: null, fetched: FETCHED } });
  });
});
