import { androidMajorVersion } from './androidVersion';

describe('androidMajorVersion', () => {
  it.each([
    ['8.1.0', 8],
    ['13', 13],
    ['10.0', 10],
    ['12L', 12],
    ['', null],
    ['beta', null],
  ])('"%s" counts as %s', (text, major) => {
    expect(androidMajorVersion(text)).toBe(major);
  });
});
