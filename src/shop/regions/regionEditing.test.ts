/*
 * Follows the region part of an address form from stored levels to saved ones: preparing,
 * choosing, receiving options, checking and saving. Most tests start from one fully chosen state
 * and apply the editing functions to it, each of which returns the next state. Where a function
 * has to refuse a change, the tests expect the very same object back.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseOption,
  levelsForSaving,
  prepareForEditing,
  regionsPass,
  withLevelOptions,
  type RegionEditorState,
} from './regionEditing';
import { RegionField, isBothLevel, type RegionLevel, type SchemaEntry } from './regionModel';

const OTHER = 'Other';
/**
 * Each entry has a part: Municipio is the one level offering "other", Localidade the one optional
 * level, and the last entry is the postal code, recognised by its label.
 */
const SCHEMA: SchemaEntry[] = [
  { labelFallback: 'Distrito', input: 'LIST', mandatory: true },
  { labelFallback: 'Concelho', input: 'LIST', mandatory: true },
  { labelFallback: 'Municipio', input: 'BOTH', mandatory: true },
  { labelFallback: 'Localidade', input: 'LIST', mandatory: false },
  { labelFallback: 'Código Postal', input: 'FREE', mandatory: true },
];
/**
 * The rule the editing functions receive for adding "other"; with this schema it holds for
 * Municipio alone.
 */
const bothLevels = (level: RegionLevel) => isBothLevel(SCHEMA, level.label);

const option = (id: string) => ({ id, label: `label ${id}` });
/**
 * Takes its label from the schema entry at the same position, because the code under test looks
 * entries up by label. An empty value gets no option name.
 */
const level = (position: number, valueType: 'LIST' | 'FREE', value: string, data: string[] = []): RegionLevel => ({
  id: position,
  level: position + 1,
  label: SCHEMA[position]?.labelFallback ?? '',
  regionValue: { valueType, value, label: value === '' ? undefined : `label ${value}` },
  data: data.map(option),
});

/** Four levels chosen from their lists, and the postal code. */
function chosen(): RegionEditorState {
  return prepareForEditing(
    [level(0, 'LIST', 'd1', ['d1', 'd2']), level(1, 'LIST', 'c1', ['c1', 'c2']), level(2, 'LIST', 'm1', ['m1']), level(3, 'LIST', 'l1', ['l1']), level(4, 'FREE', '1200-701')],
    SCHEMA,
    bothLevels,
    OTHER,
  );
}

describe('prepareForEditing', () => {
  it('takes the postal code out, adds "other" once to the levels offering it, and names a level held as "other" text', () => {
    // Localidade is left out, so the postal code is found by its label and not by its place.
    // Municipio already has "other" among its options, as a level prepared before would.
    const stored = [level(0, 'LIST', 'd1', ['d1']), level(1, 'LIST', 'c1', ['c1']), { ...level(2, 'FREE', 'Vereda'), data: [option('m1'), { id: RegionField.OTHER, label: OTHER }] }, level(4, 'FREE', '1000')];
    const prepared = prepareForEditing(stored, SCHEMA, bothLevels, OTHER);
    expect(prepared.postal?.regionValue.value).toBe('1000');
    expect(prepared.levels.map((candidate) => candidate.label)).toEqual(['Distrito', 'Concelho', 'Municipio']);
    // A second "other" would show up here as a third id.
    expect(prepared.levels[2]?.data.map((candidate) => candidate.id)).toEqual(['m1', RegionField.OTHER]);
    // The typed text stays the value; only the name shown for it becomes "other".
    expect(prepared.levels[2]?.regionValue).toEqual({ valueType: 'FREE', value: 'Vereda', label: OTHER });
    expect(prepared.levels[0]?.data.map((candidate) => candidate.id)).toEqual(['d1']);
  });
});

describe('chooseOption', () => {
  it('empties the values and the options of every level below the choice', () => {
    // Position 1 changes, so position 0 keeps its value and options, while 2 and 3 lose both.
    const next = chooseOption(chosen(), 1, option('c2'), SCHEMA, bothLevels, OTHER);
    expect(next.levels.map((candidate) => candidate.regionValue.value)).toEqual(['d1', 'c2', '', '']);
    expect(next.levels[1]?.regionValue.label).toBe('label c2');
    // No region of the old concelho stays selectable; "other" stays offered where the schema has it.
    expect(next.levels.map((candidate) => candidate.data.map((entry) => entry.id))).toEqual([['d1', 'd2'], ['c1', 'c2'], [RegionField.OTHER], []]);
    // The postal code is held apart from the levels, so a new region does not clear it.
    expect(next.postal).toEqual(chosen().postal);
  });

  it('ignores an option the level does not offer', () => {
    const before = chosen();
    // Compared by identity: the state itself comes back, not an equal copy.
    expect(chooseOption(before, 1, option('c9'), SCHEMA, bothLevels, OTHER)).toBe(before);
  });

  it.each([
    ['a region replacing "other" drops its text', [option('m1')], 'm1', ''],
    ['"other" chosen again keeps the text', [{ id: RegionField.OTHER, label: OTHER }], RegionField.OTHER, 'Vereda Alta'],
  ])('%s', (_case, [picked], value, otherText) => {
    // The text is set by hand because choosing "other" over a listed region starts with an empty
    // one.
    const withOther = { ...chooseOption(chosen(), 2, { id: RegionField.OTHER, label: OTHER }, SCHEMA, bothLevels, OTHER), otherText: 'Vereda Alta' };
    // "other" can be picked again because a choice empties only the options of the levels below
    // it, not those of its own level.
    const next = chooseOption(withOther, 2, picked ?? option('m1'), SCHEMA, bothLevels, OTHER);
    expect(next.levels[2]?.regionValue.value).toBe(value);
    expect(next.otherText).toBe(otherText);
  });

  it('turns a level held as "other" text back into a list level, with the text ready when "other" is chosen', () => {
    // Only m1 is given as an option; preparing adds "other", without which the next choice would
    // be ignored.
    const stored = prepareForEditing([level(0, 'LIST', 'd1', ['d1']), level(1, 'LIST', 'c1', ['c1']), level(2, 'FREE', 'Vereda', ['m1'])], SCHEMA, bothLevels, OTHER);
    // The value must now hold the id of "other", so the text Vereda moves from the level into the
    // shared text.
    const next = chooseOption(stored, 2, { id: RegionField.OTHER, label: OTHER }, SCHEMA, bothLevels, OTHER);
    expect(next.levels[2]?.regionValue).toEqual({ valueType: 'LIST', value: RegionField.OTHER, label: OTHER });
    expect(next.otherText).toBe('Vereda');
  });
});

describe('withLevelOptions', () => {
  it('gives the level below the options of the new choice, and drops options for a choice replaced since', () => {
    // Choosing d2 leaves level 1 without options, and the ones loaded for d2 fit because the
    // parent still holds d2.
    const first = chooseOption(chosen(), 0, option('d2'), SCHEMA, bothLevels, OTHER);
    const loaded = withLevelOptions(first, 1, 'd2', [option('c7')], bothLevels, OTHER);
    expect(loaded.levels[1]?.data).toEqual([option('c7')]);

    // The parent is back at d1 when the options for d2 arrive, so they are dropped and the state
    // stays the same object.
    const replaced = chooseOption(first, 0, option('d1'), SCHEMA, bothLevels, OTHER);
    expect(withLevelOptions(replaced, 1, 'd2', [option('c7')], bothLevels, OTHER)).toBe(replaced);
  });
});

describe('regionsPass', () => {
  const base = chosen();
  // Replaces one level's value in a copy and leaves the shared base as it is, so the rows do not
  // affect each other.
  const withValue = (position: number, value: string): RegionEditorState => ({
    ...base,
    levels: base.levels.map((candidate, index) => (index === position ? { ...candidate, regionValue: { ...candidate.regionValue, value } } : candidate)),
  });
  // "other" counts as a filled value for a mandatory level, so its missing text needs the separate
  // check. Spaces count as empty.
  it.each([
    ['every mandatory level filled', base, true],
    ['an optional level empty', withValue(3, ''), true],
    ['a mandatory level empty', withValue(1, ''), false],
    ['a mandatory level of spaces', withValue(0, '  '), false],
    ['"other" without its text', withValue(2, RegionField.OTHER), false],
    ['"other" with its text', { ...withValue(2, RegionField.OTHER), otherText: 'Vereda' }, true],
    ['the mandatory postal code empty', { ...base, postal: base.postal && { ...base.postal, regionValue: { valueType: 'FREE' as const, value: '' } } }, false],
  ])('%s: %s', (_case, state, passes) => {
    expect(regionsPass(state, SCHEMA)).toBe(passes);
  });
});

describe('levelsForSaving', () => {
  it('keeps level, label and value, saves "other" as its text and puts the postal code last', () => {
    // Choosing at position 2 also empties Localidade below it, which is why that level is saved
    // with an empty value.
    const withOther = { ...chooseOption(chosen(), 2, { id: RegionField.OTHER, label: OTHER }, SCHEMA, bothLevels, OTHER), otherText: 'Vereda Alta' };
    // Option names and lists must be gone: a label such as "label d1" left in a saved value would
    // fail the comparison. Municipio changes from LIST to FREE because its text, not an option id,
    // is saved.
    expect(levelsForSaving(withOther)).toEqual([
      { level: 1, label: 'Distrito', regionValue: { valueType: 'LIST', value: 'd1' } },
      { level: 2, label: 'Concelho', regionValue: { valueType: 'LIST', value: 'c1' } },
      { level: 3, label: 'Municipio', regionValue: { valueType: 'FREE', value: 'Vereda Alta' } },
      { level: 4, label: 'Localidade', regionValue: { valueType: 'LIST', value: '' } },
      { level: 5, label: 'Código Postal', regionValue: { valueType: 'FREE', value: '1200-701' } },
    ]);
  });
});
