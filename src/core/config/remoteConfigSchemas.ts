import * as v from 'valibot';

/** One entry of a help item list: the page for a shop (lower case), or for "default". */
const HelpUrlEntrySchema = v.object({ shop: v.string(), url: v.pipe(v.string(), v.url()) });

export type HelpUrlEntry = v.InferOutput<typeof HelpUrlEntrySchema>;

/** `HELP_URLS`: help item name → its entries. */
export const HelpUrlsSchema = v.record(v.string(), v.array(HelpUrlEntrySchema));
