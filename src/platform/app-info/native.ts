/*
 * Maps the Capacitor App plug-in to the port, reducing its events to the plain values that
 * listeners expect.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppInfoPort, AppVersion, RemoveListener } from './definitions';

function detach(handle: Promise<PluginListenerHandle>): RemoveListener {
  // Adding a listener answers with a promise, but the port returns its remover at once. The
  // remover therefore waits for the handle, so calling it before registration has finished still
  // detaches the listener.
  return () => {
    void handle.then((h) => h.remove());
  };
}

export const nativeAppInfo: AppInfoPort = {
  async getInfo(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  onStateChange(listener) {
    return detach(App.addListener('appStateChange', (state) => listener(state.isActive)));
  },
  onAppLinkOpen(listener) {
    return detach(App.addListener('appUrlOpen', (event) => listener(event.url)));
  },
  async leaveApp() {
    // Moved to the back rather than finished, as Android itself does with a root screen since 12.
    await App.minimizeApp();
  },
};
