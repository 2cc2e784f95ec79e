import { useIonViewDidEnter } from '@ionic/react';
import { AnalyticsEvent } from './AnalyticsEvent';
import { logEvent } from './logEvent';

/** Logs one screen view. For sheets, cards and slides, which are shown without a page being entered. */
export function logScreenView(screenName: string): Promise<void> {
  return logEvent(AnalyticsEvent.SCREEN_VIEW, { screen_name: screenName });
}

/**
 * A page's screen view, logged each time the page has been entered, including on coming back to it:
 * every showing of a screen counts once, and a page left and shown again is shown again.
 */
export function useScreenView(screenName: string): void {
  useIonViewDidEnter(() => {
    void logScreenView(screenName);
  }, [screenName]);
}
