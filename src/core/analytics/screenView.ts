import { useRef } from 'react';
import { useIonViewDidEnter, useIonViewDidLeave } from '@ionic/react';
import { AnalyticsEvent } from './AnalyticsEvent';
import { logEvent } from './logEvent';

/** Logs one screen view. For sheets, cards and slides, which are shown without a page being entered. */
export function logScreenView(screenName: string): Promise<void> {
  return logEvent(AnalyticsEvent.SCREEN_VIEW, { screen_name: screenName });
}

/**
 * A page's screen view, logged each time the page has been entered, including on coming back to it:
 * every showing of a screen counts once, and a page left and shown again is shown again. Ionic can
 * report one entry twice (a page that was still loading its code), so only an entry after a leave counts.
 */
export function useScreenView(screenName: string): void {
  const isShown = useRef(false);
  useIonViewDidEnter(() => {
    if (isShown.current) return;
    isShown.current = true;
    void logScreenView(screenName);
  }, [screenName]);
  useIonViewDidLeave(() => {
    isShown.current = false;
  }, []);
}
