/*
 * Checks the category order, the Android check and the column-size rule through AppUtils. The
 * platform is mocked and set before the call in the cases that depend on it, because the sort
 * picks its order list at the moment it is called.
 */
import { currentPlatform } from '@/platform/device';
import { AppUtils } from './AppUtils';

// Vitest moves this above the imports, so the helpers load with the mocked platform.
vi.mock('@/platform/device', () => ({ currentPlatform: vi.fn() }));

const named = (...names: string[]) => names.map((name, id) => ({ id, name }));
const namesOf = (categories: { name: string }[]) => categories.map((category) => category.name);

describe('sortOrderCategories', () => {
  it.each([
    ['android', ['Sorteos', 'Zeta', 'Todo', 'Alfa', 'Novedades'], ['Novedades', 'Todo', 'Sorteos', 'Alfa', 'Zeta']],
    ['ios', ['Sorteos', 'Zeta', 'Todo', 'Alfa', 'Novedades'], ['Novedades', 'Todo', 'Alfa', 'Sorteos', 'Zeta']],
    ['android', ['Sorteos', 'Donaciones', 'Todo'], ['Todo', 'Donaciones', 'Sorteos']],
    ['ios', ['Zeta', 'Árbol', 'alfa'], ['alfa', 'Árbol', 'Zeta']],
  ] as const)('on %s sorts %j', (platform, input, expected) => {
    vi.mocked(currentPlatform).mockReturnValue(platform);
    // Android lists Sorteos fourth, so it comes before Alfa; on iOS it is unlisted and sorts by
    // name between Alfa and Zeta. The last case needs localeCompare: by character code, Zeta would
    // come before alfa, and Árbol last.
    expect(namesOf(AppUtils.sortOrderCategories(named(...input)))).toEqual(expected);
  });

  it.each(['android', 'ios'] as const)('on %s leaves the input alone and gives the same order every time', (platform) => {
    vi.mocked(currentPlatform).mockReturnValue(platform);
    const input = named('Zeta', 'Sorteos', 'Todo', 'Novedades', 'Donaciones', 'Alfa');
    // A deep copy, because an in-place sort would change the input, and comparing the input with
    // itself would not show it.
    const before = structuredClone(input);
    const first = AppUtils.sortOrderCategories(input);
    expect(input).toEqual(before);
    for (let round = 0; round < 3; round += 1) {
      expect(AppUtils.sortOrderCategories(input)).toEqual(first);
      // Sorting a list that is already sorted must change nothing.
      expect(AppUtils.sortOrderCategories(first)).toEqual(first);
    }
  });
});

describe('checkPlatform', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('%s → %s', (platform, expected) => {
    vi.mocked(currentPlatform).mockReturnValue(platform);
    expect(AppUtils.checkPlatform()).toBe(expected);
  });
});

describe('baseOnCategoryColumSize', () => {
  it.each([
    ['Donaciones', true],
    ['Sorteos', true],
    ['Todo', false],
    ['DRAW', false],
    ['donaciones', false],
  ])('%s → %s', (name, expected) => {
    // The match is exact: lower-case donaciones fails, and so does DRAW, which is a different
    // value from Sorteos.
    expect(AppUtils.baseOnCategoryColumSize(name)).toBe(expected);
  });
});
