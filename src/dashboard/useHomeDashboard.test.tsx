import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { watched } from '@/core/util/watched';
import type { DashboardCard } from './dashboardCards';
import type { DashboardLoad } from './dashboardLoad';
import type { PanelistLoadOutcome } from './panelistLoad';
import { useHomeDashboard, type HomeDashboardState } from './useHomeDashboard';

const load = vi.hoisted(() => ({ current: null as DashboardLoad | null }));
vi.mock('./dashboardLoad', () => ({ takeDashboardLoad: () => load.current }));
vi.mock('@ionic/react', () => ({ useIonViewWillLeave: () => undefined }));
vi.mock('@/core/navigation', () => ({ Routes: { appUpdateAvailable: '/app-update' }, useNavigator: () => ({ replace: vi.fn() }) }));
vi.mock('@/core/config', () => ({ loadTranslations: async () => undefined }));
vi.mock('@/core/device', () => ({ useAppResume: () => undefined, reportAdvertisingIdWhenDue: async () => undefined }));

const PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250 };
const CARDS = [{ type: 'SURVEY', id: 'S-1' }] as unknown as DashboardCard[];
const PANELIST_OUTCOME: PanelistLoadOutcome = { header: PANELIST, fetched: PANELIST };

const never = <T,>() => new Promise<T>(() => undefined);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const loadOf = (panelist: Promise<PanelistLoadOutcome>, cards: Promise<{ cards: DashboardCard[]; noSurvey: boolean } | null>): DashboardLoad => ({
  panelist: watched(panelist),
  cards: watched(cards),
  onUpdateRequired: () => undefined,
});

/** What each render of the hook gave, first render first. */
function renders(): HomeDashboardState[] {
  const seen: HomeDashboardState[] = [];
  renderHook(() => {
    const state = useHomeDashboard();
    seen.push(state);
    return state;
  });
  return seen;
}

beforeEach(() => {
  load.current = null;
});

describe('the dashboard state', () => {
  it('draws what arrived ahead in its first render', async () => {
    load.current = loadOf(Promise.resolve(PANELIST_OUTCOME), Promise.resolve({ cards: CARDS, noSurvey: false }));
    await settle();
    const [first] = renders();
    expect(first).toMatchObject({ loaded: true, header: PANELIST, loadedPanelist: PANELIST, cards: CARDS, noSurvey: false });
  });

  it.each([
    ['nothing has arrived', never<PanelistLoadOutcome>(), never<null>(), { loaded: false, cards: null, header: null }],
    ['only the panelist record has arrived', Promise.resolve(PANELIST_OUTCOME), never<null>(), { loaded: true, cards: null, header: PANELIST }],
  ])('starts from placeholders while %s', async (_case, panelist, cards, expected) => {
    load.current = loadOf(panelist, cards);
    await settle();
    const [first] = renders();
    expect(first).toMatchObject(expected);
  });

  it('takes the cards that arrive after the first render', async () => {
    let cardsHere: (outcome: { cards: DashboardCard[]; noSurvey: boolean }) => void = () => undefined;
    load.current = loadOf(Promise.resolve(PANELIST_OUTCOME), new Promise((resolve) => (cardsHere = resolve)));
    const seen = renders();
    expect(seen[0]?.cards).toBeNull();
    cardsHere({ cards: CARDS, noSurvey: false });
    await vi.waitFor(() => expect(seen.at(-1)?.cards).toBe(CARDS));
  });
});
