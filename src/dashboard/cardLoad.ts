import { watched, type Watched } from '@/core/util/watched';
import { refreshDashboardCards, type CardRefreshOutcome } from './cardRefresh';

/** The dashboard's first card load: the device report, then the cards. */
export interface CardLoad {
  /** Null when no new list arrived; never fails. */
  cards: Watched<CardRefreshOutcome | null>;
  /** Called at once when the device report already asked for an update, else when it does. */
  onUpdateRequired(handler: () => void): void;
}

function startCardLoad(): CardLoad {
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
    cards: watched(cards),
    onUpdateRequired(handler) {
      whenUpdateRequired = handler;
      if (updateRequired) handler();
    },
  };
}

let ahead: CardLoad | null = null;

/**
 * Begins the card load from the entry at a signed-in start on the start tab: its code needs
 * neither React nor Ionic, so the requests go out while those are still being evaluated. Ends
 * with the load.
 */
export function loadCardsAhead(): Promise<unknown> {
  ahead ??= startCardLoad();
  return ahead.cards.promise;
}

/** The card load for a dashboard being created: the one begun ahead, once, else a new one. */
export function takeCardLoad(): CardLoad {
  const load = ahead ?? startCardLoad();
  ahead = null;
  return load;
}
