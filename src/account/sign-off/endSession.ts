import { withdrawAurikLogin } from '@/core/device/shareLoginWithAurik';
import { holdRestartsWhileSessionEnds } from '@/core/navigation';
import { forgetRecordedExchanges } from '@/core/qa';
import { StorageService } from '@/core/storage';
import { stopRunningMeters } from './meterStops';

/**
 * What signing off leaves behind on the phone: the store without the session (the credentials go
 * with it), the audio app without the credentials, no meter running and no request log. The caller
 * restarts the app afterwards, with `endsSession`.
 */
export async function endLocalSession(): Promise<void> {
  holdRestartsWhileSessionEnds();
  await StorageService.logout();
  await forgetRecordedExchanges();
  await withdrawAurikLogin();
  await stopRunningMeters();
}
