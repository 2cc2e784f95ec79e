import type { ApiResult } from './ApiResult';
import type { HttpMethod } from './transport';

/** Carried by every authenticated request for the HTTP inspector. */
export interface RequestMetadata {
  /** When the request started, in ms since the epoch. */
  startTime: number;
  /** Length of the JSON text of the body, or of "{}" without a body. */
  requestSize: number;
}

/** One authenticated request as sent, with its outcome. */
export interface ApiExchange {
  method: HttpMethod;
  url: string;
  baseURL: string;
  /** Request headers; the bearer token is masked. */
  headers: Record<string, string>;
  data: unknown;
  metadata: RequestMetadata;
  result: ApiResult;
  responseHeaders: Record<string, string>;
  /** When the outcome arrived, in ms since the epoch. */
  endTime: number;
}

export type ApiExchangeObserver = (exchange: ApiExchange) => void;

const MASKED_BEARER = 'Bearer ********';

let observer: ApiExchangeObserver | null = null;

/** The HTTP inspector records requests through here; one observer at a time. */
export function setApiExchangeObserver(next: ApiExchangeObserver | null): void {
  observer = next;
}

export function requestSize(body: unknown): number {
  return JSON.stringify(body ?? {}).length;
}

export function maskAuthorization(headers: Record<string, string>): Record<string, string> {
  return 'Authorization' in headers ? { ...headers, Authorization: MASKED_BEARER } : headers;
}

export function notifyExchange(exchange: ApiExchange): void {
  try {
    observer?.(exchange);
  } catch (error) {
    console.warn('The request could not be recorded', error);
  }
}
