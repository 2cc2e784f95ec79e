import * as v from 'valibot';
import { refreshPath } from '@/core/api/ApiEndpoints';
import type { ApiResult } from '@/core/api/ApiResult';
import { isSuccessStatus } from '@/core/api/HttpStatus';
import { plainRequest } from '@/core/api/transport';
import { StorageService, TokenKeys } from '@/core/storage';

/** What a renewal of the access token came to. */
export type RenewalOutcome =
  | { kind: 'renewed'; accessToken: string }
  /** A success without a usable token. */
  | { kind: 'noToken' }
  /** The backend refused the refresh token (a 4xx answer): the session is over. */
  | { kind: 'refused' }
  /** No answer in time, or the backend failed (5xx, or any other status): the session stays. */
  | { kind: 'unanswered'; failure: ApiResult<never> };

const RenewalAnswerSchema = v.object({ token: v.pipe(v.string(), v.nonEmpty()) });

function isRefusal(status: number): boolean {
  return status >= 400 && status < 500;
}

/** The renewal's failure without its body: the body belongs to the renewal, not the request it served. */
function failureOf(result: ApiResult): ApiResult<never> {
  const { status, statusText, response, message } = result;
  return { ...(status === undefined ? {} : { status, statusText, response }), message };
}

async function renew(panelistId: string, refreshToken: string): Promise<RenewalOutcome> {
  const answer = await plainRequest('PUT', refreshPath(panelistId), { token: refreshToken });
  if (isSuccessStatus(answer.status)) {
    const decoded = v.safeParse(RenewalAnswerSchema, answer.data);
    if (!decoded.success) return { kind: 'noToken' };
    try {
      await StorageService.setItem(TokenKeys.AccessToken, decoded.output.token);
    } catch {
      // The token still serves the requests waiting for it; the next one renews again.
      console.warn('The new access token could not be stored');
    }
    return { kind: 'renewed', accessToken: decoded.output.token };
  }
  if (answer.status !== undefined && isRefusal(answer.status)) return { kind: 'refused' };
  return { kind: 'unanswered', failure: failureOf(answer) };
}

let inFlight: { key: string; outcome: Promise<RenewalOutcome> } | null = null;

/**
 * PUT "mobile/auth/{panelistId}/refresh"; a new access token is stored before the outcome is
 * given. Requests that need a token while a renewal with the same refresh token is under way share
 * its outcome instead of each sending their own.
 */
export function renewAccessToken(panelistId: string, refreshToken: string): Promise<RenewalOutcome> {
  const key = JSON.stringify([panelistId, refreshToken]);
  if (inFlight?.key === key) return inFlight.outcome;
  const outcome = renew(panelistId, refreshToken);
  const current = { key, outcome };
  inFlight = current;
  void outcome.finally(() => {
    if (inFlight === current) inFlight = null;
  });
  return outcome;
}
