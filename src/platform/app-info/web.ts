import { registerSimHook } from '../simulation/simHooks';
import type { AppInfoPort, AppVersion } from './definitions';

export function createSimulatedAppInfo(): AppInfoPort {
  const stateListeners = new Set<(isActive: boolean) => void>();
  const linkListeners = new Set<(url: string) => void>();
  const emitState = (isActive: boolean) => stateListeners.forEach((listener) => listener(isActive));

  document.addEventListener('visibilitychange', () => emitState(document.visibilityState === 'visible'));
  registerSimHook('app', {
    /** Simulates the app coming back to the foreground. */
    returnToForeground: () => emitState(true),
    sendToBackground: () => emitState(false),
    /** Simulates the phone opening the app through an app link. */
    openAppLink: (url: string) => linkListeners.forEach((listener) => listener(url)),
  });

  return {
    async getInfo(): Promise<AppVersion> {
      return { version: __APP_VERSION__, build: __APP_BUILD__ };
    },
    onStateChange(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    onAppLinkOpen(listener) {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
  };
}
