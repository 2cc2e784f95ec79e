import * as v from 'valibot';
import { cancelledResult, type ApiResult } from '@/core/api/ApiResult';
import { isSuccessStatus } from '@/core/api/HttpStatus';
import { isTokenExpired, tokenExpiry } from '@/core/api/token';
import { plainRequest } from '@/core/api/transport';
import { AurikService } from '@/core/meters/AurikService';
import { Routes, restartAt } from '@/core/navigation';
import { StorageKeys, StorageService, TokenKeys, type LoginDetails, type TokenKey } from '@/core/storage';
import { renewAccessToken } from './renewalRequest';
import { hasValidSession } from './session';

/** The answer fields of a successful sign-in or registration. */
export interface SignInAnswer {
  panelistId?: string | number;
  token?: string;
}

const SignInAnswerSchema = v.object({
  panelistId: v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  token: v.pipe(v.string(), v.nonEmpty()),
});

const SharedLoginSchema = v.object({ email: v.string(), password: v.string() });

/** What a renewal of the access token gives. */
export type AccessTokenRenewal =
  | { kind: 'renewed'; accessToken: string }
  /** The backend answered without a token. */
  | { kind: 'noToken' }
  /** The backend refused; the client is already restarting at the sign-in page. */
  | { kind: 'refused'; failure: ApiResult<never> }
  /** No answer, or the backend failed: the session stays and the request fails with this. */
  | { kind: 'unanswered'; failure: ApiResult<never> };

const RENEWAL_REFUSED = 'Redirecting to login page';

/** The shared record is a JSON text in the plug-in's preferences; tolerate an already decoded one. */
function decodeSharedLogin(entry: unknown): LoginDetails | undefined {
  let record: unknown = entry;
  if (typeof entry === 'string') {
    try {
      record = JSON.parse(entry);
    } catch {
      return undefined;
    }
  }
  const decoded = v.safeParse(SharedLoginSchema, record);
  return decoded.success ? decoded.output : undefined;
}

async function storeToken(key: TokenKey, value: string): Promise<void> {
  await StorageService.setItem(key, value);
}

async function storeTokens(panelistId: string, refreshToken: string): Promise<void> {
  await storeToken(TokenKeys.PanelistId, panelistId);
  await storeToken(TokenKeys.RefreshToken, refreshToken);
}

/** Only a refusal by the backend ends the session; losing the network never does. */
async function refreshAccessToken(panelistId: string, refreshToken: string): Promise<AccessTokenRenewal> {
  const outcome = await renewAccessToken(panelistId, refreshToken);
  if (outcome.kind !== 'refused') return outcome;
  restartAt(Routes.signIn);
  return { kind: 'refused', failure: cancelledResult(RENEWAL_REFUSED) };
}

/**
 * The panelist's sign-in state. It keeps nothing in memory: every answer is read from the local
 * store at the time of the call.
 */
export const AuthService = {
  /**
   * Sign-in or registration through the plain client. A success carrying `panelistId` and `token`
   * stores them and obtains an access token; a success lacking either gives undefined.
   */
  async login<T extends SignInAnswer = SignInAnswer>(path: string, body: object): Promise<ApiResult<T> | undefined> {
    const answer = await plainRequest<T>('POST', path, body);
    if (!isSuccessStatus(answer.status)) return answer;
    const decoded = v.safeParse(SignInAnswerSchema, answer.data);
    if (!decoded.success) return undefined;
    const panelistId = String(decoded.output.panelistId);
    await storeTokens(panelistId, decoded.output.token);
    // Signed in even when the renewal gets no answer: the next request renews again.
    const renewal = await refreshAccessToken(panelistId, decoded.output.token);
    return renewal.kind === 'refused' ? renewal.failure : answer;
  },

  refreshAccessToken,
  storeTokens,
  storeToken,

  async getToken(key: TokenKey): Promise<string | null> {
    return StorageService.getItem<string>(key);
  },

  isTokenExpired(token: string | null | undefined): boolean {
    return isTokenExpired(token);
  },

  isAuthenticated: hasValidSession,

  async isOnboardingComplete(): Promise<boolean> {
    return StorageService.hasItem(StorageKeys.ON_BOARDINGS_SLIDER);
  },

  async isUserSignIn(): Promise<boolean> {
    return StorageService.hasItem(StorageKeys.USER_SIGN_IN);
  },

  /** The `exp` claim; null when the token cannot be decoded or has none. */
  extractRefreshTokenExpirationTime(token: string | null | undefined): number | null {
    return tokenExpiry(token);
  },

  /** The credentials the standalone audio app shares; undefined without the plug-in or the entry. */
  async getShareLoginContent(): Promise<LoginDetails | undefined> {
    try {
      const preferences = await AurikService.fetchAllPreferences();
      return decodeSharedLogin(preferences[StorageKeys.USER_INFO_KEY]);
    } catch (error) {
      console.warn('Shared sign-in content is not available', error);
      return undefined;
    }
  },

  /** After a password change: the new refresh token, then a fresh access token. */
  async storeRefreshTokenAndGetNewAccessToken(panelistId: string, refreshToken: string): Promise<void> {
    await storeTokens(panelistId, refreshToken);
    await refreshAccessToken(panelistId, refreshToken);
  },
};
