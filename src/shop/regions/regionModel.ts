import * as v from 'valibot';
import { listOf, recordWith } from '@/core/decoding';

/** Input kinds, value types, the synthetic "other" option and the level names with rules of their own. */
export const RegionField = {
  FREE: 'FREE',
  LIST: 'LIST',
  BOTH: 'BOTH',
  OTHER: 'default_both',
  DISTRITO: 'Distrito',
  POBLACION: 'Población',
  MUNICIPO: 'Municipio',
  FEDERAL_MUNICIPO: 'Dependencia Federal / Municipio',
  POSTAL_CODE: 'Código Postal',
} as const;

export type ValueType = typeof RegionField.FREE | typeof RegionField.LIST;
export type InputKind = ValueType | typeof RegionField.BOTH;

export const SchemaEntrySchema = v.object({
  labelFallback: v.string(),
  input: v.picklist([RegionField.FREE, RegionField.LIST, RegionField.BOTH]),
  mandatory: v.optional(v.boolean(), false),
});
export type SchemaEntry = v.InferOutput<typeof SchemaEntrySchema>;

/** GET ".../regions/schema": no field is no levels. */
export const SchemaAnswerSchema = recordWith({ schema: v.optional(listOf(SchemaEntrySchema), []) });

export const RegionOptionSchema = v.object({ id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)), label: v.string() });
export type RegionOption = v.InferOutput<typeof RegionOptionSchema>;

/** GET ".../regions/top" and ".../subregions". */
export const RegionsAnswerSchema = recordWith({ regions: v.optional(listOf(RegionOptionSchema), []) });

/** A region level as the backend stores it. */
export const StoredLevelSchema = v.object({
  level: v.pipe(v.number(), v.integer()),
  label: v.string(),
  regionValue: v.object({ valueType: v.picklist([RegionField.FREE, RegionField.LIST]), value: v.optional(v.string(), '') }),
});
export type StoredLevel = v.InferOutput<typeof StoredLevelSchema>;

/** A region level being edited: its position (`id`), its options and the chosen option's name. */
export interface RegionLevel {
  id: number;
  level: number;
  label: string;
  regionValue: { valueType: ValueType; value: string; label?: string };
  data: RegionOption[];
}

export const isBothLevel = (schema: readonly SchemaEntry[], label: string): boolean =>
  schema.some((entry) => entry.input === RegionField.BOTH && entry.labelFallback === label);

/** The placeholder of the "other" text: the name of the first level that offers "other". */
export const otherPlaceholder = (schema: readonly SchemaEntry[]): string => schema.find((entry) => entry.input === RegionField.BOTH)?.labelFallback ?? '';

export const toEditable = (stored: StoredLevel, position: number): RegionLevel => ({
  id: position,
  level: stored.level,
  label: stored.label,
  regionValue: { valueType: stored.regionValue.valueType, value: stored.regionValue.value },
  data: [],
});
