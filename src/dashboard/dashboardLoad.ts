import { firstTextsShown } from '@/core/config';
import { refreshDashboardCards, type CardRefreshOutcome } from './cardRefresh';
import { loadPanelist, type PanelistLoadOutcome } from './panelistLoad';

/** The loads the dashboard begins with: the panelist record, and the device report then the cards. */
export interface DashboardLoad {
  panelist: Promise<PanelistLoadOutcome>;
  /** Null when no new list arrived; never fails. */
  cards: Promise<CardRefreshOutcome | null>;
  /** Called at once when the device report already asked for an update, else when it does. */
  onUpdateRequired(handler: () => void): void;
}

function startDashboardLoad(): DashboardLoad {
  let updateRequired = false;
  let whenUpdateRequired: (() => void) | null = null;
  const cards = refreshDashboardCards(() => {
    updateRequired = true;
    whenUpdateRequired?.();
  }).catch((error: unknown) => {
    console.warn('The card refresh failed', error);
    return null;
  });
  return {
    // The record it stores may carry another locale than the one start-up chooses the first texts by.
    panelist: firstTextsShown().then(loadPanelist),
    cards,
    onUpdateRequired(handler) {
      whenUpdateRequired = handler;
      if (updateRequired) handler();
    },
  };
}

let ahead: DashboardLoad | null = null;

/**
 * Begins the dashboard's loads while the rest of the app is still being evaluated and drawn, at a
 * signed-in start on the start tab: the first cards are then on hand when the dashboard is created.
 */
export function loadDashboardAhead(): void {
  ahead ??= startDashboardLoad();
}

/** The loads for a dashboard being created: the ones begun ahead, once, else new ones. */
export function takeDashboardLoad(): DashboardLoad {
  const load = ahead ?? startDashboardLoad();
  ahead = null;
  return load;
}
