/*
 * Checks how translation keys are found in source code, looked up in a language's texts and
 * reported when absent or given twice. Most cases use small inline values. The run-time key case
 * goes through the whole chain, from a source file on disk and the declared keys to the final
 * message, and reads the simulator's English texts by a path relative to the working directory.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RUNTIME_KEYS } from '../src/core/config/runtimeKeys';
import { RUNTIME_KEYS_MODULE, hasKey, keysUsedIn, missingKeys, repeatedKeys, usedKeys } from './translationKeys';

describe('translation key check', () => {
  it('finds keys passed as literals, and ignores computed ones', () => {
    const source = `t('tabs_Start'); translate("somethingWentWrong"); tKey('a.b'); <Trans i18nKey="x_y" />; t(name); t(\`k_\${n}\`);`;
    // The i18nKey match comes last in any source, because the call pattern runs over the whole
    // text first.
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

  it('reports a key built at run time that a language lacks, naming where it is declared', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'keys-'));
    writeFileSync(path.join(dir, 'Screen.tsx'), `t('tabs_Start', placeholderValues({ email }));`);
    const english = JSON.parse(readFileSync('sim/translations/en-GB.json', 'utf8')) as { interpolation_keys: Record<string, string> };
    // Takes one name out of a copy, so the Spanish texts differ from the English by that key
    // alone.
    const { email: _dropped, ...otherNames } = english.interpolation_keys;

    const missing = missingKeys(usedKeys(dir, RUNTIME_KEYS), { 'en-GB': english, 'es-ES': { ...english, interpolation_keys: otherNames } });

    // Guards the next check: if the key were no longer declared, nothing would look for it.
    expect(RUNTIME_KEYS).toContain('interpolation_keys.email');
    expect(missing).toEqual([`es-ES: missing "interpolation_keys.email" (used in ${RUNTIME_KEYS_MODULE})`]);
  });
});

describe('repeated translation keys', () => {
  // Names are compared within one record, so "a" at the top and "a" inside "b" do not clash. A
  // record given twice is reported by its own name, and its contents are compared separately each
  // time.
  it.each<[string, string, string[]]>([
    ['none', '{"a": "A", "b": {"a": "inner"}}', []],
    ['at the top', '{"a": "A", "b": "B", "a": "again"}', ['a']],
    ['inside a record', '{"names": {"ES": "Spain", "PT": "Portugal", "ES": "España"}}', ['names.ES']],
    ['a record given twice', '{"names": {"ES": "Spain"}, "x": "X", "names": {"PT": "Portugal"}}', ['names']],
    ['not fooled by quotes and braces in texts', '{"a": "say \\"a\\": {", "b": "}", "c": ["a", "a"]}', []],
  ])('%s', (_what, json, expected) => {
    expect(repeatedKeys(json)).toEqual(expected);
  });

  // The text goes through JSON.parse before the scan, which relies on well-formed input.
  it('refuses a malformed text', () => {
    expect(() => repeatedKeys('{"a": }')).toThrow();
  });
});
