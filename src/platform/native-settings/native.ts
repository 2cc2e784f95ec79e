/*
 * Opens the phone's settings pages through the plug-in, naming a page for each system where both
 * have one.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { NativeSettingsPort } from './definitions';

export const nativeSettings: NativeSettingsPort = {
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  },
  async openLocationSettings() {
    // The Android-only call, as the port defines this page for Android alone.
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  },
};
