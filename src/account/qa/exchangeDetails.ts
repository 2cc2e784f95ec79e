/*
 * Turns recorded requests and answers into the titles, detail lines and list rows of the QA pages.
 * A page passes in a record, and for an answer also the chosen segment; the formatting of times,
 * headers, paths and bodies is left to the helpers of exchangeTexts. The functions keep no state,
 * and missing values mostly end up as empty texts, so a line keeps its place even when it has
 * nothing to show.
 */
import { tKey } from '@/core/config/i18n';
import type { StoredRequest, StoredResponse } from '@/core/qa/recordedExchanges';
import {
  bodyText,
  headerValue,
  indentedBody,
  maskedAuthorizationOf,
  pathOf,
  protocolOf,
  shownText,
  utcDateTimeText,
  utcTimeOfDay,
} from './exchangeTexts';

/**
 * The object gives the values at run time, and the type of the same name gives their union, so one
 * import serves both uses.
 */
export const Segment = { OVERVIEW: 'OVERVIEW', REQUEST: 'REQUEST', RESPONSE: 'RESPONSE' } as const;
export type Segment = (typeof Segment)[keyof typeof Segment];

/**
 * The Record type demands an id for each segment, so a segment added above does not compile until
 * it has one here.
 */
export const SEGMENT_BUTTON_IDS: Record<Segment, string> = {
  OVERVIEW: 'http-overview-segment-button',
  REQUEST: 'http-request-segment-button',
  RESPONSE: 'http-response-segment-button',
};

/** One line of a detail page: a translation key (or a fixed English label) and its value. */
export interface DetailLine {
  label: string;
  value: string;
  /** The label is a translation key; otherwise it is shown as it is. */
  isKey: boolean;
}

const keyed = (label: string, value: string): DetailLine => ({ label, value, isKey: true });
/**
 * Used for the request page and for the blank payload line, whose empty label must not be looked
 * up as a translation key.
 */
const fixed = (label: string, value: string): DetailLine => ({ label, value, isKey: false });

/**
 * Constant text for the response segment; it does not come from the recorded headers.
 */
const ALLOWED_HEADERS = 'Cache-Control, Pragma, Origin, Authorization, Content-Type, X-Requested-With';
const ALLOWED_METHODS = 'GET, POST, PUT, OPTIONS';

export function responseTitle(response: StoredResponse | null): string {
  return response ? response.config.method.toUpperCase() : '';
}

export function responseLines(response: StoredResponse, segment: Segment): DetailLine[] {
  // An answer carries its own request in config, so the request segment needs no search through
  // the request records.
  const { config } = response;
  // There is no default case: each segment returns its own list, and under strict null checks a
  // new segment without a case fails to compile.
  switch (segment) {
    case Segment.OVERVIEW:
      // The request time is formatted from the millisecond timestamp and is empty when that is
      // absent or no valid date. The response time is shown as the recorded text.
      return [
        keyed(tKey('httpRequestData.url'), config.url),
        keyed(tKey('httpRequestData.method'), config.method.toUpperCase()),
        keyed(tKey('httpRequestData.protocol'), protocolOf(config.url)),
        keyed(tKey('httpRequestData.status'), shownText(response.status)),
        keyed(tKey('httpRequestData.response'), `${response.RESPONSE} `),
        keyed(tKey('httpRequestData.ssl'), response.SSL),
        keyed(tKey('httpRequestData.request_time'), utcDateTimeText(response.timestamp)),
        keyed(tKey('httpRequestData.response_time'), response.RESPONSE_TIME),
        keyed(tKey('httpRequestData.duration'), response.duration),
        keyed(tKey('httpRequestData.request_size'), response.requestSize),
        keyed(tKey('httpRequestData.response_size'), response.responseSize),
        keyed(tKey('httpRequestData.total_size'), response.totalSize),
      ];
    case Segment.REQUEST: {
      // Empty only for an undefined or null body. An empty object gives "{}" and therefore still
      // gets a payload line.
      const payload = bodyText(config.data);
      return [
        keyed(tKey('httpRequestData.content_type'), headerValue(response.headers, 'content-type')),
        keyed(tKey('httpRequestData.authorization'), maskedAuthorizationOf(config.headers)),
        // Without a body the whole line stays blank.
        payload === '' ? fixed('', '') : keyed(tKey('httpRequestData.payload'), payload),
      ];
    }
    case Segment.RESPONSE:
      return [
        keyed(tKey('httpRequestData.content_type'), headerValue(response.headers, 'content-type')),
        keyed(tKey('httpRequestData.content_length'), headerValue(response.headers, 'content-length')),
        keyed(tKey('httpRequestData.transfer_encoding'), ''),
        keyed(tKey('httpRequestData.connection'), 'keep-alive'),
        keyed(tKey('httpRequestData.server'), ''),
        keyed(tKey('httpRequestData.date'), response.RESPONSE_TIME),
        keyed(tKey('httpRequestData.cache_control'), ''),
        keyed(tKey('httpRequestData.access_control_allow_headers'), ALLOWED_HEADERS),
        keyed(tKey('httpRequestData.access_control_allow_origin'), ''),
        keyed(tKey('httpRequestData.access_conterl_allow_credentials'), ''),
        keyed(tKey('httpRequestData.access_control_allow_methods'), ALLOWED_METHODS),
        keyed(tKey('httpRequestData.x_cache'), ''),
        keyed(tKey('httpRequestData.via'), ''),
        keyed(tKey('httpRequestData.x_amz_cf_pop'), ''),
        keyed(tKey('httpRequestData.x_amz_cf_id'), indentedBody(response)),
      ];
  }
}

/**
 * A request with method "post" to the path "shops" under its own base gives "POST /shops"; null
 * gives an empty title.
 */
export function requestTitle(request: StoredRequest | null): string {
  return request ? `${request.method.toUpperCase()} ${pathOf(request.url, request.baseURL)}` : '';
}

export function requestLines(request: StoredRequest): DetailLine[] {
  // Method and date are shown as recorded, without upper-casing or reformatting. The request's
  // headers are not listed.
  return [
    fixed('Method', request.method),
    fixed('Date', request.metadata.startTime),
    fixed('Url', pathOf(request.url, request.baseURL)),
    fixed('Payload', bodyText(request.data)),
  ];
}

/** The texts of a row of the response list. */
export interface ResponseRow {
  status: string;
  title: string;
  /** The current backend root. */
  subtitle: string;
  /**
   * In this order: UTC time of day, duration, total size.
   */
  lines: [string, string, string];
}

/**
 * The path is cut by the root passed in, not by one stored with the answer. An answer recorded
 * under another root therefore keeps its full address in the title.
 */
export function responseRow(response: StoredResponse, baseURL: string): ResponseRow {
  return {
    status: shownText(response.statusCode),
    title: `${response.config.method.toUpperCase()} ${pathOf(response.config.url, baseURL)}`,
    subtitle: baseURL,
    lines: [utcTimeOfDay(response.timestamp), response.duration, response.totalSize],
  };
}
