import { describe, expect, it } from 'vitest';
import { androidMajorVersion } from './androidVersion';

describe('androidMajorVersion', () => {
  it.each([
    ['8.1.0', 8],
    ['13', 13],
    ['11.0', 11],
    ['12L', null],
    ['', null],
    [null, null],
  ])('%j → %j', (osVersion, major) => {
    expect(androidMajorVersion(osVersion)).toBe(major);
  });
});
