import { device } from '@/platform/device';

/**
 * The major number of an operating-system version text: the decimal number before the first "."
 * ("8.1.0" is 8, "13" is 13). Null for a text that does not begin with one.
 */
export function androidMajorVersion(osVersion: string | null | undefined): number | null {
  const major = (osVersion ?? '').split('.')[0]?.trim() ?? '';
  return /^\d+$/.test(major) ? Number.parseInt(major, 10) : null;
}

/** The major version of this phone's operating system; null when it cannot be read. */
export async function readAndroidMajorVersion(): Promise<number | null> {
  try {
    return androidMajorVersion((await device.getInfo()).osVersion);
  } catch {
    return null;
  }
}
