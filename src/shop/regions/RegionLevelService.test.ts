/*
 * Checks RegionLevelService against a stubbed backend: which paths it requests, and what it makes
 * of answers that are complete, missing, failed or of another form. Each test stubs the backend
 * first, calls the service, and then compares the recorded calls and the returned levels. The
 * session is stored before each test and the stubbed globals are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterTheLongestWait, callPaths, storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { RegionLevelService } from './RegionLevelService';
import type { RegionLevel, SchemaEntry } from './regionModel';

beforeEach(() => storeSession());
afterEach(() => vi.unstubAllGlobals());

/**
 * One entry for each kind of input. The service matches levels to entries by position, so a test's
 * levels must follow this order.
 */
const SCHEMA: SchemaEntry[] = [
  { labelFallback: 'Estado', input: 'LIST', mandatory: true },
  { labelFallback: 'Dependencia Federal / Municipio', input: 'BOTH', mandatory: true },
  { labelFallback: 'Parroquia', input: 'FREE', mandatory: false },
];

/**
 * The id starts at -1, which is no position, so the ids 0, 1 and 2 expected later can only have
 * been set by the service.
 */
const level = (position: number, valueType: 'LIST' | 'FREE', value: string): RegionLevel => ({
  id: -1,
  level: position + 1,
  label: SCHEMA[position]?.labelFallback ?? '',
  regionValue: { valueType, value },
  data: [],
});

const regions = (...labels: [string, string][]): BackendAnswer => ({ status: 200, body: { regions: labels.map(([id, label]) => ({ id, label })) } });

describe('RegionLevelService', () => {
  it('names the chosen options and sends region ids as one path segment', async () => {
    const calls = stubBackend((call) => {
      if (call.path.endsWith('/top')) return regions(['VE/DC', 'Distrito Capital'], ['VE-ZU', 'Zulia']);
      return regions(['VE-DC-01', 'Libertador']);
    });
    // Three levels but two requests: the last one is free text under a FREE entry, so it needs no
    // options and comes back without a name.
    const prepared = await RegionLevelService.setRegionLevelData([level(0, 'LIST', 'VE/DC'), level(1, 'LIST', 'VE-DC-01'), level(2, 'FREE', 'Catedral')], 'VE', SCHEMA);

    // The region id is one path segment, whatever it holds.
    expect(callPaths(calls).sort()).toEqual(['GET countries/VE/regions/VE%2FDC/subregions?parentLevel=1', 'GET countries/VE/regions/top']);
    expect(prepared.map((candidate) => [candidate.id, candidate.regionValue.label, candidate.data.length])).toEqual([
      [0, 'Distrito Capital', 2],
      [1, 'Libertador', 1],
      [2, undefined, 0],
    ]);
  });

  it('asks for every level at once: a top list that does not arrive holds back no other level', async () => {
    // On a fake clock the unanswered request can be waited out without real time passing.
    vi.useFakeTimers();
    try {
      const calls = stubBackend((call) => (call.path.endsWith('/top') ? 'no answer' : regions(['VE-DC-01', 'Libertador'])));
      const preparing = RegionLevelService.setRegionLevelData([level(0, 'LIST', 'VE-DC'), level(1, 'LIST', 'VE-DC-01')], 'VE', SCHEMA);
      // Both calls must be recorded while the top list is still unanswered; loading level after
      // level would stop at one.
      await vi.waitFor(() => expect(calls).toHaveLength(2));
      const prepared = await afterTheLongestWait(preparing);
      expect(prepared.map((candidate) => candidate.data.length)).toEqual([0, 1]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // In the first row the second level is free text, but its entry is BOTH, so it would ask for
  // options; the empty value of its parent is what prevents the request.
  it.each([
    ['a parent without a value asks for nothing', [level(0, 'LIST', ''), level(1, 'FREE', 'Isla')], ['GET countries/VE/regions/top']],
    ['a failed request gives no options', [level(0, 'LIST', 'VE-ZU'), level(1, 'LIST', 'VE-ZU-01')], ['GET countries/VE/regions/VE-ZU/subregions?parentLevel=1', 'GET countries/VE/regions/top']],
  ])('%s', async (_case, levels, paths) => {
    const calls = stubBackend((call) => (call.path.endsWith('/top') ? regions(['VE-ZU', 'Zulia']) : { status: 500 }));
    const prepared = await RegionLevelService.setRegionLevelData(levels, 'VE', SCHEMA);
    // Sorted because the requests go out together and their order is no promise. Capitals sort
    // before small letters, which puts the VE-ZU path ahead of top.
    expect(callPaths(calls).sort()).toEqual(paths);
    expect(prepared[1]?.data).toEqual([]);
  });

  // A body without a schema, an error status and an input kind the schema does not know all end in
  // the same empty list, not in a rejection.
  it.each([
    ['an answer without a schema', { status: 200, body: {} }],
    ['a failed answer', { status: 503 }],
    ['entries of another form', { status: 200, body: { schema: [{ labelFallback: 'Estado', input: 'SELECT' }] } }],
  ] as const)('reads %s as no levels', async (_case, answer) => {
    stubBackend(() => answer);
    expect(await RegionLevelService.getSchema('VE')).toEqual([]);
  });
});
