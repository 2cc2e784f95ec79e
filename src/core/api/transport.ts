import { withDeadline } from '@/platform/http/deadline';
import { settings } from '@/settings';
import type { ApiResult } from './ApiResult';
import { getBaseUrl } from './baseUrl';
import { notifyExchange, requestSize, type RequestMetadata } from './exchangeObserver';
import { isSuccessStatus } from './HttpStatus';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface OutgoingRequest {
  method: HttpMethod;
  /** The backend root the path is appended to. */
  baseURL: string;
  path: string;
  headers: Record<string, string>;
  /** Sent as JSON text; no body at all when undefined. */
  body?: unknown;
  /** Taken when the request started; now, when not given. */
  metadata?: RequestMetadata;
}

export interface Exchange<T = unknown> {
  result: ApiResult<T>;
  /** Response headers; empty when no answer arrived. */
  responseHeaders: Record<string, string>;
}

const ACCEPT = 'application/json, text/plain, */*';

export function requestHeaders(body: unknown, extra: Record<string, string> = {}): Record<string, string> {
  return {
    Accept: ACCEPT,
    ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...extra,
  };
}

export function metadataFor(body: unknown): RequestMetadata {
  return { startTime: Date.now(), requestSize: requestSize(body) };
}

/** The decoded JSON body; the plain text when it is not JSON; undefined for an empty body. */
function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function resultOf<T>(status: number, statusText: string, data: unknown): ApiResult<T> {
  if (isSuccessStatus(status)) return { status, statusText, data: data as T };
  return {
    status,
    statusText,
    data: data as T,
    response: { status, statusText, data },
    message: `Request failed with status code ${status}`,
  };
}

/** The fetch and the reading of the body share one deadline: a stalled body is no answer either. */
async function fetchExchange<T>(url: string, request: OutgoingRequest): Promise<Exchange<T>> {
  return withDeadline(settings.requestTimeoutMs, async (signal) => {
    const response = await fetch(url, {
      method: request.method,
      headers: request.headers,
      signal,
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    });
    const data = decodeBody(await response.text());
    return {
      result: resultOf<T>(response.status, response.statusText, data),
      responseHeaders: Object.fromEntries(response.headers.entries()),
    };
  });
}

/**
 * Sends one request and hands it to the exchange observer; never throws: a request without an
 * answer in time gives a result without status.
 */
export async function send<T = unknown>(request: OutgoingRequest): Promise<Exchange<T>> {
  const metadata = request.metadata ?? metadataFor(request.body);
  const url = request.baseURL + request.path;
  let exchange: Exchange<T>;
  try {
    exchange = await fetchExchange<T>(url, request);
  } catch (error) {
    exchange = { result: { message: error instanceof Error ? error.message : 'Network Error' }, responseHeaders: {} };
  }
  notifyExchange({
    method: request.method,
    url,
    baseURL: request.baseURL,
    headers: request.headers,
    data: request.body,
    metadata,
    result: exchange.result,
    responseHeaders: exchange.responseHeaders,
    endTime: Date.now(),
  });
  return exchange;
}

/** A request without token, renewal, retry or pop-ups; callers pass failures to reportHttpStatus. */
export async function plainRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  extraHeaders?: Record<string, string>,
): Promise<ApiResult<T>> {
  const { result } = await send<T>({ method, baseURL: getBaseUrl(), path, headers: requestHeaders(body, extraHeaders), body });
  return result;
}
