/*
 * Runs tables of sample texts through the validation patterns, each row pairing a text with
 * whether it must match. The global NUMBER_PATTERN is not tested here, since `test` would carry
 * its state from one row to the next.
 */
import { ValidationPatterns } from './patterns';

describe('ValidationPatterns', () => {
  // The ending must be two to four letters, so "museum" with six and "c" with one both fail.
  it.each([
    ['ana.perez+news@mail-box.example.com', true],
    ['a_b-c@domain.co', true],
    ['user@domain.museum', false],
    ['user@domain.c', false],
    ['user@domain', false],
    ['us er@domain.com', false],
    ['userdomain.com', false],
  ])('EMAIL %s → %s', (text, expected) => {
    expect(ValidationPatterns.EMAIL.test(text)).toBe(expected);
  });

  // The rejected rows mostly break one rule each: "Abcdefg1" has no special character, "Abc1!" is
  // five long, and "€" is not in the accepted set although "₹" is.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1*', true],
    ['Abcdef1+', true],
    ['Abcdef1,', true],
    ['Abcdef1-', true],
    ['Abcdef1₹', true],
    ['Abcdef1/', true],
    ['Abcdef1€', false],
    ['Abcdefg1', false],
    ['Abc1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abc def1!', false],
  ])('PASSWORD %s → %s', (text, expected) => {
    expect(ValidationPatterns.PASSWORD.test(text)).toBe(expected);
  });

  it.each([
    ['María José', true],
    ['Jean-Luc', true],
    ['Ζωή Παπαδοπούλου', true],
    ['李小龍', true],
    ['Ана', true],
    ['Ana2', false],
    ["O'Brien", false],
    ['', false],
  ])('NAME %s → %s', (text, expected) => {
    expect(ValidationPatterns.NAME.test(text)).toBe(expected);
  });

  // MONTH allows a leading zero and DAY does not, so "09" passes as a month while "01" fails as a
  // day.
  it.each([
    ['DAY', '1', true],
    ['DAY', '19', true],
    ['DAY', '31', true],
    ['DAY', '0', false],
    ['DAY', '01', false],
    ['DAY', '32', false],
    ['MONTH', '1', true],
    ['MONTH', '09', true],
    ['MONTH', '12', true],
    ['MONTH', '0', false],
    ['MONTH', '00', false],
    ['MONTH', '13', false],
    ['YEAR', '2027', true],
    ['YEAR', '27', false],
    ['YEAR', '20270', false],
    ['YEAR', '19a0', false],
  ] as const)('%s %s → %s', (pattern, text, expected) => {
    expect(ValidationPatterns[pattern].test(text)).toBe(expected);
  });
});
