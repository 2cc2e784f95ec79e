import { ApiClient, ApiEndpoints, HttpStatus } from '@/core/api';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';

/** Answers after which the panelist counts as signed off; a 404 means the backend knows no session. */
const SIGNED_OFF: readonly number[] = [HttpStatus.SUCCESS, HttpStatus.NO_CONTENT, HttpStatus.NOT_FOUND];

/** Tells the backend this installation signs off; true when the panelist is signed off. */
export async function requestSignOff(): Promise<boolean> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return true;
  const installationId = await StorageService.getItem<string>(StorageKeys.INSTALLATION_ID);
  const result = await ApiClient.post(`${ApiEndpoints.signOff}/${panelistId}/logout`, { installationId: installationId ?? '' });
  return result.status !== undefined && SIGNED_OFF.includes(result.status);
}
