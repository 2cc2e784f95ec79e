/*
 * Checks the seeded shop catalogue and the routes that list, filter and sort it, along with the
 * closed donations. Requests go through getJson, which builds a simulator when none is held, signs
 * an access token itself instead of signing in, and insists on a 200. The seed functions are also
 * called directly, both as the subject of the first test and as the source of expected ids for the
 * route tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signToken } from './jwt';
import { optionsFrom, type SimulatorOptions } from './options';
import { buildSimulator, type Simulator } from './server';
import { RANGE_EDGE_PRICES, SHARED_NAME } from './shop/boundaryProducts';
import { ClosedDonationIds } from './shop/pastCampaigns';
import { shopCategories, shopProducts } from './shop/shopSeed';

let simulator: Simulator | null = null;
let options: SimulatorOptions;

afterEach(async () => {
  // The seed test never asks for a simulator, hence the optional call. Setting the variable back
  // to null makes the next test build its own, as getJson builds only when it finds null.
  await simulator?.app.close();
  simulator = null;
});

async function getJson<T>(url: string): Promise<T> {
  options = optionsFrom(['--test-mode'], {});
  simulator ??= await buildSimulator(options);
  const now = Math.floor(Date.now() / 1000);
  // Signing needs the same secret the simulator was built with, which is why the options are kept
  // beside it. The token is good for 60 seconds.
  const authorization = `Bearer ${signToken({ sub: '1001', use: 'access', iat: now, exp: now + 60 }, options.tokenSecret)}`;
  const answer = await simulator.app.inject({ url, headers: { authorization } });
  expect(answer.statusCode).toBe(200);
  return answer.json<T>();
}

interface Row {
  incentiveId: string;
  name: string;
  pelnar: number;
}
/**
 * The query goes into the address as it stands, so callers must encode free text themselves.
 */
const rows = async (query: string) => (await getJson<{ incentives: Row[] }>(`/orbis/1/incentives?${query}`)).incentives;
const prices = (list: Row[]) => list.map((row) => row.pelnar);

describe('catalogue seed', () => {
  it('spreads about a thousand products over nine categories, with every range edge priced and a name in two categories', () => {
    expect(shopCategories()).toHaveLength(9);
    expect(shopProducts().length).toBeGreaterThanOrEqual(1000);
    const pricesSeen = new Set(shopProducts().map((product) => product.record.points));
    // Comparing the missing prices with an empty list makes a failure name them, where a plain
    // true or false would not.
    expect(RANGE_EDGE_PRICES.filter((price) => !pricesSeen.has(price))).toEqual([]);
    const sharedIn = new Set(shopProducts().filter((product) => product.record.name === SHARED_NAME).map((product) => product.categoryCode));
    expect(sharedIn.size).toBeGreaterThan(1);
  });
});

describe('incentive lists', () => {
  // Pages count from 0, so numPage=1 is already the second one.
  it.each([
    ['no size', '', 30],
    ['a size', 'size=60', 60],
    ['a later page', 'size=30&numPage=1', 30],
  ])('answers 30 rows by default and the size asked otherwise (%s)', async (_case, query, count) => {
    expect(await rows(query)).toHaveLength(count);
  });

  it('pages do not overlap', async () => {
    const [first, second] = await Promise.all([rows('size=30&numPage=0'), rows('size=30&numPage=1')]);
    const firstIds = new Set(first.map((row) => row.incentiveId));
    expect(second.filter((row) => firstIds.has(row.incentiveId))).toEqual([]);
  });

  it.each([
    ['minPoints=51&maxPoints=100', 51, 100],
    ['maxPoints=50', 0, 50],
    ['minPoints=401', 401, Infinity],
  ])('keeps both bounds of %s', async (bounds, min, max) => {
    // The size is set well above the thousand or so seeded products so that one page holds the
    // whole result; a shorter page could hide a row outside the bounds.
    const list = await rows(`size=2000&${bounds}`);
    expect(list.length).toBeGreaterThan(0);
    expect(prices(list).filter((price) => price < min || price > max)).toEqual([]);
    // Both bounds are inclusive. An exclusive comparison would pass the check above yet lose the
    // products priced exactly 51 or 100. The 0 and Infinity rows stand for an absent bound, where
    // no such price is expected.
    if (min > 0) expect(prices(list)).toContain(min);
    if (max < Infinity) expect(prices(list)).toContain(max);
  });

  it.each([
    ['PRICE', 'ASC', (a: number, b: number) => a <= b],
    ['PRICE', 'DESC', (a: number, b: number) => a >= b],
  ])('sorts by %s %s', async (orderedBy, order, inOrder) => {
    const list = prices(await rows(`size=200&categoryCode=CAT-DEP&orderedBy=${orderedBy}&order=${order}`));
    // Collects each price that breaks the order with the one before it: ascending 40, 60, 50 would
    // report 50. Equal neighbours are allowed, and the first price has nothing to be compared
    // with.
    expect(list.filter((price, index) => index > 0 && !inOrder(list[index - 1] ?? price, price))).toEqual([]);
  });

  it('puts the newest first for recent descending, the reverse of ascending', async () => {
    const ascending = await rows('size=2000&categoryCode=CAT-DRA&orderedBy=RECENT&order=ASC');
    const descending = await rows('size=2000&categoryCode=CAT-DRA&orderedBy=RECENT&order=DESC');
    // The whole id order is compared, so products of equal recency have to swap places too. This
    // proves the two orders mirror each other, not which end is the newest.
    expect(descending.map((row) => row.incentiveId)).toEqual(ascending.map((row) => row.incentiveId).reverse());
  });

  it('filters by category, subcategory and a search text in the name', async () => {
    const list = await rows(`size=2000&categoryCode=CAT-DEP&query=${encodeURIComponent(SHARED_NAME.toLowerCase())}`);
    // The shared name occurs in more than one category, so a single id shows that the category and
    // the text filter apply together.
    expect(list.map((row) => row.incentiveId)).toEqual(['EDGE-NAME-DEP']);
    const audio = await rows('size=2000&categoryCode=CAT-TEC&subcategoryCode=SUB-AUD');
    const audioIds = new Set(shopProducts().filter((product) => product.subcategoryId === 'SUB-AUD').map((product) => product.record.id));
    expect(audio.filter((row) => !audioIds.has(row.incentiveId))).toEqual([]);
    // The line above rules out rows from elsewhere, and the equal count rules out missing ones.
    expect(audio.length).toBe(audioIds.size);
  });
});

describe('subcategory availability', () => {
  // The range 301 to 400 lies between the other two, and neither subcategory has a product priced
  // in it.
  it.each([
    ['a high range keeps both', 'minPoints=401', ['SUB-AUD', 'SUB-WEA']],
    ['a low range keeps the cheap audio', 'minPoints=101&maxPoints=200', ['SUB-AUD']],
    ['a lower one keeps none', 'minPoints=301&maxPoints=400', []],
  ])('%s', async (_case, bounds, expected) => {
    const { subcategoryIds } = await getJson<{ subcategoryIds: string[] }>(`/orbis/1/incentives/subcategoryFilters/?categoryCode=CAT-TEC&query=&${bounds}`);
    // Empty ids are dropped and the rest sorted, so the test depends on neither.
    expect(subcategoryIds.filter(Boolean).sort()).toEqual(expected);
  });
});

describe('closed donations', () => {
  it('lists the three kinds with their pictures made absolute', async () => {
    const { incentives } = await getJson<{ incentives: { id: string; imageThumbnail: string }[] }>('/orbis/1/donations/closed?shop=ES&locale=es_ES&expanded=true');
    // The ids must also come in the order in which ClosedDonationIds declares them.
    expect(incentives.map((donation) => donation.id)).toEqual(Object.values(ClosedDonationIds));
    expect(incentives.filter((donation) => !donation.imageThumbnail.startsWith('http'))).toEqual([]);
  });
});
