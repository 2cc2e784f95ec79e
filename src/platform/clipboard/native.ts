import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './definitions';

export const nativeClipboard: ClipboardPort = {
  writeText: async (text) => {
    await Clipboard.write({ string: text });
  },
};
