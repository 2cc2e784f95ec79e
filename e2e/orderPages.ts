/*
 * Brings a signed-in panelist to the order page of a chosen product and reads back the orders
 * sent. openOrder builds on openDashboardWith: the product is pinned in storage as the news
 * teaser, and the test then clicks from the teaser to the product page and on to the order.
 */
import type { Page } from '@playwright/test';
import { StorageKeys, TeaserStorageKeys } from '../src/core/storage/StorageKeys';
import { shopProduct } from '../sim/shop/shopSeed';
import { requestsTo } from './accountPages';
import { INSTALLATION_ID, ONBOARDING_DONE, expect, seedStorage, sessionEntries, type SimFixture } from './fixtures';

/** Signed in as the panelist on the start tab, the news teaser pinned to the product. */
export async function openDashboardWith(page: Page, sim: SimFixture, panelistId: string, productId: string, categoryName = 'Novedades'): Promise<void> {
  // Aborts requests to hosts other than the local one. It is set on the context before the first
  // page load.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const product = shopProduct(productId);
  if (!product) throw new Error(`no product ${productId}`);
  const { id, name, points } = product.record;
  // The update time is set to now along with the teaser, so the pinned product counts as fresh.
  const pinned = { [TeaserStorageKeys.NEWS]: { incentiveId: id, name, pelnar: points, imageThumbnail: null, categoryName }, [StorageKeys.LAST_UPDATED_TIME]: Date.now() };
  await seedStorage(page, { json: { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, ...pinned }, plain: ONBOARDING_DONE });
  await page.goto('/tabs/start?sim-device=ios-17');
}

/** From the dashboard teaser through the product page to its order page, loaded. */
export async function openOrder(page: Page, sim: SimFixture, panelistId: string, productId: string, categoryName?: string): Promise<void> {
  // Leaving out categoryName passes undefined, which makes the default 'Novedades' apply.
  await openDashboardWith(page, sim, panelistId, productId, categoryName);
  await page.getByTestId('shop-feature-dashboard-news-card').click();
  await page.getByTestId('product-detail-confirm-button').click();
  await expect(page).toHaveURL(/\/shop\/confirm-order\?/);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

export const finaliseButton = (page: Page) => page.getByTestId('product-finalize-button');

/**
 * The bodies of the panelist's order requests; an empty list means that nothing was sent.
 */
export const orderBodies = (sim: SimFixture, panelistId: string) => requestsTo(sim, 'POST', `/panelists/${panelistId}/redeems`).map((request) => request.body as Record<string, unknown>);
