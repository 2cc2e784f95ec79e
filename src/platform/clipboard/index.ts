import { isNative } from '../native';
import { nativeClipboard } from './native';
import { createSimulatedClipboard } from './web';

export type { ClipboardPort } from './definitions';

export const clipboard = isNative() ? nativeClipboard : createSimulatedClipboard();
