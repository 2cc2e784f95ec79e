import { useState } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';

/**
 * Counts the showings of a page: the number grows each time the page is entered again after being
 * left, so loads keyed on it run anew; `isShown` turns false as soon as the page starts leaving.
 */
export function useVisits(onLeave: () => void): { visit: number; isShown: boolean } {
  const [visits, setVisits] = useState({ visit: 0, isShown: true });
  useIonViewWillEnter(() => setVisits((previous) => (previous.isShown ? previous : { visit: previous.visit + 1, isShown: true })), []);
  useIonViewWillLeave(() => {
    setVisits((previous) => ({ ...previous, isShown: false }));
    onLeave();
  });
  return visits;
}
