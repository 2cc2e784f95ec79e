import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tovarra.panelist',
  appName: 'Tovarra',
  webDir: 'dist',
  plugins: {
    // Android: let the web view shrink so the focused input stays above the keyboard.
    Keyboard: { resize: 'body', resizeOnFullScreen: true },
  },
};

export default config;
