/*
 * Registers the Firebase analytics plug-in with Capacitor and forwards events to it, passing the
 * port's parameters under the plug-in's name, params.
 */
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { FIREBASE_ANALYTICS } from '../firebasePluginNames';
import type { AnalyticsPort } from './definitions';

const plugin = registerPlugin<FirebaseAnalyticsPlugin>(FIREBASE_ANALYTICS);

export const nativeAnalytics: AnalyticsPort = {
  logEvent: (name, parameters) => plugin.logEvent({ name, params: parameters }),
};
