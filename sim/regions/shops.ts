import { BRAZIL } from './brazil';
import { COLOMBIA } from './colombia';
import { PORTUGAL } from './portugal';
import { SPAIN } from './spain';
import type { SimShopRegions } from './tree';
import { VENEZUELA } from './venezuela';

const SHOPS: Readonly<Record<string, SimShopRegions>> = { ES: SPAIN, PT: PORTUGAL, CO: COLOMBIA, BR: BRAZIL, VE: VENEZUELA };

/** The region schema and trees of a shop; shops without regions have none. */
export function shopRegions(shop: string): SimShopRegions | undefined {
  return Object.hasOwn(SHOPS, shop) ? SHOPS[shop] : undefined;
}
