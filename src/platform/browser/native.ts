/*
 * Opens addresses with Capacitor's Browser plugin, passing its promise straight back.
 */
import { Browser } from '@capacitor/browser';
import type { BrowserPort } from './definitions';

export const nativeBrowser: BrowserPort = {
  open: (url) => Browser.open({ url }),
};
