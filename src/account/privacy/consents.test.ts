/*
 * Checks the consent logic without rendering a page: reading toggle values from a record, listing
 * and changing partner groups, and sending writes in turn. The first two groups call plain
 * functions on one shared record. The last runs ConsentWrites against a stubbed backend that
 * answers a GET with that same record and a PUT from a list the test fills. Since the record is
 * shared, a function that altered it in place would disturb the tests after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callPaths, storeSession, stubBackend, type BackendAnswer, type BackendCall } from '@/core/api/testing';
import { withAccepted, type ConsentRecord } from './consentRecord';
import { ConsentWrites } from './consentWrites';
import { initialToggleValues, toggleValuesFrom } from './dataUsageConsents';
import { partnerGroupWrite, partnerRows } from './partnerConsents';

/**
 * 'havas' is named twice and 'missing' has no group here, so one record covers both the repeated
 * and the absent partner. adExposure stands in two groups, which exposes a change that matches on
 * the name alone.
 */
const RECORD: ConsentRecord = {
  halvex: [
    { id: 11, name: 'databaseEnrichment', accepted: false, children: ['havas', 'missing', 'havas'] },
    { id: 12, name: 'adExposure', accepted: true },
  ],
  facebook: [{ id: 21, name: 'adExposure', accepted: true }],
  havas: [
    { id: 31, name: 'havas', accepted: true },
    { id: 32, name: 'havasMedia', accepted: false },
  ],
};

describe('the settings toggles', () => {
  it('take each entry of the record; one without an entry keeps what it showed', () => {
    // databaseEnrichment starts at true and ends at false: a stored false counts as an answer,
    // because `??` falls back only on null or undefined.
    expect(toggleValuesFrom(RECORD, { ...initialToggleValues(), 'halvex/advertisingDataValidationAndReporting': false })).toEqual({
      'halvex/databaseEnrichment': false,
      'halvex/adExposure': true,
      'halvex/advertisingDataValidationAndReporting': false,
      'facebook/adExposure': true,
    });
  });

  it('a change of the panel entry leaves the same-named Facebook entry and every other field as they were', () => {
    const next = withAccepted(RECORD, 'halvex', 'adExposure', false);
    expect(next).toEqual({ ...RECORD, halvex: [RECORD.halvex?.[0], { id: 12, name: 'adExposure', accepted: false }] });
    // The input must stay untouched, since ConsentWrites keeps showing the earlier record when a
    // write is refused.
    expect(RECORD.halvex?.[1]?.accepted).toBe(true);
  });
});

describe('the partner rows', () => {
  it.each([
    ['the named groups, in order, one row per entry, a group named twice once', RECORD, [['Havas', true], ['Havas', false]]],
    ['no children', { ...RECORD, halvex: [{ name: 'databaseEnrichment', accepted: true }] }, []],
    ['no panel group', { havas: RECORD.havas ?? [] }, []],
  ])('%s', (_case, record, rows) => {
    // Both rows read 'Havas' although the second entry is named havasMedia: the title comes from
    // the group, not the entry.
    expect(partnerRows(record).map((row) => [row.title, row.accepted])).toEqual(rows);
  });

  it('a group change sets every entry of the group and sends that group only', () => {
    expect(partnerGroupWrite(RECORD, 'havas', false)).toEqual({
      havas: [
        { id: 31, name: 'havas', accepted: false },
        { id: 32, name: 'havasMedia', accepted: false },
      ],
    });
  });
});

describe('ConsentWrites', () => {
  let calls: BackendCall[];
  let putAnswers: BackendAnswer[];
  beforeEach(async () => {
    await storeSession();
    putAnswers = [];
    // Each queued answer serves one PUT; with none left the write is taken with 204.
    calls = stubBackend((call) => (call.method === 'GET' ? { status: 200, body: RECORD } : (putAnswers.shift() ?? { status: 204 })));
  });
  const turn = (name: string, value = false) => (record: ConsentRecord) => {
    const next = withAccepted(record, 'halvex', name, value);
    return { body: next, kept: next };
  };

  it.each([
    ['an answer that is not a record', { status: 200, body: { halvex: [{ name: 'adExposure' }] } }],
    ['a failed answer', { status: 500, body: {} }],
  ])('after %s it holds no record and writes nothing', async (_case, answer) => {
    calls = stubBackend(() => answer);
    const writes = new ConsentWrites();
    expect(await writes.load()).toBeNull();
    expect(await writes.write(turn('adExposure'))).toBeNull();
    // The lone GET shows that the write ended before any request went out.
    expect(callPaths(calls)).toEqual(['GET panelists/1001/consents']);
  });

  it('a refused write keeps the record as the backend still has it', async () => {
    const writes = new ConsentWrites();
    await writes.load();
    putAnswers.push({ status: 500, body: {} });
    expect(await writes.write(turn('adExposure'))).toBeNull();
    expect(writes.current).toEqual(RECORD);
  });

  it('writes go one at a time, each built on the record the one before left', async () => {
    const writes = new ConsentWrites();
    await writes.load();
    // Both writes are queued before the first is answered. From [false, true] the first sends
    // [false, false] and the second [true, false]; built on the loaded record, the second would
    // send [true, true] and undo the first.
    await Promise.all([writes.write(turn('adExposure')), writes.write(turn('databaseEnrichment', true))]);
    const bodies = calls.filter((call) => call.method === 'PUT').map((call) => (call.body as ConsentRecord).halvex?.map((entry) => entry.accepted));
    expect(bodies).toEqual([
      [false, false],
      [true, false],
    ]);
    expect(writes.current?.halvex?.map((entry) => entry.accepted)).toEqual([true, false]);
  });
});
