/*
 * Checks the shop's seed twice: directly, as a list with distinct ids and known categories, and
 * through the HTTP routes that serve it. The expected numbers come from products with fixed ids,
 * so a change to their recipes has to be matched here. The route tests each start a simulator and
 * send the bearer headers, except the last, which leaves them out to get a 401.
 */
import { describe, expect, it } from 'vitest';
import { useTestSimulator } from './testSimulator';
import { generatedProducts } from './shop/generatedProducts';
import { HandMadeIds } from './shop/handMadeProducts';
import { shopCategories, shopProducts } from './shop/shopSeed';

const { start, bearer } = useTestSimulator();

describe('shop seed', () => {
  it('has about a thousand products with distinct ids, each in a known category, the same on every start', () => {
    const products = shopProducts();
    const ids = products.map((product) => product.record.id);
    expect(products.length).toBeGreaterThanOrEqual(1000);
    // A set drops duplicates, so the sizes agree only if every id is different.
    expect(new Set(ids).size).toBe(ids.length);
    const codes = new Set(shopCategories().map((category) => category.id));
    // Comparing the offenders with an empty list makes a failure print the products at fault, not
    // just a count.
    expect(products.filter((product) => !codes.has(product.categoryCode))).toEqual([]);
    // The rating test below reads one page of 30 reviews and relies on that page holding them all.
    expect(products.filter((product) => product.reviews.length > 30)).toEqual([]);
    // Two calls must give equal lists, which holds only while each call starts its own random
    // sequence.
    expect(generatedProducts()).toEqual(generatedProducts());
  });

  it('serves every listed product its record, except the one that fails', async () => {
    const { app } = await start();
    // Asks for as many rows as the seed has, so that a single page covers the whole shop.
    const { incentives } = (await app.inject({ url: `/orbis/1/incentives?size=${shopProducts().length}`, headers: bearer() })).json<{ incentives: { incentiveId: string }[] }>();
    expect(incentives.length).toBe(shopProducts().length);
    const unreadable: string[] = [];
    for (const { incentiveId } of incentives) {
      const answer = await app.inject({ url: `/orbis/1/incentives/${encodeURIComponent(incentiveId)}?locale=es_ES`, headers: bearer() });
      // The body is parsed only after a 200. Comparing the id also catches a route that answers
      // with another product's record.
      const served = answer.statusCode === 200 && answer.json<{ id: string }>().id === incentiveId;
      if (!served) unreadable.push(`${incentiveId}: ${answer.statusCode}`);
    }
    // The failing product stays in the list above; only its own record answers with an error.
    expect(unreadable).toEqual([`${HandMadeIds.FAILS}: 500`]);
  });

  // The first row's scores are 5, 4, 3, 2 and 2: 16 divided by 5 is 3.2. The second has no
  // reviews, and its mean is 0 rather than missing.
  it.each([
    [HandMadeIds.MEAN_3_2, 3.2, 5],
    [HandMadeIds.MEAN_0, 0, 0],
    [HandMadeIds.ONE_REVIEW, 4, 1],
  ])('rates %s with a mean of %s over %i reviews', async (id, mean, count) => {
    const { app } = await start();
    const stats = (await app.inject({ url: `/orbis/1/incentives/${id}/feedbackStats?shop=ES`, headers: bearer() })).json<{ histogram: Record<string, number>; mean: number }>();
    const reviews = (await app.inject({ url: `/orbis/1/incentives/${id}/feedback?shop=ES&page=0&size=30`, headers: bearer() })).json<{ approvedFeedbacks: unknown[] }>();
    expect(stats.mean).toBe(mean);
    // The histogram maps scores to counts, so its sum is the number of reviews.
    expect(Object.values(stats.histogram).reduce((sum, n) => sum + n, 0)).toBe(count);
    expect(reviews.approvedFeedbacks).toHaveLength(count);
  });

  // A missing offer is a 204 without a body, even for an unknown product, so only the 200 row has
  // JSON to check.
  it.each([
    ['a product with an offer', HandMadeIds.FREE, 200],
    ['a product without one', HandMadeIds.EVERY_TAB, 204],
    ['a donation', HandMadeIds.DONATION_GOAL, 204],
    ['an unknown product', 'NOPE', 204],
  ])('answers the micro-donation of %s with %i', async (_case, id, status) => {
    const { app } = await start();
    const answer = await app.inject({ url: `/orbis/1/donations/microdonation?shop=ES&locale=es_ES&incentiveId=${id}`, headers: bearer() });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json()).toMatchObject({ id: expect.stringMatching(/^MD-/), iconUrl: expect.stringMatching(/^http:\/\/.+\.svg$/) });
  });

  it('draws the pictures the records point to, cacheable, and no others', async () => {
    const { app } = await start();
    const record = (await app.inject({ url: `/orbis/1/incentives/${HandMadeIds.DONATION_GOAL}`, headers: bearer() })).json<{ image: string }>();
    // The seed stores a bare path, but the served record carries a full address, which the URL
    // constructor needs. Only the path is injected.
    const picture = await app.inject(new URL(record.image).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.headers['cache-control']).toMatch(/max-age=\d+/);
    const broken = (await app.inject({ url: `/orbis/1/incentives/${HandMadeIds.BROKEN_PICTURE}`, headers: bearer() })).json<{ image: string }>();
    expect((await app.inject(new URL(broken.image).pathname)).statusCode).toBe(404);
    // The encoded slash keeps the dots inside one path segment, so the address is not shortened
    // before it reaches the server.
    expect((await app.inject('/static/shop/pictures/..%2Fseed.ts')).statusCode).toBe(404);
  });

  it('refuses the product routes without a signed-in panelist', async () => {
    const { app } = await start();
    // The product exists and has an offer, so the missing headers are the only reason for the 401.
    for (const url of [`/orbis/1/incentives/${HandMadeIds.FREE}`, `/orbis/1/donations/microdonation?incentiveId=${HandMadeIds.FREE}`]) {
      expect((await app.inject(url)).statusCode).toBe(401);
    }
  });
});
