import { isSuccessStatus } from '@/core/api/HttpStatus';
import { TokenKeys } from '@/core/storage';
import { AuthService } from './AuthService';
import { requestRenewal } from './renewalRequest';

/**
 * At a signed-in start: when the stored access token is missing or expired, renews it now, while
 * start-up goes on, so the first screen's requests find a valid token instead of each waiting for one.
 * Silent on failure: a refused or unreachable renewal is met again, and handled, by the first request.
 */
export async function renewAccessTokenAhead(): Promise<void> {
  if (!AuthService.isTokenExpired(await AuthService.getToken(TokenKeys.AccessToken))) return;
  const refreshToken = await AuthService.getToken(TokenKeys.RefreshToken);
  const panelistId = await AuthService.getToken(TokenKeys.PanelistId);
  if (!refreshToken || !panelistId || AuthService.isTokenExpired(refreshToken)) return;
  const answer = await requestRenewal(String(panelistId), refreshToken);
  const token = answer.data?.token;
  if (isSuccessStatus(answer.status) && typeof token === 'string' && token !== '') await AuthService.storeToken(TokenKeys.AccessToken, token);
}
