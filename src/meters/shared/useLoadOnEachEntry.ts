import { useIonViewWillEnter } from '@ionic/react';
import { useState, type Dispatch, type SetStateAction } from 'react';

export interface EntryLoad<T> {
  /** null until the first load has answered. */
  value: T | null;
  isLoading: boolean;
  /** For a page that changes what it shows after an action of its own. */
  setValue: Dispatch<SetStateAction<T | null>>;
}

/**
 * Loads what a page shows each time the page is entered (a meter's state changes while it is away).
 * `load` is taken from the first render: pages pass a function of their module.
 */
export function useLoadOnEachEntry<T>(load: () => Promise<T>): EntryLoad<T> {
  const [value, setValue] = useState<T | null>(null);
  const [isLoading, setLoading] = useState(true);
  useIonViewWillEnter(() => {
    setLoading(true);
    void load()
      .then(setValue)
      .finally(() => setLoading(false));
  }, []);
  return { value, isLoading, setValue };
}
