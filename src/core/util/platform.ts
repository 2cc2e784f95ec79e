/*
 * Compares the current platform with one enum value, asking again on each call.
 */
import { currentPlatform } from '@/platform/device';
import { Platform } from './enums';

export function isAndroid(): boolean {
  return currentPlatform() === Platform.Android;
}

export function isIOS(): boolean {
  return currentPlatform() === Platform.IOS;
}
