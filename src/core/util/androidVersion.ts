import { device } from '@/platform/device';

/**
 * The major number of an operating-system version text: the decimal number before the first "."
 * ("8.1.0" is 8, "13" is 13, "12L" is 12). Null when the text does not start with a number.
 */
export function androidMajorVersion(versionText: string | null | undefined): number | null {
  const match = /^\s*(\d+)/.exec(versionText ?? '');
  return match?.[1] === undefined ? null : Number(match[1]);
}

/** The major version of this phone's operating system; null when it cannot be read. */
export async function readAndroidMajorVersion(): Promise<number | null> {
  try {
    return androidMajorVersion((await device.getInfo()).osVersion);
  } catch {
    return null;
  }
}
