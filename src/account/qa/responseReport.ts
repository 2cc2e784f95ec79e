/*
 * Builds the plain-text report of one recorded answer from the record and the facts about the
 * phone and its panelist. The values are formatted by the same helpers as the detail page,
 * collected as a list of lines, then indented and joined. It reads no storage itself, so the
 * caller has to gather the facts first.
 */
import type { DeviceInformation } from '@/core/qa/qaDevice';
import type { StoredResponse } from '@/core/qa/recordedExchanges';
import { bodyText, headerValue, indentedBody, maskedAuthorizationOf, protocolOf, shownText, utcDateTimeText } from './exchangeTexts';

export interface ReportFacts {
  device: DeviceInformation;
  /**
   * Null is written to the metadata as null, so the key stays visible.
   */
  panelistId: string | null;
  shop: string | null;
}

const INDENT = '      ';

/** Fixed lines of the answer's part, as a tester's report has always shown them. */
const FIXED_RESPONSE_LINES = [
  'Cache-Control:',
  'access-control-allow-origin:',
  'access-control-allow-headers: Cache-Control, Pragma, Origin, Authorization, Content-Type, X-Requested-With',
  'access-control-allow-credentials:',
  'access-control-allow-methods:',
  'x-cache:',
  'via:',
  'x-amz-cf-pop:',
];

/** The text report of one recorded answer, as copied for a bug report. */
export function buildResponseReport(response: StoredResponse, facts: ReportFacts): string {
  const { config } = response;
  // The cast checks nothing at run time; the next line does that.
  const body = response.data as { id?: unknown } | null | undefined;
  // The null check is needed because typeof null is "object". A body with id 1001 gives "1001"; a
  // text body or a missing id gives an empty text.
  const userId = typeof body === 'object' && body !== null ? shownText(body.id) : '';
  // JSON.stringify keeps this order of keys, so reordering them changes the report.
  const metadata = {
    value: {
      platform: facts.device.platform,
      panelistId: facts.panelistId,
      shop: facts.shop,
      version: facts.device.osVersion,
      brand: facts.device.manufacturer,
      modal: facts.device.model,
    },
  };
  // Empty entries separate the blocks. A request without a body yields an empty text, which the
  // fallback turns into "{}".
  const lines = [
    `User ID: ${userId}`,
    `User Metadata: ${JSON.stringify(metadata)}`,
    '',
    `URL: ${config.url}`,
    `Method: ${config.method.toUpperCase()}`,
    `Protocol: ${protocolOf(config.url)}`,
    `Status: ${shownText(response.status)}`,
    `Response: ${response.RESPONSE}`,
    `SSL: ${response.SSL}`,
    '',
    `Request Time: ${utcDateTimeText(response.timestamp)}`,
    `Response Time: ${response.RESPONSE_TIME}`,
    `Duration: ${response.duration}`,
    '',
    `Request size: ${response.requestSize}`,
    `Response size: ${response.responseSize}`,
    `Total size: ${response.totalSize}`,
    '',
    '---------- Request ----------',
    '',
    `Authorization: ${maskedAuthorizationOf(config.headers)}`,
    bodyText(config.data) || '{}',
    '',
    '---------- Response ----------',
    '',
    `content-type: ${headerValue(response.headers, 'content-type')}`,
    `content-length: ${headerValue(response.headers, 'content-length')}`,
    'Transfer-Encoding:',
    'Connection: keep-alive',
    'server:',
    `date: ${response.RESPONSE_TIME}`,
    ...FIXED_RESPONSE_LINES,
    `x-amz-cf-id: ${indentedBody(response)}`,
  ];
  // The first line starts at the margin. The indent goes before each entry, not each line break,
  // so a body of several lines is indented only where it begins.
  return lines.map((line, index) => (index === 0 ? line : `${INDENT}${line}`)).join('\n');
}
