import { isTokenExpired } from '@/core/api/token';
import { StorageService, TokenKeys } from '@/core/storage';
import { renewAccessToken } from './renewalRequest';

/**
 * At a signed-in start: when the stored access token is missing or expired, renews it now, while
 * the app's code is still loading, so the first screen's requests find a valid token (or share the
 * renewal under way) instead of each waiting for one. Silent whatever comes back: a refusal, or
 * no answer, is met again, and handled, by the first request. Kept light: the entry runs it.
 */
export async function renewAccessTokenAhead(): Promise<void> {
  if (!isTokenExpired(await StorageService.getItem<string>(TokenKeys.AccessToken))) return;
  const refreshToken = await StorageService.getItem<string>(TokenKeys.RefreshToken);
  const panelistId = await StorageService.getItem<string>(TokenKeys.PanelistId);
  if (!refreshToken || !panelistId || isTokenExpired(refreshToken)) return;
  await renewAccessToken(String(panelistId), refreshToken);
}
