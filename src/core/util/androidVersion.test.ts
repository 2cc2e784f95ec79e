/*
 * Checks that the leading digits give the major version, and that null or text without leading
 * digits gives null.
 */
import { describe, expect, it } from 'vitest';
import { androidMajorVersion } from './androidVersion';

describe('androidMajorVersion', () => {
  it.each([
    ['8.1.0', 8],
    ['13', 13],
    ['10.0', 10],
    ['12L', 12],
    ['', null],
    ['beta', null],
    [null, null],
  ])('%j counts as %j', (text, major) => {
    expect(androidMajorVersion(text)).toBe(major);
  });
});
