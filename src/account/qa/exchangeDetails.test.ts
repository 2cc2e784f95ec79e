/*
 * Checks the texts that the QA pages show for recorded requests and answers. Fixtures pass through
 * the same valibot schemas as the record types, then through the line, row and title builders, and
 * the results are compared as plain label and value pairs. The path and index lookups that those
 * pages rely on are tested with tables of edge cases.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { RequestRecordSchema, ResponseRecordSchema, recordAt } from '@/core/qa/recordedExchanges';
import { Segment, requestLines, requestTitle, responseLines, responseRow } from './exchangeDetails';
import { pathOf } from './exchangeTexts';

/**
 * Ends with a slash, which the path tests rely on: joining it with "/panelists" gives a double
 * slash that has to collapse into one.
 */
const BASE = 'https://api.tovarra.es/orbis/1/';

/**
 * A patch replaces whole top-level fields, since the spread is shallow: a patched config must
 * bring its own method, url and headers.
 */
const response = (patch: Record<string, unknown> = {}) =>
  v.parse(ResponseRecordSchema, {
    statusCode: 404,
    status: 404,
    timestamp: Date.UTC(2026, 11, 24, 7, 3, 9, 450),
    RESPONSE: '404 Not Found',
    duration: '35 ms',
    totalSize: '120 B',
    config: { method: 'get', url: `${BASE}panelists/1001/history`, headers: { Authorization: 'Bearer ********' } },
    headers: { 'Content-Type': 'application/json', 'content-length': '31' },
    data: { message: 'not found', id: 3 },
    ...patch,
  });

describe('pathOf', () => {
  // The rows cover a base with and without a closing slash, an address outside the base, which
  // stays whole, and an empty base, which cuts nothing.
  it.each([
    [`${BASE}panelists/1001`, BASE, '/panelists/1001'],
    [`${BASE}/panelists/1001`, BASE, '/panelists/1001'],
    ['https://api.tovarra.es/orbis/1/shops', 'https://api.tovarra.es/orbis/1', '/shops'],
    ['https://elsewhere.example/static/a.json', BASE, 'https://elsewhere.example/static/a.json'],
    [`${BASE}shops`, '', `${BASE}shops`],
  ])('%s without %s is %s', (url, base, path) => {
    expect(pathOf(url, base)).toBe(path);
  });
});

describe('recordAt', () => {
  const records = ['first', null, 'third'];
  // Index "1" finds nothing because that record is null. "1.0" and the empty text find nothing
  // either, although Number() would turn them into 1 and 0.
  it.each([
    ['0', 'first'],
    ['2', 'third'],
    ['1', null],
    ['3', null],
    ['-1', null],
    ['1.0', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('index %s finds %s', (index, found) => {
    expect(recordAt(records, index)).toBe(found);
  });
});

describe('response list row', () => {
  it('shows the status, the method and path under the current root, the UTC time of day, duration and size', () => {
    // The time comes from the timestamp 07:03:09.450 UTC, with the milliseconds cut off, so the
    // result does not depend on the time zone of the machine.
    expect(responseRow(response(), BASE)).toEqual({
      status: '404',
      title: 'GET /panelists/1001/history',
      subtitle: BASE,
      lines: ['07:03:09', '35 ms', '120 B'],
    });
  });
});

describe('response detail', () => {
  // Leaves isKey out, so these tests do not notice a label changing between translated and fixed.
  const values = (segment: Segment, patch?: Record<string, unknown>) => responseLines(response(patch), segment).map((line) => [line.label, line.value]);

  it('overview: the scheme, the upper-cased method and the UTC request time', () => {
    // Checks four of the twelve overview lines, in whatever order they come. The response text
    // ends with a space that the builder adds.
    expect(values(Segment.OVERVIEW)).toEqual(
      expect.arrayContaining([
        ['httpRequestData.method', 'GET'],
        ['httpRequestData.protocol', 'https'],
        ['httpRequestData.response', '404 Not Found '],
        ['httpRequestData.request_time', 'Thu, 24 Dec 2026 07:03:09 GMT'],
      ]),
    );
  });

  it.each([
    ['with a body', { config: { method: 'put', url: `${BASE}x`, headers: {}, data: { reason: 1 } } }, ['httpRequestData.payload', '{"reason":1}']],
    ['without a body, the payload line is blank', undefined, ['', '']],
  ])('request: %s', (_case, patch, payloadLine) => {
    // The payload is the last line of the segment, so a line added after it breaks this check.
    expect(values(Segment.REQUEST, patch).at(-1)).toEqual(payloadLine);
  });

  it('request: the authorization is masked, nothing when none was sent', () => {
    // Position 1 is the authorization line, right after the content type.
    expect(values(Segment.REQUEST)[1]).toEqual(['httpRequestData.authorization', 'Bearer ********']);
    expect(values(Segment.REQUEST, { config: { method: 'get', url: BASE, headers: { Accept: '*/*' } } })[1]).toEqual(['httpRequestData.authorization', '']);
  });

  it('response: the headers in any letter case, and the body indented by two spaces', () => {
    // The fixture writes one header name in capitals and the other in small letters; both must be
    // found.
    const lines = values(Segment.RESPONSE);
    expect(lines.slice(0, 2)).toEqual([
      ['httpRequestData.content_type', 'application/json'],
      ['httpRequestData.content_length', '31'],
    ]);
    expect(lines.at(-1)).toEqual(['httpRequestData.x_amz_cf_id', '{\n  "message": "not found",\n  "id": 3\n}']);
  });
});

describe('request detail', () => {
  const request = v.parse(RequestRecordSchema, {
    method: 'post',
    url: `${BASE}mobile/auth/panelists/1001/logout`,
    baseURL: BASE,
    headers: { Accept: 'application/json' },
    data: { installationId: 'i-1' },
    metadata: { startTime: '2026-12-24T07:03:09.450Z' },
  });

  // The detail lines keep the method as recorded, "post", while the title turns it into "POST".
  it('is titled with the method and path, and lists method, date, path and payload', () => {
    expect(requestTitle(request)).toBe('POST /mobile/auth/panelists/1001/logout');
    expect(requestLines(request).map((line) => [line.label, line.value])).toEqual([
      ['Method', 'post'],
      ['Date', '2026-12-24T07:03:09.450Z'],
      ['Url', '/mobile/auth/panelists/1001/logout'],
      ['Payload', '{"installationId":"i-1"}'],
    ]);
  });

  it('has no title without a record', () => {
    expect(requestTitle(null)).toBe('');
  });
});
