import * as v from 'valibot';
import { ApiClient, ApiEndpoints, HttpStatus, reportHttpStatus } from '@/core/api';
import { i18n } from '@/core/config';
import { countryNameKey } from '@/core/config/runtimeKeys';
import { decodeAnswer, listOf, recordWith } from '@/core/decoding';

/** A shop's country as the sheet lists it. */
export interface CountryEntry {
  /** The shop's country code, as the backend sends it ("ES"). */
  id: string;
  name: string;
}

const ShopListSchema = recordWith({ shops: listOf(recordWith({ id: v.pipe(v.string(), v.nonEmpty()) })) });

/** The translated name of a shop's country; the code itself when the texts have no name for it. */
export function countryName(id: string): string {
  return i18n.t(countryNameKey(id), { defaultValue: id });
}

/** The entries in the order of their names, by the collation of the language shown. */
export function sortedByName(entries: readonly CountryEntry[], language: string): CountryEntry[] {
  const collator = new Intl.Collator(language);
  return [...entries].sort((a, b) => collator.compare(a.name, b.name));
}

/** The entries whose name starts with the search text, in either case; all of them for no text. */
export function matchesSearch(entry: CountryEntry, search: string): boolean {
  return entry.name.toLowerCase().startsWith(search.toLowerCase());
}

/** The shops' countries, named and sorted; null after a failure, which has had its notice. */
export async function loadShopCountries(): Promise<CountryEntry[] | null> {
  const result = await ApiClient.getCountry(ApiEndpoints.countryList);
  if (result.status !== HttpStatus.SUCCESS) {
    // No navigator: a 401 changes nothing here.
    reportHttpStatus(result.status);
    return null;
  }
  const answer = decodeAnswer(result, ShopListSchema, 'shop list');
  if (!answer) return null;
  return sortedByName(
    answer.shops.map(({ id }) => ({ id, name: countryName(id) })),
    i18n.language,
  );
}
