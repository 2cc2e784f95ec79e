/*
 * Checks the two pure helpers behind a searchable region list: prefix matching of labels, and how
 * many rows stay drawn as the list scrolls.
 */
import { describe, expect, it } from 'vitest';
import { ROW_BATCH, matchingOptions, rowsAfterScroll, searchable } from './regionSearch';

const PROVINCES = searchable(['Almería', 'Madrid', 'Málaga', 'Mallorca', 'A Coruña'].map((label, index) => ({ id: String(index), label })));
const labels = (text: string) => matchingOptions(PROVINCES, text).map((option) => option.label);

describe('matchingOptions', () => {
  // A label matches from its start only, so "rid" finds nothing although "Madrid" contains it.
  it.each([
    ['ma', ['Madrid', 'Mallorca']],
    ['MA', ['Madrid', 'Mallorca']],
    ['má', ['Málaga']],
    ['alm', ['Almería']],
    ['a c', ['A Coruña']],
    ['rid', []],
    ['', ['Almería', 'Madrid', 'Málaga', 'Mallorca', 'A Coruña']],
  ])('"%s" lists %j', (text, expected) => {
    expect(labels(text)).toEqual(expected);
  });
});

describe('rowsAfterScroll', () => {
  // Near the end, 300 < 600 grows 60 rows to 120; with 65 in total, the count stops at 65.
  it.each([
    ['far from the end', ROW_BATCH, 850, 2000, 600, ROW_BATCH],
    ['near the end', ROW_BATCH, 850, 300, 600, 2 * ROW_BATCH],
    ['near the end of a short list', ROW_BATCH, ROW_BATCH + 5, 0, 600, ROW_BATCH + 5],
    ['with every row drawn', 850, 850, 0, 600, 850],
  ])('%s', (_case, drawn, total, distanceToEnd, viewHeight, expected) => {
    expect(rowsAfterScroll(drawn, total, distanceToEnd, viewHeight)).toBe(expected);
  });
});
