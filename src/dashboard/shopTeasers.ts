import { ApiClient, ApiEndpoints, HttpStatus, panelistPath } from '@/core/api';
import { StorageKeys, StorageService, TeaserStorageKeys } from '@/core/storage';
import { AppUtils, CategoryName, DeviceKind, Durations } from '@/core/util';
import { isPanelistRecord, readPanelistId } from './panelistRecord';

/** An incentive of the catalogue's product lists, as far as the teasers show it. */
export interface IncentiveListItem {
  incentiveId: string | number;
  name?: string;
  imageThumbnail?: string;
  /** Price in points. */
  pelnar?: number;
  [field: string]: unknown;
}

export type TeaserItem = IncentiveListItem & { categoryName: string };

export interface ShopTeasers {
  news?: TeaserItem;
  donation?: TeaserItem;
}

interface Category {
  id: string | number;
  name: string;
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

/** The stored pick is shown until more than 30 minutes have passed since it was complete. */
export function isTeaserCacheFresh(lastUpdated: unknown, now: number): boolean {
  return typeof lastUpdated === 'number' && now - lastUpdated <= Durations.THIRTY_MINUTES;
}

/** One element chosen uniformly with `random` (a number in [0, 1)); nothing from an empty list. */
export function pickRandom<T>(items: readonly T[], random: () => number): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(random() * items.length)];
}

function isCategory(value: unknown): value is Category {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string';
}

function listField(body: unknown, field: string): unknown[] {
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? list : [];
}

async function readStoredTeasers(): Promise<ShopTeasers> {
  const [news, donation] = await Promise.all([
    StorageService.getItem<TeaserItem>(TeaserStorageKeys.NEWS),
    StorageService.getItem<TeaserItem>(TeaserStorageKeys.DONATIONS),
  ]);
  return { ...(news ? { news } : {}), ...(donation ? { donation } : {}) };
}

async function teaserCategories(): Promise<Category[]> {
  const panelistId = await readPanelistId();
  if (!panelistId) return [];
  const panelist = await ApiClient.get<unknown>(panelistPath(panelistId));
  if (panelist.status !== HttpStatus.SUCCESS || !isPanelistRecord(panelist.data)) return [];
  const { shop = '', locale = '' } = panelist.data;
  if (shop) await StorageService.saveCountry(shop);
  const platform = AppUtils.checkPlatform() ? DeviceKind.ANDROID : DeviceKind.IOS;
  const query = new URLSearchParams({ shop, locale, platform });
  const answer = await ApiClient.get<unknown>(`${ApiEndpoints.categories}?${query.toString()}`);
  if (answer.status !== HttpStatus.SUCCESS) return [];
  return listField(answer.data, 'categories').filter(isCategory).filter((category) => TEASER_PLACES.has(category.name));
}

async function incentivesOf(category: Category): Promise<TeaserItem[]> {
  const answer = await ApiClient.get<unknown>(`${ApiEndpoints.incentives}?categoryCode=${encodeURIComponent(category.id)}`);
  if (answer.status !== HttpStatus.SUCCESS) return [];
  return listField(answer.data, 'incentives')
    .filter((item): item is IncentiveListItem => typeof item === 'object' && item !== null)
    .map((item) => ({ ...item, categoryName: category.name }));
}

async function fetchTeasers(now: number, random: () => number): Promise<ShopTeasers> {
  const categories = await teaserCategories();
  const lists = await Promise.all(categories.map(incentivesOf));
  const teasers: ShopTeasers = {};
  for (const [index, category] of categories.entries()) {
    const picked = pickRandom(lists[index] ?? [], random);
    const place = TEASER_PLACES.get(category.name);
    if (!picked || !place) continue;
    teasers[place.slot] = picked;
    await StorageService.setItem(place.storageKey, picked);
  }
  // Only a complete pick is cached; otherwise the next entry fetches again.
  if (teasers.news && teasers.donation) await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, now);
  return teasers;
}

/** The news and donation teasers: the stored pick while it is fresh, else a new random pick. */
export async function pickShopTeasers(now = Date.now(), random: () => number = Math.random): Promise<ShopTeasers> {
  const lastUpdated = await StorageService.getItem<unknown>(StorageKeys.LAST_UPDATED_TIME);
  return isTeaserCacheFresh(lastUpdated, now) ? readStoredTeasers() : fetchTeasers(now, random);
}
