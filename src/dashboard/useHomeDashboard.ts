import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { loadTranslations } from '@/core/config';
import { reportAdvertisingIdWhenDue, useAppResume } from '@/core/device';
import { Routes, useNavigator } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { afterNextPaint } from '@/core/util/afterPaint';
import { isAndroid } from '@/core/util';
import { prepareAndroidMeterStart } from './androidMeterStart';
import { refreshDashboardCards, type CardRefreshOutcome } from './cardRefresh';
import { decodeCardList, hasNoSurvey, type DashboardCard } from './dashboardCards';
import { takeDashboardLoad, type DashboardLoad } from './dashboardLoad';
import type { PanelistRecord } from '@/core/panelist';

export interface HomeDashboardState {
  /** False until the panelist load has ended, successfully or not. */
  loaded: boolean;
  /** Null until the first successful card refresh. */
  cards: DashboardCard[] | null;
  noSurvey: boolean;
  showShopCard: boolean;
  header: PanelistRecord | null;
  /** The record the panelist load fetched (null when it failed); shared with the first teaser pick. */
  loadedPanelist: PanelistRecord | null;
  /**
   * False until the frame with the first content (the panelist load and the first card refresh
   * ended) is drawn: the blocks below the survey cards, and their requests, come after it.
   */
  laterBlocksShown: boolean;
  /** The card refresh; never fails. */
  refreshCards: () => Promise<void>;
  /** Takes a card list fetched elsewhere (a refused meter proposal); one that cannot be read empties the list. */
  replaceCards: (cards: unknown) => void;
}

/** The dashboard's work: what it does when created, on each return to the foreground and on leaving. */
export function useHomeDashboard(): HomeDashboardState {
  const navigator = useNavigator();
  // Taken in the first render: what arrived ahead is drawn by it.
  const [load] = useState<DashboardLoad>(takeDashboardLoad);
  const panelistArrived = load.panelist.arrived()?.value;
  const cardsArrived = load.cards.arrived();
  const [loaded, setLoaded] = useState(panelistArrived !== undefined);
  const [cards, setCards] = useState<DashboardCard[] | null>(cardsArrived?.value?.cards ?? null);
  const [noSurvey, setNoSurvey] = useState(cardsArrived?.value?.noSurvey ?? false);
  const [showShopCard, setShowShopCard] = useState(false);
  const [header, setHeader] = useState<PanelistRecord | null>(panelistArrived?.header ?? null);
  const [loadedPanelist, setLoadedPanelist] = useState<PanelistRecord | null>(panelistArrived?.fetched ?? null);
  const [firstRefreshEnded, setFirstRefreshEnded] = useState(cardsArrived !== undefined);
  const [laterBlocksShown, setLaterBlocksShown] = useState(false);
  const created = useRef(false);
  const laterWork = useRef<(() => Promise<unknown>)[]>([]);

  const takeCards = useCallback((outcome: CardRefreshOutcome) => {
    setCards(outcome.cards);
    setNoSurvey(outcome.noSurvey);
  }, []);

  const refreshCards = useCallback(async () => {
    try {
      // Refreshes may overlap (resume and pull): each writes its answer, the last to arrive wins.
      const outcome = await refreshDashboardCards(() => navigator.replace(Routes.appUpdateAvailable));
      if (outcome) takeCards(outcome);
    } catch (error) {
      console.warn('The card refresh failed', error);
    }
  }, [navigator, takeCards]);

  const replaceCards = useCallback((answer: unknown) => {
    const next = decodeCardList(answer);
    setCards(next);
    setNoSurvey(hasNoSurvey(next));
  }, []);

  useAppResume(() => void refreshCards());

  // Right after the first commit, not after the first paint: loads not begun ahead leave a frame earlier.
  useLayoutEffect(() => {
    if (created.current) return;
    created.current = true;
    const meterStart = isAndroid() ? prepareAndroidMeterStart() : null;
    laterWork.current.push(reportAdvertisingIdWhenDue);
    load.onUpdateRequired(() => navigator.replace(Routes.appUpdateAvailable));
    void load.panelist.promise.then((outcome) => {
      setHeader(outcome.header);
      setLoadedPanelist(outcome.fetched);
      const panelist = outcome.fetched;
      // The fresh record's locale may differ from the texts start-up chose.
      if (panelist) laterWork.current.push(loadTranslations);
      if (meterStart && panelist) laterWork.current.push(() => meterStart(panelist));
      setLoaded(true);
    });
    void load.cards.promise.then((outcome) => {
      if (outcome) takeCards(outcome);
      setFirstRefreshEnded(true);
    });
    void StorageService.getItem<unknown>(StorageKeys.STORE_CARD).then((value) => setShowShopCard(value === true));
  }, [load, navigator, takeCards]);

  useEffect(() => {
    if (!loaded || !firstRefreshEnded) return;
    return afterNextPaint(() => setLaterBlocksShown(true));
  }, [loaded, firstRefreshEnded]);

  // The texts reload, the advertising-id report and the meter start come with the blocks below the
  // survey cards: nothing on the first screenful waits for them.
  useEffect(() => {
    if (!laterBlocksShown) return;
    const work = laterWork.current;
    laterWork.current = [];
    for (const task of work) task().catch((error: unknown) => console.warn('A dashboard task failed', error));
  }, [laterBlocksShown]);

  useIonViewWillLeave(() => {
    void StorageService.removeItem(StorageKeys.STORE_CARD);
  });

  return { loaded, cards, noSurvey, showShopCard, header, loadedPanelist, laterBlocksShown, refreshCards, replaceCards };
}
