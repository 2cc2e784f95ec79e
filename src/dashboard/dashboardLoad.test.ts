/*
 * Checks that a panelist load begun ahead is handed out once and waits for the first texts. The
 * card load, the texts and the panelist fetch are mocked, so only the hand-over and its order are
 * exercised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { takeCardLoad } from './cardLoad';
import { loadPanelist } from './panelistLoad';

/**
 * `vi.mock` factories run before the module's ordinary constants exist, so what they use is
 * created with `vi.hoisted`.
 */
const cardLoad = vi.hoisted(() => ({ cards: Promise.resolve(null), onUpdateRequired: () => undefined }));
vi.mock('./cardLoad', () => ({ takeCardLoad: vi.fn(() => cardLoad) }));
const textsGate = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('@/core/config', () => ({ firstTextsShown: () => textsGate.shown }));
vi.mock('./panelistLoad', () => ({ loadPanelist: vi.fn(async () => ({ header: null, fetched: null })) }));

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
  vi.mocked(takeCardLoad).mockClear();
});

describe('the dashboard loads', () => {
  it('take the card load, and a panelist load begun ahead once; the next dashboard loads anew', async () => {
    const { loadPanelistAhead, takeDashboardLoad } = await fresh();
    loadPanelistAhead();
    loadPanelistAhead();
    const first = takeDashboardLoad();
    expect(first.cards).toBe(cardLoad.cards);
    await first.panelist;
    expect(loadPanelist).toHaveBeenCalledTimes(1);
    await takeDashboardLoad().panelist;
    expect(loadPanelist).toHaveBeenCalledTimes(2);
    expect(takeCardLoad).toHaveBeenCalledTimes(2);
  });

  it('ask the panelist record once start-up has chosen the first texts', async () => {
    let openGate: () => void = () => undefined;
    textsGate.shown = new Promise((resolve) => (openGate = resolve));
    const { loadPanelistAhead } = await fresh();
    loadPanelistAhead();
    // A zero timer fires after the pending promise callbacks, so a load that ignored the gate
    // would have been called by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadPanelist).not.toHaveBeenCalled();
    openGate();
    await vi.waitFor(() => expect(loadPanelist).toHaveBeenCalledTimes(1));
  });
});
