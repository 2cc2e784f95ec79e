import { isSuccessStatus } from '@/core/api/HttpStatus';
import { isTokenExpired } from '@/core/api/token';
import { StorageService, TokenKeys } from '@/core/storage';
import { requestRenewal } from './renewalRequest';

/**
 * At a signed-in start: when the stored access token is missing or expired, renews it now, while
 * the app's code is still loading, so the first screen's requests find a valid token (or share the
 * renewal under way) instead of each waiting for one. Silent on failure: a refused or unreachable
 * renewal is met again, and handled, by the first request. Kept light: the entry runs it.
 */
export async function renewAccessTokenAhead(): Promise<void> {
  if (!isTokenExpired(await StorageService.getItem<string>(TokenKeys.AccessToken))) return;
  const refreshToken = await StorageService.getItem<string>(TokenKeys.RefreshToken);
  const panelistId = await StorageService.getItem<string>(TokenKeys.PanelistId);
  if (!refreshToken || !panelistId || isTokenExpired(refreshToken)) return;
  const answer = await requestRenewal(String(panelistId), refreshToken);
  const token = answer.data?.token;
  if (isSuccessStatus(answer.status) && typeof token === 'string' && token !== '') await StorageService.setItem(TokenKeys.AccessToken, token);
}
