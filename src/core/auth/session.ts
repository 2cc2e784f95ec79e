import { isTokenExpired } from '@/core/api/token';
import { StorageService, TokenKeys } from '@/core/storage';

export function isPresentId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A refresh token that has not expired and a panelist id are stored. Kept light: the entry asks it. */
export async function hasValidSession(): Promise<boolean> {
  const refreshToken = await StorageService.getItem<string>(TokenKeys.RefreshToken);
  const panelistId = await StorageService.getItem<string>(TokenKeys.PanelistId);
  return !isTokenExpired(refreshToken) && isPresentId(panelistId);
}
