import { withdrawAurikLogin } from '@/core/device/shareLoginWithAurik';
import { StorageService } from '@/core/storage';
import { stopRunningMeters } from './meterStops';

/**
 * What signing off leaves behind on the phone: the store without the session (the credentials go
 * with it), the audio app without the credentials, and no meter running.
 */
export async function endLocalSession(): Promise<void> {
  await StorageService.logout();
  await withdrawAurikLogin();
  await stopRunningMeters();
}
