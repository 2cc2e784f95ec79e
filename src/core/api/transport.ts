import type { ApiResult } from './ApiResult';
import { getBaseUrl } from './baseUrl';
import { isSuccessStatus } from './HttpStatus';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON text; no body at all when undefined. */
  body?: unknown;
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

/** Sends one request; never throws: a request without an answer gives a result without status. */
export async function send<T = unknown>(request: OutgoingRequest): Promise<Exchange<T>> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    });
    const data = decodeBody(await response.text());
    return {
      result: resultOf<T>(response.status, response.statusText, data),
      responseHeaders: Object.fromEntries(response.headers.entries()),
    };
  } catch (error) {
    return { result: { message: error instanceof Error ? error.message : 'Network Error' }, responseHeaders: {} };
  }
}

/** A request without token, renewal, retry or pop-ups; callers pass failures to reportHttpStatus. */
export async function plainRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: unknown,
  extraHeaders?: Record<string, string>,
): Promise<ApiResult<T>> {
  const { result } = await send<T>({ method, url: getBaseUrl() + path, headers: requestHeaders(body, extraHeaders), body });
  return result;
}
