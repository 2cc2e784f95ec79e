import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.tovarra.panelist',
  appName: 'Tovarra',
  webDir: 'dist',
  android: {
    // Android 15 draws apps under the status and navigation bars. The screens pad themselves by the
    // safe-area insets, which Android's web view does not report for those bars on every version,
    // so on Android the web view stays between the bars.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    App: {
      // The screens' back-button handlers (overlays first, then the router) run on the "backbutton"
      // event, which Capacitor sends only while its own handling of the button is on.
      disableBackButtonHandler: false,
    },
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
