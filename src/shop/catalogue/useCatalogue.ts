import { useEffect, useState, useSyncExternalStore } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { logEvent } from '@/core/analytics';
import { useTranslation } from '@/core/config/useTranslation';
import { readStoredPanelist } from '@/core/panelist';
import { CatalogueModel, type CatalogueBackend } from './catalogueModel';
import { balanceOnce, categoriesOnce, incentivesOnce, takeOpeningArrived } from './catalogueAhead';

const BACKEND: CatalogueBackend = {
  balance: balanceOnce,
  categories: categoriesOnce,
  incentives: incentivesOnce,
  // A stored 0 stays 0; null stands for no panelist or no points.
  storedPoints: async () => (await readStoredPanelist())?.points ?? null,
  log: (event, parameters) => void logEvent(event, parameters),
};

/** The store tab's model (drawn at once from the opening's answers when they came ahead), opened once when the tab is first shown and told when the tab is left and entered. */
export function useCatalogue() {
  const { t } = useTranslation();
  const [model] = useState(() => new CatalogueModel(BACKEND, t, takeOpeningArrived()));
  const snapshot = useSyncExternalStore(model.subscribe, model.snapshot);
  useEffect(() => {
    void model.open();
  }, [model]);
  useIonViewWillEnter(() => void model.reenter(), [model]);
  useIonViewWillLeave(() => model.leave(), [model]);
  return { model, snapshot };
}
