/*
 * Chooses once, at import, how addresses are opened: Capacitor's browser or the simulated one.
 */
import { isNative } from '../native';
import { nativeBrowser } from './native';
import { createSimulatedBrowser } from './web';

export type { BrowserPort } from './definitions';

export const browser = isNative() ? nativeBrowser : createSimulatedBrowser();
