import { ApiClient, HttpStatus, panelistPath } from '@/core/api';
import { withdrawAurikLogin } from '@/core/device/shareLoginWithAurik';
import { holdRestartsWhileSessionEnds } from '@/core/navigation';
import { readStoredPanelistId } from '@/core/panelist';
import { forgetRecordedExchanges } from '@/core/qa';
import { StorageService } from '@/core/storage';
import { stopRunningMeters } from '../sign-off/meterStops';
import type { UnsubscribeBody } from './leavingReasons';

const DELETED: readonly number[] = [HttpStatus.SUCCESS, HttpStatus.NO_CONTENT];

/** Nothing of the panelist stays: the store, the credentials, the native preferences, the audio app's sign-in, running meters, the request logs. */
export async function wipeDevice(): Promise<void> {
  holdRestartsWhileSessionEnds();
  await StorageService.clear();
  await forgetRecordedExchanges();
  await StorageService.clearNativePreferences();
  await withdrawAurikLogin();
  await stopRunningMeters();
}

/** Unsubscribes the panelist; true once the backend has and the phone is wiped. A refusal changes nothing here. */
export async function deleteAccount(body: UnsubscribeBody): Promise<boolean> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return false;
  const result = await ApiClient.put(`${panelistPath(panelistId)}/actions/unsubscribe`, body);
  if (result.status === undefined || !DELETED.includes(result.status)) return false;
  await wipeDevice();
  return true;
}
