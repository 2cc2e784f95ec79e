import type { ApiResult } from './ApiResult';
import type { HttpMethod } from './transport';

/** Carried by every request for the HTTP inspector. */
export interface RequestMetadata {
  /** When the request started, in ms since the epoch. */
  startTime: number;
  /** Length of the JSON text of the body, or of "{}" without a body. */
  requestSize: number;
}

/** One request as sent, with its outcome; credentials are taken out before an observer sees it. */
export interface ApiExchange {
  method: HttpMethod;
  url: string;
  baseURL: string;
  /** Request headers; the Authorization value is masked. */
  headers: Record<string, string>;
  /** Request body without password, token or captcha fields. */
  data: unknown;
  metadata: RequestMetadata;
  /** The outcome; its bodies lose the same fields as the request body. */
  result: ApiResult;
  responseHeaders: Record<string, string>;
  /** When the outcome arrived, in ms since the epoch. */
  endTime: number;
}

export type ApiExchangeObserver = (exchange: ApiExchange) => void;

export const MASK = '********';
/**
 * Names of fields, query parameters and headers that carry credentials, in any letter case:
 * passwords (also the reset's new password, sent as `setTo`), tokens of every kind (refresh,
 * redemption, captcha), validation codes and authorization values.
 */
const SECRET_NAME = /password|passwd|token|captcha|secret|authorization|^setto$|(validation|verification|confirmation|activation|reset)_?code$/i;

let observer: ApiExchangeObserver | null = null;

/** The HTTP inspector records requests through here; one observer at a time. */
export function setApiExchangeObserver(next: ApiExchangeObserver | null): void {
  observer = next;
}

export function requestSize(body: unknown): number {
  return JSON.stringify(body ?? {}).length;
}

/** The Authorization header, in whatever letter case, keeps its scheme and loses its credentials. */
export function maskAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (name.toLowerCase() !== 'authorization') return [name, value];
      const scheme = /^(\S+)\s/.exec(value)?.[1];
      return [name, scheme === undefined ? MASK : `${scheme} ${MASK}`];
    }),
  );
}

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of a JSON value without credential fields, at any depth; everything else keeps its shape. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretName(name))
      .map(([name, field]) => [name, withoutSecrets(field)]),
  );
}

/** An address whose query values under credential names are masked, such as a confirmation token. */
export function maskQuerySecrets(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, separator: string, name: string) => (isSecretName(name) ? `${separator}${name}=${MASK}` : whole));
}

function resultWithoutSecrets(result: ApiResult): ApiResult {
  const cleaned: ApiResult = { ...result };
  if ('data' in result) cleaned.data = withoutSecrets(result.data);
  if (result.response) cleaned.response = { ...result.response, data: withoutSecrets(result.response.data) };
  return cleaned;
}

export function notifyExchange(exchange: ApiExchange): void {
  if (!observer) return;
  try {
    observer({
      ...exchange,
      url: maskQuerySecrets(exchange.url),
      headers: maskAuthorization(exchange.headers),
      data: withoutSecrets(exchange.data),
      result: resultWithoutSecrets(exchange.result),
    });
  } catch (error) {
    console.warn('The request could not be recorded', error);
  }
}
