/*
 * Checks the two top-spacing rules by setting "--sat" on the document element and mocking the
 * platform. An inset of 44 gives 44 + 10 = 54 as spacing, and 47 gives 47 - 5 = 42 as iOS padding.
 */
import { currentPlatform } from '@/platform/device';
import { AppUtils } from './AppUtils';
import { getPageTopPadding } from './spacing';

vi.mock('@/platform/device', () => ({ currentPlatform: vi.fn() }));

function setSafeAreaTop(value: string | null) {
  if (value === null) document.documentElement.style.removeProperty('--sat');
  else document.documentElement.style.setProperty('--sat', value);
}

// The document element is shared by the tests of this file, so an inset left on it would leak into
// the next one.
afterEach(() => setSafeAreaTop(null));

describe('getTopSpacing', () => {
  it.each([
    ['44px', 54],
    ['0px', 10],
    [null, 10],
  ])('with --sat %j gives %i', (inset, expected) => {
    setSafeAreaTop(inset);
    expect(AppUtils.getTopSpacing()).toBe(expected);
  });
});

describe('getPageTopPadding', () => {
  it.each([
    ['ios', '47px', 42],
    ['ios', '0px', 0],
    ['ios', null, 0],
    ['android', '47px', 0],
  ] as const)('on %s with --sat %j gives %i', (platform, inset, expected) => {
    vi.mocked(currentPlatform).mockReturnValue(platform);
    setSafeAreaTop(inset);
    expect(getPageTopPadding()).toBe(expected);
  });
});
