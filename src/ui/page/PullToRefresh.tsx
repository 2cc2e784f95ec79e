import { useEffect, useEffectEvent, useRef } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { arrowDown } from 'ionicons/icons';

// Ionic's elements themselves, not its React wrappers: those all live in one module that the start
// loads, so a wrapper used here would put the refresher's code in front of the landing page.
defineRefresher();
defineRefresherContent();

export interface PullToRefreshProps {
  /** Runs when the content is pulled far enough; the spinner shows until it settles. */
  onRefresh: () => Promise<void>;
}

/** Pull-to-refresh for a page's content: place it first inside the page's IonContent. */
export function PullToRefresh({ onRefresh }: PullToRefreshProps) {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const refresh = useEffectEvent((detail: RefresherEventDetail) => {
    // Closed even when the refresh fails, so that the spinner does not stay over the content.
    void onRefresh().finally(() => detail.complete());
  });

  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const onIonRefresh = (event: CustomEvent<RefresherEventDetail>) => refresh(event.detail);
    element.addEventListener('ionRefresh', onIonRefresh);
    return () => element.removeEventListener('ionRefresh', onIonRefresh);
  }, []);

  // An arrow while pulling keeps Ionic's own refresher, which honours the pull settings.
  return (
    <ion-refresher ref={refresher} slot="fixed" pullFactor={0.5} pullMin={100} pullMax={200}>
      <ion-refresher-content pullingIcon={arrowDown} refreshingSpinner="circles" />
    </ion-refresher>
  );
}
