/*
 * Adapts the Capacitor advertising id plug-in to the port, rebuilding each answer so that callers
 * get only the port's own fields.
 */
import { AdvertisingId } from '@capacitor-community/advertising-id';
import type { AdvertisingIdPort } from './definitions';

export const nativeAdvertisingId: AdvertisingIdPort = {
  requestTracking: async () => (await AdvertisingId.requestTracking()).value,
  getAdvertisingId: async () => ({ id: (await AdvertisingId.getAdvertisingId()).id }),
  getAdvertisingStatus: async () => ({ status: (await AdvertisingId.getAdvertisingStatus()).status }),
};
