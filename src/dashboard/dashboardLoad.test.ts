import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshDashboardCards } from './cardRefresh';
import { loadPanelist } from './panelistLoad';

vi.mock('./cardRefresh', () => ({ refreshDashboardCards: vi.fn() }));
const textsGate = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('@/core/config', () => ({ firstTextsShown: () => textsGate.shown }));
vi.mock('./panelistLoad', () => ({ loadPanelist: vi.fn(async () => ({ header: null, fetched: null })) }));

const fresh = async () => {
  vi.resetModules();
  return import('./dashboardLoad');
};

beforeEach(() => {
  textsGate.shown = Promise.resolve();
  vi.mocked(refreshDashboardCards).mockReset().mockResolvedValue({ cards: [], noSurvey: true });
  vi.mocked(loadPanelist).mockClear();
});

describe('the dashboard loads', () => {
  it('begun ahead serve the first dashboard only; the next one loads anew', async () => {
    const { loadDashboardAhead, takeDashboardLoad } = await fresh();
    loadDashboardAhead();
    loadDashboardAhead();
    expect(refreshDashboardCards).toHaveBeenCalledTimes(1);
    takeDashboardLoad();
    expect(refreshDashboardCards).toHaveBeenCalledTimes(1);
    await takeDashboardLoad().panelist;
    expect(refreshDashboardCards).toHaveBeenCalledTimes(2);
    expect(loadPanelist).toHaveBeenCalledTimes(2);
  });

  it('ask the cards at once, and the panelist record once start-up has chosen the first texts', async () => {
    let openGate: () => void = () => undefined;
    textsGate.shown = new Promise((resolve) => (openGate = resolve));
    const { loadDashboardAhead } = await fresh();
    loadDashboardAhead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshDashboardCards).toHaveBeenCalledTimes(1);
    expect(loadPanelist).not.toHaveBeenCalled();
    openGate();
    await vi.waitFor(() => expect(loadPanelist).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['before the dashboard takes them', true],
    ['after', false],
  ])('tell of a required update that came %s', async (_when, early) => {
    let askUpdate: () => void = () => undefined;
    vi.mocked(refreshDashboardCards).mockImplementation(async (onUpdateRequired) => {
      askUpdate = onUpdateRequired;
      return null;
    });
    const { loadDashboardAhead, takeDashboardLoad } = await fresh();
    loadDashboardAhead();
    if (early) askUpdate();
    const handler = vi.fn();
    takeDashboardLoad().onUpdateRequired(handler);
    if (!early) askUpdate();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('give no cards, and no unhandled failure, when the refresh throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(refreshDashboardCards).mockRejectedValue(new Error('storage gone'));
    const { takeDashboardLoad } = await fresh();
    await expect(takeDashboardLoad().cards).resolves.toBeNull();
  });
});
