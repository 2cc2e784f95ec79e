import { clipboard } from '@/platform/clipboard';
import { device, type DeviceInformation } from '@/platform/device';

export type { DeviceInformation };

/** What the testers' report says of the phone. */
export function deviceFacts(): Promise<DeviceInformation> {
  return device.getInfo();
}

/** True once the clipboard took the text. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    console.warn('The text could not be copied', error);
    return false;
  }
}
