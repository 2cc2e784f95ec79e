/*
 * Loads what the account tab shows, once per mount, and fills one state object piece by piece. The
 * refreshed panelist comes first and the points after it, while the meter check runs alongside and
 * does not hold back the end of loading.
 */
import { useEffect, useState } from 'react';
import type { PanelistRecord } from '@/core/panelist';
import { fetchPoints, refreshPanelist, shouldListMeterActivity } from './accountData';

export interface AccountTabState {
  isLoading: boolean;
  panelist: PanelistRecord | null;
  points: number | null;
  hasMeter: boolean;
}

/** Loaded once, when the tab is first built, not on every visit. */
export function useAccountTab(): AccountTabState {
  const [state, setState] = useState<AccountTabState>({ isLoading: true, panelist: null, points: null, hasMeter: true });

  useEffect(() => {
    let isCurrent = true;
    // Merges into the newest state, since the two loads can finish in either order; after unmount
    // the change is dropped.
    const update = (change: Partial<AccountTabState>) => {
      if (isCurrent) setState((current) => ({ ...current, ...change }));
    };
    void (async () => {
      try {
        update({ panelist: await refreshPanelist() });
        update({ points: await fetchPoints() });
      } catch (error) {
        console.warn('The account tab could not load everything', error);
      } finally {
        update({ isLoading: false });
      }
    })();
    void shouldListMeterActivity().then((hasMeter) => update({ hasMeter }));
    return () => {
      isCurrent = false;
    };
  }, []);

  return state;
}
