import { androidMajorVersion } from '@/core/util/androidVersion';
import { device } from '@/platform/device';

// Makers whose phones keep their own settings for the audio meter: those that stop apps unless
// allowed to start with the phone, and those with their own battery optimisation. Compared
// without regard to case; the settings pages themselves are the plug-in's business.
const AUTOSTART_MAKERS = ['xiaomi', 'huawei', 'oppo', 'vivo', 'lenovo'];
const BATTERY_OPTIMISATION_MAKERS = ['samsung', 'huawei', 'xiaomi'];

const isIn = (makers: readonly string[], manufacturer: string | null | undefined) => makers.includes((manufacturer ?? '').trim().toLowerCase());

export const needsAutoStartRow = (manufacturer: string | null | undefined): boolean => isIn(AUTOSTART_MAKERS, manufacturer);
export const needsBackgroundRow = (manufacturer: string | null | undefined): boolean => isIn(BATTERY_OPTIMISATION_MAKERS, manufacturer);

/** The phone's maker and Android major version, for the walk; unknown when they cannot be read. */
export async function readAurikPhone(): Promise<{ manufacturer: string | null; major: number | null }> {
  try {
    const info = await device.getInfo();
    return { manufacturer: info.manufacturer, major: androidMajorVersion(info.osVersion) };
  } catch {
    return { manufacturer: null, major: null };
  }
}
