import { firstTextsShown } from '@/core/config';
import { takeCardLoad, type CardLoad } from './cardLoad';
import { loadPanelist, type PanelistLoadOutcome } from './panelistLoad';

/** The loads the dashboard begins with: the panelist record, and the device report then the cards. */
export interface DashboardLoad extends CardLoad {
  panelist: Promise<PanelistLoadOutcome>;
}

// The record it stores may carry another locale than the one start-up chooses the first texts by.
const startPanelistLoad = () => firstTextsShown().then(loadPanelist);

let panelistAhead: Promise<PanelistLoadOutcome> | null = null;

/** Begins the panelist load as soon as the start tab's code is here, at a signed-in start on that tab. */
export function loadPanelistAhead(): void {
  panelistAhead ??= startPanelistLoad();
}

/** The loads for a dashboard being created: the ones begun ahead, once, else new ones. */
export function takeDashboardLoad(): DashboardLoad {
  const panelist = panelistAhead ?? startPanelistLoad();
  panelistAhead = null;
  const { cards, onUpdateRequired } = takeCardLoad();
  return { panelist, cards, onUpdateRequired };
}
