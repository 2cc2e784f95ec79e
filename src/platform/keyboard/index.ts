/*
 * Picks the keyboard once, when the module loads, by whether the platform is native.
 */
import { isNative } from '../native';
import { nativeKeyboard } from './native';
import { createSimulatedKeyboard } from './web';

export type { KeyboardPort } from './definitions';

export const keyboard = isNative() ? nativeKeyboard : createSimulatedKeyboard();
