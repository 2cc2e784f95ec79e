/*
 * Feeds sound and broken values to the two schemas that guard what the distribution sends. The
 * manifest cases check both the decoded output and what is refused; the cases for texts check
 * validity alone, including at nested levels.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { ManifestSchema, TextsSchema } from './translationSchemas';

const FILES = { 'en-GB': ['/content/en-GB/translation.json'] };

describe('the manifest of the distribution', () => {
  it.each([
    ['a number timestamp', { timestamp: 1767225600000, languages: ['en-GB'], content: FILES }, '1767225600000'],
    ['a text timestamp', { timestamp: '2026-12-24T09:00:00Z', languages: ['en-GB'], content: FILES }, '2026-12-24T09:00:00Z'],
  ])('takes %s, as text', (_what, manifest, timestamp) => {
    // The expected value is the input with its timestamp replaced, so languages and content must
    // come through unchanged.
    expect(v.parse(ManifestSchema, manifest)).toEqual({ ...manifest, timestamp });
  });

  // languages and content are not checked against each other: fr is listed, has no entry in
  // content, and the manifest still parses. Unknown members such as publishedBy are dropped, not
  // refused.
  it('takes a listed language without files, and leaves out members it does not read', () => {
    const manifest = { timestamp: 1, languages: ['en-GB', 'fr'], content: FILES, publishedBy: 'ci' };
    expect(v.parse(ManifestSchema, manifest)).toEqual({ timestamp: '1', languages: ['en-GB', 'fr'], content: FILES });
  });

  // Each case breaks one rule and keeps the rest sound where it can. Content as a list needs the
  // check in plainRecord, because a valibot record alone would take the list's indices as language
  // tags.
  it.each([
    ['no timestamp', { languages: ['en-GB'], content: FILES }],
    ['an empty timestamp', { timestamp: '', languages: ['en-GB'], content: FILES }],
    ['a timestamp that is not a number', { timestamp: Number.NaN, languages: ['en-GB'], content: FILES }],
    ['languages as one text', { timestamp: 1, languages: 'en-GB', content: FILES }],
    ['an empty language tag', { timestamp: 1, languages: [''], content: FILES }],
    ['files as one text', { timestamp: 1, languages: ['en-GB'], content: { 'en-GB': '/content/en-GB/translation.json' } }],
    ['a file path that is a number', { timestamp: 1, languages: ['en-GB'], content: { 'en-GB': [7] } }],
    ['content as a list', { timestamp: 1, languages: ['en-GB'], content: [['/content/en-GB/translation.json']] }],
    ['no content', { timestamp: 1, languages: ['en-GB'] }],
    ['a list', [FILES]],
    ['null', null],
  ])('refuses %s', (_what, manifest) => {
    expect(v.safeParse(ManifestSchema, manifest).success).toBe(false);
  });
});

describe('a file of texts', () => {
  // The last column says whether the file is valid. The schema refers to itself for nested
  // records, so a list is refused below the top as well, and one bad value refuses the whole file.
  // An empty record is valid.
  it.each([
    ['flat texts', { tabs_Start: 'Start' }, true],
    ['nested records', { interpolation_keys: { email: 'email', deeper: { name: 'name' } } }, true],
    ['no texts', {}, true],
    ['a number', { points: 12 }, false],
    ['null', { tabs_Start: null }, false],
    ['a list of texts', { steps: ['one', 'two'] }, false],
    ['a list at the top', ['Start'], false],
    ['a text at the top', 'Start', false],
  ])('with %s: %s', (_what, texts, valid) => {
    expect(v.safeParse(TextsSchema, texts).success).toBe(valid);
  });
});
