/*
 * Pins the text report of a recorded answer, including its indentation and blank lines. One
 * complete record and one set of phone facts serve as the base, and the later tests override
 * single fields to reach the cases without a body, an id or a panelist.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { ResponseRecordSchema, type StoredResponse } from '@/core/qa/recordedExchanges';
import { buildResponseReport, type ReportFacts } from './responseReport';

/**
 * Passed through the schema, so the report is built from a record in its decoded form. Month 11 in
 * Date.UTC is December.
 */
const RECORD = v.parse(ResponseRecordSchema, {
  statusCode: 200,
  status: 200,
  timestamp: Date.UTC(2026, 11, 24, 9, 5, 7),
  RESPONSE: '200 OK',
  SSL: 'Yes',
  RESPONSE_TIME: 'Thu, 24 Dec 2026 09:05:08 GMT',
  duration: '412 ms',
  requestSize: '2 B',
  responseSize: '48 B',
  totalSize: '50 B',
  config: {
    method: 'put',
    url: 'https://api.tovarra.es/orbis/1/panelists/1001/pii',
    headers: { Accept: 'application/json', Authorization: 'Bearer ********' },
    data: { name: 'Lucía' },
  },
  headers: { 'content-type': 'application/json', 'content-length': '48' },
  data: { id: 1001, name: 'Lucía' },
});

const FACTS: ReportFacts = {
  device: { platform: 'android', osVersion: '14', manufacturer: 'Google', model: 'Pixel 7' },
  panelistId: '1001',
  shop: 'ES',
};

/**
 * Repeats the indent of the report builder on purpose as a separate value, so a change of the
 * indent there makes these tests fail.
 */
const I = '      ';

describe('buildResponseReport', () => {
  it('writes the report line by line', () => {
    // The separator lines hold the six spaces and nothing else, because the indent is put before
    // each line after the first. The JSON body is a single entry with its own line breaks, so its
    // inner lines carry only the two spaces of the JSON.
    expect(buildResponseReport(RECORD, FACTS)).toBe(
      [
        'User ID: 1001',
        `${I}User Metadata: {"value":{"platform":"android","panelistId":"1001","shop":"ES","version":"14","brand":"Google","modal":"Pixel 7"}}`,
        I,
        `${I}URL: https://api.tovarra.es/orbis/1/panelists/1001/pii`,
        `${I}Method: PUT`,
        `${I}Protocol: https`,
        `${I}Status: 200`,
        `${I}Response: 200 OK`,
        `${I}SSL: Yes`,
        I,
        `${I}Request Time: Thu, 24 Dec 2026 09:05:07 GMT`,
        `${I}Response Time: Thu, 24 Dec 2026 09:05:08 GMT`,
        `${I}Duration: 412 ms`,
        I,
        `${I}Request size: 2 B`,
        `${I}Response size: 48 B`,
        `${I}Total size: 50 B`,
        I,
        `${I}---------- Request ----------`,
        I,
        `${I}Authorization: Bearer ********`,
        `${I}{"name":"Lucía"}`,
        I,
        `${I}---------- Response ----------`,
        I,
        `${I}content-type: application/json`,
        `${I}content-length: 48`,
        `${I}Transfer-Encoding:`,
        `${I}Connection: keep-alive`,
        `${I}server:`,
        `${I}date: Thu, 24 Dec 2026 09:05:08 GMT`,
        `${I}Cache-Control:`,
        `${I}access-control-allow-origin:`,
        `${I}access-control-allow-headers: Cache-Control, Pragma, Origin, Authorization, Content-Type, X-Requested-With`,
        `${I}access-control-allow-credentials:`,
        `${I}access-control-allow-methods:`,
        `${I}x-cache:`,
        `${I}via:`,
        `${I}x-amz-cf-pop:`,
        `${I}x-amz-cf-id: {\n  "id": 1001,\n  "name": "Lucía"\n}`,
      ].join('\n'),
    );
  });

  it('a request without a body carries "{}" after the authorization, which shows no token', () => {
    // The header here holds a token-like value instead of the mask, which shows that the builder
    // masks by itself and does not depend on how the record was stored.
    const withoutBody: StoredResponse = { ...RECORD, config: { ...RECORD.config, data: undefined, headers: { Authorization: 'Bearer eyJhbGciOi.x.y' } } };
    const lines = buildResponseReport(withoutBody, FACTS).split('\n');
    // Searched by its prefix, so lines added further up do not disturb this check.
    const authorization = lines.findIndex((line) => line.startsWith(`${I}Authorization: `));
    expect(lines.slice(authorization, authorization + 2)).toEqual([`${I}Authorization: Bearer ********`, `${I}{}`]);
    // Looks through the whole report, so the token must not turn up in another line either.
    expect(lines.join('\n')).not.toContain('eyJ');
  });

  it('leaves what is unknown empty: an answer without an id, a phone without a stored panelist', () => {
    // An array is an object too, so its id is read, found undefined and shown as nothing. The null
    // facts stay in the metadata as JSON null instead of being dropped.
    const report = buildResponseReport({ ...RECORD, data: ['no', 'id'] }, { ...FACTS, panelistId: null, shop: null });
    expect(report.split('\n').slice(0, 2)).toEqual([
      'User ID: ',
      `${I}User Metadata: {"value":{"platform":"android","panelistId":null,"shop":null,"version":"14","brand":"Google","modal":"Pixel 7"}}`,
    ]);
  });
});
