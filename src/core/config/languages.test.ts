/*
 * Runs chooseLanguage over pairs of a tag and a published set, covering mapped tags, tags that
 * stand for themselves and the fallback to en-GB.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './languages';

const PUBLISHED = ['en-GB', 'es-ES', 'es-AR', 'fr', 'de', 'it', 'pt-PT'];

describe('chooseLanguage', () => {
  // pt-BR has no table entry, so it is looked up as itself: chosen when published, otherwise en-GB
  // and not pt-PT.
  it.each([
    ['es-MX', PUBLISHED, 'es-ES'],
    ['es-CL', PUBLISHED, 'es-AR'],
    ['es', PUBLISHED, 'es-ES'],
    ['fr-FR', PUBLISHED, 'fr'],
    ['de-DE', PUBLISHED, 'de'],
    ['it', PUBLISHED, 'it'],
    ['pt', PUBLISHED, 'pt-PT'],
    ['en', PUBLISHED, 'en-GB'],
    ['pt-BR', [...PUBLISHED, 'pt-BR'], 'pt-BR'],
    ['pt-BR', PUBLISHED, 'en-GB'],
    ['en-US', PUBLISHED, 'en-GB'],
    ['en-US', [...PUBLISHED, 'en-US'], 'en-US'],
    // Whole tags only: no prefix or case-insensitive matching.
    ['fr-CA', PUBLISHED, 'en-GB'],
    ['es-mx', PUBLISHED, 'en-GB'],
    ['es-ES', ['en-GB'], 'en-GB'],
  ])('%s with %j gives %s', (tag, languages, expected) => {
    expect(chooseLanguage(tag, languages)).toBe(expected);
  });
});
