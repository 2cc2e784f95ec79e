/*
 * Decides whether the region levels and the identity document of an address are acceptable for a
 * shop. Levels are checked first for shape, then against the shop's schema and region tree, and
 * the findings are collected as details that a refusal can carry. An empty list means that nothing
 * is wrong. The document rules are separate: one function says whether a document is needed, which
 * in Spain depends on the level-1 region, and another whether its text is valid.
 */
import * as v from 'valibot';
import { shopRegions } from './shops';
import { regionAt } from './tree';

/** One reason for a refusal, as the backend lists them under `error.details`. */
export interface ErrorDetail {
  field: string;
  message: string;
}

/** The body of a refusal. */
export const refusal = (message: string, details: ErrorDetail[]) => ({ error: { code: 'VALIDATION_ERROR', message, details } });

/**
 * Levels count from 1. An empty value passes here, because only the shop's schema can tell whether
 * the level may stay blank.
 */
export const StoredLevelSchema = v.object({
  level: v.pipe(v.number(), v.integer(), v.minValue(1)),
  label: v.string(),
  regionValue: v.object({ valueType: v.picklist(['FREE', 'LIST']), value: v.string() }),
});
export type SimStoredLevel = v.InferOutput<typeof StoredLevelSchema>;

const LevelsSchema = v.array(StoredLevelSchema);

/** What is wrong with the region levels of an address for the shop's schema and regions. */
export function levelProblems(shop: string, input: unknown): ErrorDetail[] {
  const parsed = v.safeParse(LevelsSchema, input);
  if (!parsed.success) return [{ field: 'regionLevels', message: 'regionLevels must be a list of levels with level, label and regionValue' }];
  const levels = parsed.output;
  const regions = shopRegions(shop);
  // A shop without regions gets an empty schema, so any level sent is refused while an empty list
  // passes.
  const schema = regions?.schema ?? [];
  const problems: ErrorDetail[] = [];
  // If a level is repeated the last one wins in the map, so the smaller size reveals the
  // duplicate.
  const byLevel = new Map(levels.map((level) => [level.level, level]));
  if (byLevel.size !== levels.length) problems.push({ field: 'regionLevels', message: 'a level appears twice' });
  for (const level of levels) {
    const field = `regionLevels[${level.level}]`;
    const entry = schema[level.level - 1];
    if (!entry || entry.labelFallback !== level.label) {
      problems.push({ field, message: `level ${level.level} is not "${level.label}" in the ${shop} schema` });
      continue;
    }
    const { valueType, value } = level.regionValue;
    if (entry.input !== 'BOTH' && entry.input !== valueType) problems.push({ field, message: `${entry.labelFallback} takes ${entry.input} values` });
    else if (valueType === 'LIST' && value !== '' && regions) {
      const region = regionAt(regions.top, value, level.level);
      const parent = byLevel.get(level.level - 1);
      // A region below level 1 must be among the children of the one chosen above it: town 2901 is
      // refused under province 28. The test is by object identity, so regionAt has to return the
      // tree's own objects, not copies.
      const isUnderParent = level.level === 1 || (parent?.regionValue.valueType === 'LIST' && region !== undefined && regionAt(regions.top, parent.regionValue.value, parent.level)?.children.includes(region));
      if (!region || !isUnderParent) problems.push({ field, message: `${value} is not a ${entry.labelFallback} of the chosen region above` });
    }
  }
  // Walks the schema instead of the input, so a mandatory level that was never sent is found too.
  // Spaces alone count as blank.
  schema.forEach((entry, position) => {
    const value = byLevel.get(position + 1)?.regionValue.value.trim() ?? '';
    if (entry.mandatory && value === '') problems.push({ field: `regionLevels[${position + 1}]`, message: `${entry.labelFallback} is required` });
  });
  return problems;
}

/** The name of the chosen level-1 region, for the identity document rule. */
export function levelOneLabel(shop: string, levels: readonly SimStoredLevel[]): string | undefined {
  const first = levels.find((level) => level.level === 1);
  const regions = shopRegions(shop);
  return first && regions ? regionAt(regions.top, first.regionValue.value, 1)?.label : undefined;
}

const DOCUMENT_REGIONS = ['Ceuta', 'Santa Cruz de Tenerife'];
const CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKET';

/**
 * An unknown or missing Spanish province has no label and so asks for no document; levelProblems
 * reports the bad level itself.
 */
export function isDocumentRequired(shop: string, levels: readonly SimStoredLevel[]): boolean {
  if (shop === 'CO' || shop === 'BR') return true;
  const label = levelOneLabel(shop, levels);
  return shop === 'ES' && label !== undefined && DOCUMENT_REGIONS.includes(label);
}

function isSpanishDocument(document: string): boolean {
  const text = document.toUpperCase();
  const match = /^([XYZ]?)(\d{7,8})([A-Z])$/.exec(text);
  if (!match) return false;
  const [, prefix = '', digits = '', letter] = match;
  // The pattern allows 7 or 8 digits either way; this ties 8 to no prefix and 7 to a prefix.
  if ((prefix === '' && digits.length !== 8) || (prefix !== '' && digits.length !== 7)) return false;
  // The prefix becomes a leading digit, X as 0, Y as 1 and Z as 2. X1234567L gives 01234567, which
  // leaves 19 when divided by 23, and the letter at position 19 is L.
  const number = Number(`${prefix === '' ? '' : 'XYZ'.indexOf(prefix)}${digits}`);
  return CONTROL_LETTERS.charAt(number % 23) === letter;
}

/** The backend's own document rules: NIF/NIE with its letter, CPF in either form, otherwise digits. */
export function isValidDocument(shop: string, document: string): boolean {
  if (shop === 'ES') return isSpanishDocument(document);
  if (shop === 'BR') return /^(\d{3}\.\d{3}\.\d{3}-\d{2}|\d{11})$/.test(document);
  return /^\d{1,14}$/.test(document);
}
