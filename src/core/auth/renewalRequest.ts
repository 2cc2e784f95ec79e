import { refreshPath } from '@/core/api/ApiEndpoints';
import type { ApiResult } from '@/core/api/ApiResult';
import { plainRequest } from '@/core/api/transport';

export type RenewalAnswer = ApiResult<{ token?: unknown }>;

let inFlight: { key: string; answer: Promise<RenewalAnswer> } | null = null;

/**
 * PUT "mobile/auth/{panelistId}/refresh". Requests that need a token while a renewal with the same
 * refresh token is under way share its answer instead of each sending their own.
 */
export function requestRenewal(panelistId: string, refreshToken: string): Promise<RenewalAnswer> {
  const key = JSON.stringify([panelistId, refreshToken]);
  if (inFlight?.key === key) return inFlight.answer;
  const answer = plainRequest<{ token?: unknown }>('PUT', refreshPath(panelistId), { token: refreshToken });
  const current = { key, answer };
  inFlight = current;
  void answer.finally(() => {
    if (inFlight === current) inFlight = null;
  });
  return answer;
}
