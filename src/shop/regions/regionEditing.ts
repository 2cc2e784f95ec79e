import { RegionField, isBothLevel, type RegionLevel, type RegionOption, type SchemaEntry, type StoredLevel } from './regionModel';

/** The region part of a form: the levels in order, the postal code edited on its own and the "other" text. */
export interface RegionEditorState {
  levels: RegionLevel[];
  postal: RegionLevel | null;
  otherText: string;
}

/** Which levels carry the "other" option. */
export type OtherOptionRule = (level: RegionLevel) => boolean;

export const EMPTY_REGIONS: RegionEditorState = { levels: [], postal: null, otherText: '' };

const otherOption = (otherLabel: string): RegionOption => ({ id: RegionField.OTHER, label: otherLabel });

function withOtherOption(level: RegionLevel, otherLabel: string): RegionLevel {
  if (level.data.some((option) => option.id === RegionField.OTHER)) return level;
  return { ...level, data: [...level.data, otherOption(otherLabel)] };
}

const withOtherOptions = (levels: readonly RegionLevel[], applies: OtherOptionRule, otherLabel: string): RegionLevel[] =>
  levels.map((level) => (applies(level) ? withOtherOption(level, otherLabel) : level));

/** A level of an entry offering "other" that holds a typed text rather than a chosen option. */
export const isFreeOther = (level: RegionLevel, schema: readonly SchemaEntry[]): boolean =>
  level.regionValue.valueType === RegionField.FREE && isBothLevel(schema, level.label);

/** One empty level per schema entry, for a new address. */
export function emptyLevels(schema: readonly SchemaEntry[]): RegionLevel[] {
  return schema.map((entry, position) => ({
    id: position,
    level: position + 1,
    label: entry.labelFallback,
    regionValue: { valueType: entry.input === RegionField.FREE ? RegionField.FREE : RegionField.LIST, value: '' },
    data: [],
  }));
}

/** Takes the postal code out, adds the "other" options and names the levels stored as "other" text. */
export function prepareForEditing(levels: readonly RegionLevel[], schema: readonly SchemaEntry[], applies: OtherOptionRule, otherLabel: string): RegionEditorState {
  const postal = levels.find((level) => level.label === RegionField.POSTAL_CODE) ?? null;
  const rest = levels.filter((level) => level !== postal).map((level, position) => ({ ...level, id: position }));
  const named = rest.map((level) => (isFreeOther(level, schema) ? { ...level, regionValue: { ...level.regionValue, label: otherLabel } } : level));
  return { levels: withOtherOptions(named, applies, otherLabel), postal, otherText: '' };
}

const cleared = (level: RegionLevel): RegionLevel =>
  level.regionValue.valueType === RegionField.LIST ? { ...level, regionValue: { valueType: RegionField.LIST, value: '' } } : level;

/** Whether the level below a choice takes the options of the chosen region. */
export const takesOptions = (level: RegionLevel, schema: readonly SchemaEntry[]): boolean =>
  level.regionValue.valueType === RegionField.LIST || isBothLevel(schema, level.label);

/**
 * A choice at `position`: the level takes the option (a level held as "other" text becomes a list
 * level again), every level below loses its value and its options, whose regions belonged to the
 * old choice. The level directly below gets its new options through `withLevelOptions`.
 */
export function chooseOption(
  state: RegionEditorState,
  position: number,
  option: RegionOption,
  schema: readonly SchemaEntry[],
  applies: OtherOptionRule,
  otherLabel: string,
): RegionEditorState {
  const picked = state.levels[position];
  if (!picked?.data.some((candidate) => candidate.id === option.id)) return state;
  const wasFreeText = isFreeOther(picked, schema) ? picked.regionValue.value : '';
  const levels = state.levels.map((level, index): RegionLevel => {
    if (index === position) return { ...level, regionValue: { valueType: RegionField.LIST, value: option.id, label: option.label } };
    if (index < position) return level;
    const emptied = cleared(level);
    return takesOptions(level, schema) ? { ...emptied, data: [] } : emptied;
  });
  const withOther = withOtherOptions(levels, (level) => level.id > position && applies(level), otherLabel);
  const holdsOther = withOther.some((level) => level.regionValue.value === RegionField.OTHER);
  // A level that held "other" text keeps it when "other" is chosen there again.
  const otherText = !holdsOther ? '' : option.id === RegionField.OTHER && wasFreeText !== '' ? wasFreeText : state.otherText;
  return { ...state, levels: withOther, otherText };
}

/** The options loaded for the choice above `position`; dropped when that choice has changed since. */
export function withLevelOptions(
  state: RegionEditorState,
  position: number,
  parentValue: string,
  options: readonly RegionOption[],
  applies: OtherOptionRule,
  otherLabel: string,
): RegionEditorState {
  const parent = state.levels[position - 1];
  const level = state.levels[position];
  if (!parent || !level || parent.regionValue.value !== parentValue) return state;
  const loaded = { ...level, data: [...options] };
  const levels = state.levels.map((candidate, index) => (index === position ? (applies(loaded) ? withOtherOption(loaded, otherLabel) : loaded) : candidate));
  return { ...state, levels };
}

export function typeLevelText(state: RegionEditorState, position: number, text: string): RegionEditorState {
  const levels = state.levels.map((level, index) => (index === position ? { ...level, regionValue: { ...level.regionValue, value: text } } : level));
  return { ...state, levels };
}

export function typePostalCode(state: RegionEditorState, text: string): RegionEditorState {
  return state.postal ? { ...state, postal: { ...state.postal, regionValue: { ...state.postal.regionValue, value: text } } } : state;
}

export const isOtherChosen = (state: RegionEditorState): boolean => state.levels.some((level) => level.regionValue.value === RegionField.OTHER);

/** The option the picker starts with: the level's value, or "other" for a level held as "other" text. */
export function currentChoice(level: RegionLevel, schema: readonly SchemaEntry[]): string {
  return isFreeOther(level, schema) ? RegionField.OTHER : level.regionValue.value;
}

/** Whether the region part can be saved: mandatory levels filled, and every "other" choice with its text. */
export function regionsPass(state: RegionEditorState, schema: readonly SchemaEntry[]): boolean {
  const mandatory = new Set(schema.filter((entry) => entry.mandatory).map((entry) => entry.labelFallback));
  const all = state.postal ? [...state.levels, state.postal] : state.levels;
  const missing = all.some((level) => mandatory.has(level.label) && level.regionValue.value.trim() === '');
  return !missing && (!isOtherChosen(state) || state.otherText.trim() !== '');
}

/** The levels as the backend stores them: "other" becomes the typed text; the postal code comes last. */
export function levelsForSaving(state: RegionEditorState): StoredLevel[] {
  const saved = state.levels.map(({ level, label, regionValue }): StoredLevel => {
    if (regionValue.value === RegionField.OTHER) return { level, label, regionValue: { valueType: RegionField.FREE, value: state.otherText } };
    return { level, label, regionValue: { valueType: regionValue.valueType, value: regionValue.value } };
  });
  if (!state.postal) return saved;
  const { level, label, regionValue } = state.postal;
  return [...saved, { level, label, regionValue: { valueType: regionValue.valueType, value: regionValue.value } }];
}
