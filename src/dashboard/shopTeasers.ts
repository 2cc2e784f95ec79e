import { integer, nullish, number, optional, pipe, string, union, type InferOutput } from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { StorageKeys, StorageService, TeaserStorageKeys } from '@/core/storage';
import { CategoryName, DeviceKind, Durations, isAndroid } from '@/core/util';
import { decodeAnswer, listOf, recordWith } from '@/core/decoding';
import type { PanelistRecord } from '@/core/panelist';
import { fetchPanelist } from './panelistLoad';

const CodeSchema = union([string(), number()]);

/** An incentive of the catalogue's product lists, as far as the teasers show it. */
const INCENTIVE_FIELDS = {
  incentiveId: CodeSchema,
  name: nullish(string()),
  imageThumbnail: nullish(string()),
  /** Price in points. */
  pelnar: nullish(pipe(number(), integer())),
};

/** A stored teaser: an incentive and the name of its category. */
const TeaserItemSchema = recordWith({ ...INCENTIVE_FIELDS, categoryName: string() });

const CategoriesAnswerSchema = recordWith({ categories: listOf(recordWith({ id: CodeSchema, name: string() })) });
/** A category without an `incentives` list has none. */
const IncentivesAnswerSchema = recordWith({ incentives: optional(listOf(recordWith(INCENTIVE_FIELDS)), []) });

export type TeaserItem = InferOutput<typeof TeaserItemSchema>;
type Category = InferOutput<typeof CategoriesAnswerSchema>['categories'][number];

export interface ShopTeasers {
  news?: TeaserItem;
  donation?: TeaserItem;
}

interface TeaserPlace {
  slot: keyof ShopTeasers;
  storageKey: string;
}

/** The two categories the teasers come from; each pick is stored under its category's name. */
const TEASER_PLACES: ReadonlyMap<string, TeaserPlace> = new Map<string, TeaserPlace>([
  [CategoryName.NEWS, { slot: 'news', storageKey: TeaserStorageKeys.NEWS }],
  [CategoryName.DONATIONS, { slot: 'donation', storageKey: TeaserStorageKeys.DONATIONS }],
]);

const PickTimeSchema = pipe(number(), integer());

/**
 * The stored pick is shown until more than 30 minutes have passed since it was complete. A pick
 * time after now (the phone's clock was set back) is not trusted: it would hold the pick for good.
 */
export function isTeaserCacheFresh(lastUpdated: number | null, now: number): boolean {
  return lastUpdated !== null && lastUpdated <= now && now - lastUpdated <= Durations.THIRTY_MINUTES;
}

/** One element chosen uniformly with `random` (a number in [0, 1)); nothing from an empty list. */
export function pickRandom<T>(items: readonly T[], random: () => number): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(random() * items.length)];
}

/** A stored teaser that does not match (an older form, a broken entry) is left out. */
function readStoredTeaser(place: TeaserPlace): Promise<TeaserItem | null> {
  return StorageService.readRecord(place.storageKey, TeaserItemSchema);
}

async function readStoredTeasers(): Promise<ShopTeasers> {
  const teasers: ShopTeasers = {};
  for (const place of TEASER_PLACES.values()) {
    const item = await readStoredTeaser(place);
    if (item) teasers[place.slot] = item;
  }
  return teasers;
}

/** Gives the panelist record of the backend, null when it could not be had. */
export type PanelistSource = () => Promise<PanelistRecord | null>;

/** The teaser categories of the panelist's shop, in the answer's order; null when they could not be had. */
async function teaserCategories(panelistRecord: PanelistSource): Promise<Category[] | null> {
  const panelist = await panelistRecord();
  if (!panelist) return null;
  const shop = panelist.shop ?? '';
  if (shop) await StorageService.saveCountry(shop);
  const platform = isAndroid() ? DeviceKind.ANDROID : DeviceKind.IOS;
  const query = new URLSearchParams({ shop, locale: panelist.locale ?? '', platform });
  const answer = decodeAnswer(await ApiClient.get<unknown>(`${ApiEndpoints.categories}?${query.toString()}`), CategoriesAnswerSchema, 'categories');
  return answer && answer.categories.filter((category) => TEASER_PLACES.has(category.name));
}

/** The items of a category; null when its list could not be had. */
async function incentivesOf(category: Category): Promise<TeaserItem[] | null> {
  const path = `${ApiEndpoints.incentives}?categoryCode=${encodeURIComponent(category.id)}`;
  const answer = decodeAnswer(await ApiClient.get<unknown>(path), IncentivesAnswerSchema, 'incentives');
  return answer && answer.incentives.map((item) => ({ ...item, categoryName: category.name }));
}

interface PlaceOutcome {
  shown: TeaserItem | null;
  picked: boolean;
}

/**
 * What one teaser shows after a fetch: the picked item, stored; nothing for an empty category
 * (or one the shop lacks), whose stored item goes; the stored item when the list could not be had.
 */
async function settlePlace(place: TeaserPlace, items: TeaserItem[] | null, random: () => number): Promise<PlaceOutcome> {
  if (items === null) return { shown: await readStoredTeaser(place), picked: false };
  const picked = pickRandom(items, random) ?? null;
  if (picked) await StorageService.setItem(place.storageKey, picked);
  else await StorageService.removeItem(place.storageKey);
  return { shown: picked, picked: picked !== null };
}

async function fetchTeasers(now: number, random: () => number, panelistRecord: PanelistSource): Promise<ShopTeasers> {
  const categories = await teaserCategories(panelistRecord);
  if (!categories) return readStoredTeasers();
  const lists = await Promise.all(categories.map(incentivesOf));
  const teasers: ShopTeasers = {};
  let complete = true;
  for (const [name, place] of TEASER_PLACES) {
    const index = categories.findIndex((category) => category.name === name);
    const outcome = await settlePlace(place, index < 0 ? [] : (lists[index] ?? null), random);
    if (outcome.shown) teasers[place.slot] = outcome.shown;
    complete &&= outcome.picked;
  }
  // Only a complete pick is cached; otherwise the next entry fetches again.
  if (complete) await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, now);
  return teasers;
}

/**
 * The news and donation teasers: the stored pick while it is fresh, else a new random pick, made
 * with the panelist record of `panelistRecord` (a GET of its own unless one is shared).
 */
export async function pickShopTeasers(now = Date.now(), random: () => number = Math.random, panelistRecord: PanelistSource = fetchPanelist): Promise<ShopTeasers> {
  const lastUpdated = await StorageService.readRecord(StorageKeys.LAST_UPDATED_TIME, PickTimeSchema);
  return isTeaserCacheFresh(lastUpdated, now) ? readStoredTeasers() : fetchTeasers(now, random, panelistRecord);
}
