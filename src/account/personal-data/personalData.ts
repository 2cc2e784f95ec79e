import * as v from 'valibot';
import { ApiClient, ApiEndpoints, isSuccessStatus } from '@/core/api';
import { decodeAnswer, listOf, recordWith } from '@/core/decoding';
import { RegionLevelService } from '@/shop/regions/RegionLevelService';
import { readAddressOwner, type AddressOwner } from '@/shop/regions/addressOwner';
import { levelsForSaving, prepareForEditing, regionsPass, type RegionEditorState } from '@/shop/regions/regionEditing';
import { StoredLevelSchema, isBothLevel, otherPlaceholder, toEditable, type RegionLevel, type SchemaEntry } from '@/shop/regions/regionModel';

const text = v.optional(v.nullable(v.string()));

/** The personal record; every field the page does not edit goes back as it came. */
export const PersonalRecordSchema = recordWith({
  name: text,
  surname1: text,
  surname2: text,
  email: text,
  regionLevels: v.optional(listOf(StoredLevelSchema), []),
});
export type PersonalRecord = v.InferOutput<typeof PersonalRecordSchema>;

export interface NameFields {
  name: string;
  surname1: string;
  surname2: string;
}

export const namesOf = (record: PersonalRecord): NameFields => ({ name: record.name ?? '', surname1: record.surname1 ?? '', surname2: record.surname2 ?? '' });

/** The page asks for a name and a first surname; the second one may stay empty. */
export const personalDataPasses = (names: NameFields, regions: RegionEditorState, schema: readonly SchemaEntry[]): boolean =>
  names.name.trim() !== '' && names.surname1.trim() !== '' && regionsPass(regions, schema);

/** Preparing: "other" for the levels of an entry offering it that have options. */
const bothLevelWithOptions = (schema: readonly SchemaEntry[]) => (level: RegionLevel) => isBothLevel(schema, level.label) && level.data.length > 0;

/** After a choice: "other" only for the first level offering it, when it has options. */
export const placeholderLevelWithOptions = (schema: readonly SchemaEntry[]) => (level: RegionLevel) =>
  level.label === otherPlaceholder(schema) && level.data.length > 0;

export type PersonalDataLoad =
  | { kind: 'failed'; owner: AddressOwner }
  | { kind: 'loaded'; owner: AddressOwner; panelistId: string; schema: SchemaEntry[]; record: PersonalRecord; regions: RegionEditorState };

export const piiPath = (panelistId: string) => `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/pii`;

/** The personal record with its region levels ready to edit; schema and record are asked for at once. */
export async function loadPersonalData(otherLabel: string): Promise<PersonalDataLoad> {
  const owner = await readAddressOwner();
  const { panelistId } = owner;
  if (!panelistId) return { kind: 'failed', owner };
  const [schema, record] = await Promise.all([
    RegionLevelService.getSchema(owner.shop),
    ApiClient.get(piiPath(panelistId)).then((result) => decodeAnswer(result, PersonalRecordSchema, 'personal data')),
  ]);
  if (!record) return { kind: 'failed', owner };
  const prepared = await RegionLevelService.setRegionLevelData(record.regionLevels.map(toEditable), owner.shop, schema);
  const regions = prepareForEditing(prepared, schema, bothLevelWithOptions(schema), otherLabel);
  return { kind: 'loaded', owner, panelistId, schema, record, regions };
}

/** The whole record with the edited names and levels; a second surname the record never had stays out while empty. */
export function personalBody(record: PersonalRecord, names: NameFields, regions: RegionEditorState): Record<string, unknown> {
  const keepsSurname2 = names.surname2 !== '' || record.surname2 !== undefined;
  return {
    ...record,
    name: names.name,
    surname1: names.surname1,
    ...(keepsSurname2 ? { surname2: names.surname2 } : {}),
    regionLevels: levelsForSaving(regions),
  };
}

// A refusal's explanation: the message of the first entry of `error.details`.
const RefusalSchema = v.object({
  error: v.object({ details: v.tupleWithRest([v.object({ message: v.pipe(v.string(), v.nonEmpty()) })], v.unknown()) }),
});

/** The backend's own explanation of a refusal, when it gives one; many refusals give none. */
export function refusalMessage(body: unknown): string | null {
  const refusal = v.safeParse(RefusalSchema, body);
  return refusal.success ? refusal.output.error.details[0].message : null;
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string | null };

export async function savePersonalData(panelistId: string, body: Record<string, unknown>): Promise<SaveOutcome> {
  const result = await ApiClient.put(piiPath(panelistId), body);
  if (isSuccessStatus(result.status)) return { kind: 'saved' };
  return { kind: 'refused', message: refusalMessage(result.data ?? result.response?.data) };
}
