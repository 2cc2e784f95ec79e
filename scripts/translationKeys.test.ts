import { describe, expect, it } from 'vitest';
import { hasKey, keysUsedIn } from './translationKeys';

describe('translation key check', () => {
  it('finds keys passed as literals, and ignores computed ones', () => {
    const source = `t('tabs_Start'); translate("somethingWentWrong"); tKey('a.b'); <Trans i18nKey="x_y" />; t(name); t(\`k_\${n}\`);`;
    expect(keysUsedIn(source)).toEqual(['tabs_Start', 'somethingWentWrong', 'a.b', 'x_y']);
  });

  it.each([
    ['flat', { 'a.b': 'x' }, 'a.b', true],
    ['nested', { a: { b: 'x' } }, 'a.b', true],
    ['record of texts', { card: { title: 't' } }, 'card', true],
    ['missing leaf', { a: { c: 'x' } }, 'a.b', false],
    ['missing', {}, 'tabs_Start', false],
  ])('hasKey: %s', (_name, texts, key, expected) => {
    expect(hasKey(texts, key)).toBe(expected);
  });
});
