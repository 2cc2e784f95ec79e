import * as v from 'valibot';

/** Translation key → text; records nest (a key "a.b" is the text "b" inside the record "a"). */
export interface Texts {
  [key: string]: string | Texts;
}

/**
 * A record that is not a list: a record of valibot also takes a list (its indices as keys) and
 * hands on a copy, so the list is told apart before.
 */
const plainRecord = <const S extends v.GenericSchema>(record: S) =>
  v.pipe(
    v.unknown(),
    v.check((input) => !Array.isArray(input), 'a list, not a record'),
    record,
  );

export const TextsSchema: v.GenericSchema<unknown, Texts> = plainRecord(v.record(v.string(), v.union([v.string(), v.lazy(() => TextsSchema)])));

const LanguageTagSchema = v.pipe(v.string(), v.nonEmpty());
const FilePathSchema = v.pipe(v.string(), v.nonEmpty());

/**
 * The published set's manifest: its languages, each language's files and the publication's
 * timestamp (a number or a text), which file requests carry so that caches serve the current one.
 */
export const ManifestSchema = v.object({
  timestamp: v.pipe(
    v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]),
    v.transform((timestamp) => String(timestamp)),
  ),
  languages: v.array(LanguageTagSchema),
  content: plainRecord(v.record(LanguageTagSchema, v.array(FilePathSchema))),
});

export type Manifest = v.InferOutput<typeof ManifestSchema>;

/** Language tag → that language's texts, as kept on the device. */
export const TextsByLanguageSchema = plainRecord(v.record(LanguageTagSchema, TextsSchema));

export type TextsByLanguage = v.InferOutput<typeof TextsByLanguageSchema>;
