import * as v from 'valibot';
import { AuthService } from '@/core/auth/AuthService';
import { Routes, currentPath, restartAt } from '@/core/navigation';
import { settings } from '@/settings';
import { StorageService, TokenKeys } from '@/core/storage';
import { http } from '@/platform/http';
import { PanelistSituation, panelistPath } from './ApiEndpoints';
import { cancelledResult, type ApiResult } from './ApiResult';
import { getBaseUrl } from './baseUrl';
import type { RequestMetadata } from './exchangeObserver';
import { HttpStatus, isServerError, isSuccessStatus } from './HttpStatus';
import { HttpMessageKeys, showHttpErrorPopup } from './httpMessages';
import { isTokenExpired } from './token';
import { metadataFor, plainRequest, requestHeaders, send, type HttpMethod } from './transport';

interface AuthenticatedRequest {
  method: HttpMethod;
  path: string;
  body?: unknown;
  /** Set once the request has been renewed and sent again after a 401. */
  retried: boolean;
  /** The sanction check itself: a 403 to it starts no further check. */
  isSanctionCheck: boolean;
  /** Statuses that are an answer of this call rather than a failure: no pop-up for them. */
  answerStatuses?: readonly number[];
}

type Bearer = { token: string } | { cancelled: ApiResult<never> };

const NO_ACCESS_TOKEN = 'Error requesting new access token';
const REFRESH_TOKEN_EXPIRED = 'refreshTokenExpired redirecting to homepage';

/** A new access token from the refresh token, or the cancellation of the request. */
async function renewedBearer(): Promise<Bearer> {
  const refreshToken = await StorageService.getItem<string>(TokenKeys.RefreshToken);
  const panelistId = await StorageService.getItem<string>(TokenKeys.PanelistId);
  if (!refreshToken || isTokenExpired(refreshToken) || !panelistId) {
    restartAt(Routes.landingPage);
    return { cancelled: cancelledResult(REFRESH_TOKEN_EXPIRED) };
  }
  const renewal = await AuthService.refreshAccessToken(String(panelistId), refreshToken);
  if (renewal.kind === 'renewed') return { token: renewal.accessToken };
  return { cancelled: renewal.kind === 'noToken' ? cancelledResult(NO_ACCESS_TOKEN) : renewal.failure };
}

async function currentBearer(): Promise<Bearer> {
  const accessToken = await StorageService.getItem<string>(TokenKeys.AccessToken);
  if (accessToken && !isTokenExpired(accessToken)) return { token: accessToken };
  return renewedBearer();
}

async function sendWithBearer<T>(request: AuthenticatedRequest, metadata: RequestMetadata, bearer: Bearer): Promise<ApiResult<T>> {
  if ('cancelled' in bearer) return bearer.cancelled;
  const headers = requestHeaders(request.body, { Authorization: `Bearer ${bearer.token}` });
  const { result } = await send<T>({ method: request.method, baseURL: getBaseUrl(), path: request.path, headers, body: request.body, metadata });
  return handleOutcome(request, result);
}

const SanctionSchema = v.object({ situations: v.array(v.string()) });

function isShowingSanctionedPage(): boolean {
  return currentPath().replace(/\/+$/, '') === Routes.sanctionedPage;
}

/**
 * A sanctioned panelist is sent to the sanctioned page, whatever screen is showing; not again from
 * the page itself, whose own refused requests would otherwise restart it over and over.
 */
async function checkSanction(): Promise<void> {
  if (isShowingSanctionedPage()) return;
  const panelistId = await StorageService.getItem<string>(TokenKeys.PanelistId);
  if (!panelistId) return;
  const result = await authenticated('GET', panelistPath(String(panelistId)), undefined, true);
  if (result.status !== HttpStatus.SUCCESS) return;
  const decoded = v.safeParse(SanctionSchema, result.data);
  if (decoded.success && decoded.output.situations.includes(PanelistSituation.ISO_SANCTIONED)) restartAt(Routes.sanctionedPage);
}

/** Pop-ups and the sanction check go with the failure; only a first 401 changes the outcome. */
async function handleOutcome<T>(request: AuthenticatedRequest, result: ApiResult<T>): Promise<ApiResult<T>> {
  const { status } = result;
  if (isSuccessStatus(status)) return result;
  if (status === HttpStatus.FORBIDDEN && !request.isSanctionCheck) await checkSanction();
  const isAnswer = status !== undefined && (request.answerStatuses?.includes(status) ?? false);
  if (!isAnswer && (status === HttpStatus.ERROR || status === HttpStatus.NOT_FOUND)) {
    showHttpErrorPopup(HttpMessageKeys.somethingWentWrong, HttpMessageKeys.notFound);
  }
  if (!isAnswer && isServerError(status)) showHttpErrorPopup(HttpMessageKeys.somethingWentWrong, HttpMessageKeys.serverError);
  if (status === HttpStatus.UNAUTHORIZED && !request.retried) {
    const retry = { ...request, retried: true };
    const metadata = metadataFor(retry.body);
    return sendWithBearer(retry, metadata, await renewedBearer());
  }
  return result;
}

async function authenticated<T>(method: HttpMethod, path: string, body?: unknown, isSanctionCheck = false, answerStatuses?: readonly number[]): Promise<ApiResult<T>> {
  const request: AuthenticatedRequest = { method, path, body, retried: false, isSanctionCheck, answerStatuses };
  // Taken before the token step, so the timings include any renewal.
  const metadata = metadataFor(body);
  return sendWithBearer(request, metadata, await currentBearer());
}

export interface PlainRequestOptions {
  headers?: Record<string, string>;
}

/** The one client of the panel backend. Every operation completes with an ApiResult and never throws. */
export const ApiClient = {
  get<T = unknown>(path: string): Promise<ApiResult<T>> {
    return authenticated<T>('GET', path);
  },

  /** A GET for which the given statuses are answers (a 404 for "no such record"), shown no pop-up. */
  getExpecting<T = unknown>(path: string, answerStatuses: readonly number[]): Promise<ApiResult<T>> {
    return authenticated<T>('GET', path, undefined, false, answerStatuses);
  },

  post<T = unknown>(path: string, body: object): Promise<ApiResult<T>> {
    return authenticated<T>('POST', path, body);
  },

  put<T = unknown>(path: string, body?: object): Promise<ApiResult<T>> {
    return authenticated<T>('PUT', path, body);
  },

  getCountry<T = unknown>(path: string): Promise<ApiResult<T>> {
    return plainRequest<T>('GET', path);
  },

  putForgetPassword<T = unknown>(path: string, body: object, options?: PlainRequestOptions): Promise<ApiResult<T>> {
    return plainRequest<T>('PUT', path, body, options?.headers);
  },

  checkValidationStatus<T = unknown>(path: string, validationCode: string): Promise<ApiResult<T>> {
    // The code comes from an app link: encoded so it cannot add query parameters or path segments.
    return plainRequest<T>('PUT', `${path}?validationCode=${encodeURIComponent(validationCode)}`);
  },

  /** GET of an absolute address through the native HTTP plug-in; `data` is the body text. */
  async getJSONFileContent(url: string): Promise<ApiResult<string>> {
    try {
      const { status, text } = await http.getText(url, settings.requestTimeoutMs);
      return isSuccessStatus(status) ? { status, data: text } : { status, message: `Request failed with status code ${status}` };
    } catch (error) {
      return { message: error instanceof Error ? error.message : 'Network Error' };
    }
  },
};
