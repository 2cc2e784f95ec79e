import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.tovarra.panelist',
  appName: 'Tovarra',
  webDir: 'dist',
  plugins: {
    Keyboard: {
      // Read on iOS only: the web view keeps its size and the pages pad themselves by the keyboard's
      // height (useKeyboardPadding), so shrinking it as well would lift the inputs twice.
      resize: KeyboardResize.None,
      // Android ignores `resize`: the system shrinks the web view (adjustResize); this keeps it doing
      // so under a full-screen status bar.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
