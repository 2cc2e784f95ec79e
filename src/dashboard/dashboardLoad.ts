import { firstTextsShown } from '@/core/config';
import { watched, type Watched } from '@/core/util/watched';
import { takeCardLoad, type CardLoad } from './cardLoad';
import { fetchPanelist, loadPanelist, type PanelistLoadOutcome } from './panelistLoad';

/** The loads the dashboard begins with: the panelist record, and the device report then the cards. */
export interface DashboardLoad extends CardLoad {
  panelist: Watched<PanelistLoadOutcome>;
}

const startPanelistLoad = () => {
  // Asked at once, stored only once start-up has chosen the first texts: the record may carry
  // another locale than the stored one they are chosen by.
  const fetching = fetchPanelist();
  // Awaited only by the load below; a failure is its outcome there, not an unhandled rejection.
  fetching.catch(() => undefined);
  return watched(firstTextsShown().then(() => loadPanelist(fetching)));
};

let panelistAhead: Watched<PanelistLoadOutcome> | null = null;

/**
 * Begins the panelist load from the entry at a signed-in start on the start tab, with the card
 * load; ends with it.
 */
export function loadPanelistAhead(): Promise<PanelistLoadOutcome> {
  panelistAhead ??= startPanelistLoad();
  return panelistAhead.promise;
}

/** The loads for a dashboard being created: the ones begun ahead, once, else new ones. */
export function takeDashboardLoad(): DashboardLoad {
  const panelist = panelistAhead ?? startPanelistLoad();
  panelistAhead = null;
  const { cards, onUpdateRequired } = takeCardLoad();
  return { panelist, cards, onUpdateRequired };
}
