import { settings } from '@/settings';
import type { AttributionPort } from '@/platform/attribution';

/** Seconds the attribution SDK waits for on-device measurement. */
const ON_DEVICE_MEASUREMENT_TIMEOUT = 5;

/** Starts the attribution SDK with the installation id as custom user id; an absent SDK only warns. */
export async function initializeAttribution(sdk: AttributionPort | null, installationId: string): Promise<void> {
  if (!sdk) {
    console.warn('Attribution plug-in not present; start-up continues without it');
    return;
  }
  await sdk.initialize({
    key: settings.attributionKey,
    secret: settings.attributionSecret,
    customUserId: installationId,
    onDeviceMeasurementTimeout: ON_DEVICE_MEASUREMENT_TIMEOUT,
  });
}
