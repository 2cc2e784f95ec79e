import { TokenKeys } from '@/core/storage';
import { AuthService } from './AuthService';

/**
 * At a signed-in start: when the stored access token is missing or expired, renews it now, while
 * start-up goes on, so the first screen's requests find a valid token instead of each waiting for one.
 */
export async function renewAccessTokenAhead(): Promise<void> {
  if (!AuthService.isTokenExpired(await AuthService.getToken(TokenKeys.AccessToken))) return;
  const refreshToken = await AuthService.getToken(TokenKeys.RefreshToken);
  const panelistId = await AuthService.getToken(TokenKeys.PanelistId);
  if (!refreshToken || !panelistId || AuthService.isTokenExpired(refreshToken)) return;
  await AuthService.refreshAccessToken(String(panelistId), refreshToken);
}
