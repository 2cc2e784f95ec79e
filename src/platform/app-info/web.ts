import { simulatedAppState } from '../simulation/appState';
import { simulatedDevice } from '../simulation/deviceProfile';
import { registerSimHook } from '../simulation/simHooks';
import type { AppInfoPort, AppVersion } from './definitions';

/**
 * The phone's hardware back button, as Capacitor reports it on Android: a "backbutton" event on the
 * document, which Ionic turns into its "ionBackButton" event for the handlers that registered.
 * An iPhone has no such button. Answers whether the app heard it: Ionic starts listening a moment
 * after the start, and a press before that is lost, as on a phone.
 */
export function pressHardwareBack(): boolean {
  if (simulatedDevice().platform !== 'android') return false;
  let isHeard = false;
  const hear = () => {
    isHeard = true;
  };
  document.addEventListener('ionBackButton', hear);
  document.dispatchEvent(new Event('backbutton'));
  document.removeEventListener('ionBackButton', hear);
  return isHeard;
}

export function createSimulatedAppInfo(): AppInfoPort {
  const linkListeners = new Set<(url: string) => void>();
  // A phone keeps a link that opened the app until a listener is added, then hands it over.
  const linksBeforeListeners: string[] = [];
  let timesLeft = 0;

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') simulatedAppState.returnToForeground();
    else simulatedAppState.sendToBackground();
  });
  registerSimHook('app', {
    /** Simulates the app coming back to the foreground. */
    returnToForeground: simulatedAppState.returnToForeground,
    sendToBackground: simulatedAppState.sendToBackground,
    isActive: simulatedAppState.isActive,
    /** Simulates the phone opening the app through an app link. */
    openAppLink: (url: string) => {
      if (linkListeners.size === 0) linksBeforeListeners.push(url);
      else linkListeners.forEach((listener) => listener(url));
    },
    pressBack: pressHardwareBack,
    /** How often the app left for the home screen (the back button on a root screen). */
    timesLeft: () => timesLeft,
  });

  return {
    async getInfo(): Promise<AppVersion> {
      return { version: __APP_VERSION__, build: __APP_BUILD__ };
    },
    onStateChange(listener) {
      return simulatedAppState.onChange(listener);
    },
    onAppLinkOpen(listener) {
      linkListeners.add(listener);
      linksBeforeListeners.splice(0).forEach((url) => listener(url));
      return () => linkListeners.delete(listener);
    },
    async leaveApp() {
      timesLeft += 1;
      simulatedAppState.sendToBackground();
    },
  };
}
