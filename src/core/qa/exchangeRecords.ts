import type { ApiExchange } from '@/core/api/exchangeObserver';
import { MAX_BODY_CHARS } from './logLimits';
import { redactHeaders, redactUrl, redactValue } from './redaction';

/** A request as the HTTP inspector lists it. */
export interface RequestRecord {
  method: string;
  url: string;
  baseURL: string;
  headers: Record<string, string>;
  data: unknown;
  metadata: { startTime: string; requestSize: number };
}

/** An answer (or its absence) as the HTTP inspector lists it. */
export interface ResponseRecord {
  /** 0 when no answer arrived. */
  statusCode: number;
  status: number;
  /** When the request was sent, in ms since the epoch. */
  timestamp: number;
  RESPONSE: string;
  SSL: string;
  RESPONSE_TIME: string;
  duration: string;
  requestSize: string;
  responseSize: string;
  totalSize: string;
  config: { method: string; url: string; headers: Record<string, string>; data: unknown };
  headers: Record<string, string>;
  data: unknown;
}

/** Masked first, then cut: cutting first could split a field name and let its value through. */
function keptBody(body: unknown): unknown {
  const redacted = redactValue(body);
  if (redacted === undefined) return undefined;
  const text = JSON.stringify(redacted);
  if (text.length <= MAX_BODY_CHARS) return redacted;
  return `${text.slice(0, MAX_BODY_CHARS)}… (${text.length - MAX_BODY_CHARS} more characters not kept)`;
}

export function sizeText(characters: number): string {
  return characters < 1024 ? `${characters} B` : `${(characters / 1024).toFixed(2)} KB`;
}

function responseSizeOf(exchange: ApiExchange): number {
  const declared = exchange.responseHeaders['content-length'];
  if (declared !== undefined && /^\d+$/.test(declared)) return Number(declared);
  const { data } = exchange.result;
  return data === undefined ? 0 : JSON.stringify(data).length;
}

export function requestRecordOf(exchange: ApiExchange): RequestRecord {
  return {
    method: exchange.method,
    url: redactUrl(exchange.url),
    baseURL: exchange.baseURL,
    headers: redactHeaders(exchange.headers),
    data: keptBody(exchange.data),
    metadata: { startTime: new Date(exchange.metadata.startTime).toISOString(), requestSize: exchange.metadata.requestSize },
  };
}

export function responseRecordOf(exchange: ApiExchange): ResponseRecord {
  const { result, metadata } = exchange;
  const status = result.status ?? 0;
  const responseSize = responseSizeOf(exchange);
  const summary = result.status === undefined ? (result.message ?? 'No answer') : `${status} ${result.statusText ?? ''}`.trim();
  return {
    statusCode: status,
    status,
    timestamp: metadata.startTime,
    RESPONSE: summary,
    SSL: exchange.url.startsWith('https:') ? 'Yes' : 'No',
    RESPONSE_TIME: new Date(exchange.endTime).toUTCString(),
    duration: `${Math.max(0, exchange.endTime - metadata.startTime)} ms`,
    requestSize: sizeText(metadata.requestSize),
    responseSize: sizeText(responseSize),
    totalSize: sizeText(metadata.requestSize + responseSize),
    config: {
      method: exchange.method,
      url: redactUrl(exchange.url),
      headers: redactHeaders(exchange.headers),
      data: keptBody(exchange.data),
    },
    headers: redactHeaders(exchange.responseHeaders),
    data: keptBody(result.data),
  };
}
