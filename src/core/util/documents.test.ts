/*
 * Checks the document rules through AppUtils; the lower-case country code picks the rule, and a
 * code without its own case gets the general one.
 */
import { AppUtils } from './AppUtils';

describe('isEntityDocumentValid', () => {
  // The control letter follows from the remainder by 23: 12345678 leaves 14, which is Z. For an
  // NIE the prefix becomes a digit first, so Y1234567 is 11234567, which leaves 10, giving X.
  it.each([
    ['NIF with its control letter', '12345678Z', true],
    ['NIF in lower case', '12345678z', true],
    ['NIF with another letter', '12345678A', false],
    ['NIF with a letter outside the table', '12345678U', false],
    ['NIF with seven digits', '1234567Z', false],
    ['NIE starting with X (as 0)', 'X1234567L', true],
    ['NIE starting with Y (as 1)', 'Y1234567X', true],
    ['NIE starting with Y, lower case', 'y1234567x', true],
    ['NIE starting with Y, wrong letter', 'Y1234567L', false],
    ['NIE starting with Z (as 2)', 'Z1234567R', true],
    ['NIE with another prefix', 'A1234567L', false],
  ])('es: %s', (_case, document, expected) => {
    expect(AppUtils.isEntityDocumentValid(document, 'es')).toBe(expected);
  });

  // Punctuation must be complete or absent; a mix of the two is refused.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['123.456.78909', false],
    ['1234567890', false],
  ])('br: %s → %s', (document, expected) => {
    expect(AppUtils.isEntityDocumentValid(document, 'br')).toBe(expected);
  });

  // The general rule accepts an empty text.
  it.each([
    ['', true],
    ['12345678901234', true],
    ['123456789012345', false],
    ['12A', false],
  ])('other country: %s → %s', (document, expected) => {
    expect(AppUtils.isEntityDocumentValid(document, 'co')).toBe(expected);
  });
});
