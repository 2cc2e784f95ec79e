/*
 * Checks the points formatter against fixed strings and against Intl.NumberFormat, then checks the
 * text PnCounter renders for numbers and ready-made strings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PnCounter } from './controls/PnCounter';
import { formatAmount, formatPoints } from './formatPoints';

describe('points in the language’s grouping', () => {
  it.each([
    ['es-ES', 950, '950'],
    // Spanish leaves 4-digit numbers ungrouped by default; points are grouped all the same.
    ['es-ES', 1800, '1.800'],
    ['es-ES', 1250000, '1.250.000'],
    ['en-GB', 1800, '1,800'],
    ['en-GB', 1250000, '1,250,000'],
    ['es-ES', -1800, '-1.800'],
  ])('%s writes %d as %s', (locale, amount, text) => {
    expect(formatAmount(amount, locale)).toBe(text);
  });

  it.each(['en-GB', 'es-ES', 'es-AR', 'de', 'fr', 'it', 'pt-PT'])('writes %s amounts as the platform would', (locale) => {
    const platform = new Intl.NumberFormat(locale, { useGrouping: 'always', maximumFractionDigits: 0 });
    // The amounts sit where grouping and rounding change: 999 has no separator and 1000 has one,
    // 1234.6 rounds to 1235, and -1234.5 rounds away from zero to -1235.
    for (const amount of [0, 7, 999, 1000, 1800, 12345, 1250000, -1800, 1234.6, -1234.5]) {
      expect(formatAmount(amount, locale)).toBe(platform.format(amount));
    }
  });

  it('adds the label after a space', () => {
    expect(formatPoints(2400, 'PN', 'es-ES')).toBe('2.400 PN');
  });

  it('writes an amount for a language tag the runtime does not know instead of failing', () => {
    // One or no non-digit may stand between 1 and 800, so the separator itself is left open.
    expect(formatAmount(1800, 'es_ES')).toMatch(/^1\D?800$/);
  });

  // Numbers are grouped for the locale, while the string "1.250" is expected back untouched even
  // in en-GB.
  it.each([
    [1800, 'es-ES', '1.800'],
    [1800, 'en-GB', '1,800'],
    ['1.250', 'en-GB', '1.250'],
  ])('PnCounter shows %j in %s as %s', (pn, locale, text) => {
    render(<PnCounter id="points" pn={pn} locale={locale} />);
    expect(screen.getByTestId('points')).toHaveTextContent(`${text} pn`);
  });
});
