/*
 * Packs a small fetch with packFetch and restores it with unpackFetch, checking that nothing is
 * lost on the way and that parsing waits for the first read of texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { packFetch, unpackFetch } from './translationPacking';
import type { DistributionFetch } from './translationDistribution';

const fetched: DistributionFetch = {
  manifest: { timestamp: '7', languages: ['en-GB', 'de'], content: { 'en-GB': ['a.json', 'b.json'], de: ['a.json'] } },
  set: new Map([
    ['en-GB', [{ path: 'a.json', texts: { tabs_Start: 'Start', nested: { title: 'Title' } } }, { path: 'b.json', texts: null }]],
    ['de', [{ path: 'a.json', texts: { tabs_Start: 'Start' } }]],
  ]),
};

describe('packed translation fetches', () => {
  it('come back whole after crossing as a copy, a file that could not be fetched included', () => {
    // structuredClone copies the packed data as posting it between threads would, so a member that
    // cannot be cloned fails here.
    const unpacked = unpackFetch(structuredClone(packFetch(fetched)));
    expect(unpacked.manifest).toEqual(fetched.manifest);
    expect([...unpacked.set.keys()]).toEqual(['en-GB', 'de']);
    // Reading texts into plain objects runs the getters, so parsed values are compared; b.json
    // must still be null.
    expect(unpacked.set.get('en-GB')?.map(({ path, texts }) => ({ path, texts }))).toEqual(fetched.set.get('en-GB'));
  });

  it('parse a file only when its texts are read, and once', () => {
    const unpacked = unpackFetch(packFetch(fetched));
    const parse = vi.spyOn(JSON, 'parse');
    const file = unpacked.set.get('en-GB')?.[0];
    expect(parse).not.toHaveBeenCalled();
    // toBe compares identity: both reads must return the same object, which a second parse would
    // not give.
    expect(file?.texts).toBe(file?.texts);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
