/*
 * Lists user actions that carry hostile texts past a screen's first drawing, each as a starting
 * catalogue entry, an action and the landmark expected afterwards. The hostile sweep opens the
 * entry, lets the page settle, runs the action and then looks for traces with that landmark in
 * place of the entry's own. The list is built as the module loads, so an unknown route or product
 * throws before any journey runs.
 */
import type { Page } from '@playwright/test';
import { HandMadeIds } from '../../sim/shop/handMadeProducts';
import { shopProduct } from '../../sim/shop/shopSeed';
import { SCRIPT_URL, hostileText } from '../../sim/hostile/payloads';
import { StorageKeys, TeaserStorageKeys } from '../../src/core/storage/StorageKeys';
import type { SimFixture } from '../fixtures';
import { ROUTES, type CatalogueRoute, type Landmark } from './routes';

// The sheets, pop-ups and outward links of the screens: what a hostile text reaches beyond the
// first drawing of a route.

export interface HostileJourney {
  name: string;
  /** The catalogue entry it starts from, changed where the journey needs more. */
  from: CatalogueRoute;
  /**
   * Called on a settled page. It need not wait for the landmark, since the caller settles the page
   * again and checks it, but a reload must be waited for here.
   */
  act: (page: Page, sim: SimFixture) => Promise<void>;
  /** Drawn once the act is done: the sheet or pop-up opened, or the screen the journey stays on. */
  shows: Landmark;
}

/**
 * The change is laid over a shallow copy, leaving the catalogue untouched. A field given here
 * replaces the entry's whole field: a new stored value, for instance, is not merged with the old
 * one.
 */
function entry(route: string, change: Partial<CatalogueRoute> = {}): CatalogueRoute {
  const found = ROUTES.find((candidate) => candidate.route === route);
  if (!found) throw new Error(`no catalogue entry for ${route}`);
  return { ...found, ...change };
}

/** The start tab with the news teaser pinned to a product, whose details a tap on it opens. */
function withTeaserOf(productId: string): CatalogueRoute {
  const product = shopProduct(productId);
  if (!product) throw new Error(`no product ${productId}`);
  const { id, name, points } = product.record;
  const teaser = { incentiveId: id, name, pelnar: points, imageThumbnail: null, categoryName: TeaserStorageKeys.NEWS };
  // loadEntry lays these entries over the demo session before the app starts. The time is taken
  // when the module loads, not when the test runs.
  return entry('/tabs/start', { stored: { json: { [TeaserStorageKeys.NEWS]: teaser, [StorageKeys.LAST_UPDATED_TIME]: Date.now() } } });
}

/**
 * Hidden copies on pages kept underneath are passed over, and first() keeps several visible
 * matches from failing Playwright's strict click.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).filter({ visible: true }).first().click();

async function openAppLinks(page: Page, links: readonly string[]): Promise<void> {
  for (const link of links) await page.evaluate((url) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(url), link);
}

const DASHBOARD = 'home-dashboard-header';

export const JOURNEYS: readonly HostileJourney[] = [
  ...[HandMadeIds.HOSTILE, HandMadeIds.EVERY_TAB, HandMadeIds.ONE_REVIEW].map((productId) => ({
    name: `the details of product ${productId}`,
    from: withTeaserOf(productId),
    act: tap('shop-feature-dashboard-news-card'),
    shows: 'product-details',
  })),
  {
    name: 'the details of a cancelled order',
    from: entry('/account/record'),
    // hasText matches any part of the cell's text, so cells that also say "Pedido anulado" have to
    // be excluded separately.
    act: (page) => page.getByTestId('history-list').locator('.ui-history-cell', { hasText: 'Cancelado' }).filter({ hasNotText: 'Pedido anulado' }).first().click(),
    shows: 'order-details-product-card',
  },
  { name: 'the deletion sheet', from: entry('/account/delete-account'), act: tap('delete-account-button'), shows: 'account-delete-cancel-button' },
  {
    name: 'the micro-donation sheet',
    from: entry('/shop/confirm-order'),
    // Without first(), this click fails if the card ever holds more than one button.
    act: (page) => page.getByTestId('shop-microdication-card-modal').getByRole('button').click(),
    shows: 'shop-donation-modal-cancel',
  },
  { name: 'the usage meter invitation', from: entry('/tabs/start'), act: tap('ketra-invitation-card'), shows: 'ketra-stats-modal-close-button' },
  { name: 'the audio meter invitation', from: entry('/tabs/start'), act: tap('aurik-invitation-card'), shows: 'tabs_AurikStatsModal_button' },
  { name: 'the location meter invitation', from: entry('/tabs/start'), act: tap('wayfen-invitation-card'), shows: 'tabs_WayfenStatsModal_button' },
  ...([
    { name: "a refused sign-in's note", fault: null, shows: 'sign-in-password-input' },
    { name: 'the pop-up of a failed sign-in', fault: 500, shows: { css: '#popup-container [role="alert"]' } },
  ] satisfies { name: string; fault: number | null; shows: Landmark }[]).map(({ name, fault, shows }) => ({
    name,
    from: entry('/sign-in'),
    act: async (page: Page, sim: SimFixture) => {
      // Has to be set before the button is pressed, so that the request meets it. With null no
      // fault is set and the simulated backend judges the password itself; with 500 the request
      // fails and the pop-up is expected.
      if (fault) sim.state.faults.set('POST mobile/auth/loginLn', { status: fault });
      await page.getByTestId('sign-in-email-input').fill('demo@tovarra.test');
      await page.getByTestId('sign-in-password-input').fill('not-the-password');
      await page.getByTestId('sign-in-button').click();
    },
    shows,
  })),
  // Links the backend or the remote configuration hands over, all javascript: addresses here.
  { name: 'a survey card', from: entry('/tabs/start'), act: tap('first-survey-card'), shows: DASHBOARD },
  { name: 'the social networks', from: entry('/tabs/start'), act: (page) => page.getByTestId('home-dashboard-social-card').getByRole('button').first().click(), shows: DASHBOARD },
  { name: 'the help centre', from: entry('/account/aid'), act: tap('aid-help-center-link'), shows: 'aid-version-text' },
  {
    name: "a draw's rules",
    from: entry('/shop/confirm-order', { opens: `/shop/confirm-order?incentiveID=${HandMadeIds.DRAW}&selectCategoryName=Sorteos` }),
    act: tap('product-final-terms-condition-anchor'),
    shows: 'product-finalize-button',
  },
  {
    name: 'app links to script and with markup',
    from: entry('/tabs/start'),
    // The script address goes in bare, then encoded so that it stays one query value; the last
    // link carries its markup in the fragment.
    act: (page) => openAppLinks(page, [SCRIPT_URL, `tovarra://Dashboard?next=${encodeURIComponent(SCRIPT_URL)}`, `https://tovarra.example/Surveys#${hostileText('')}`]),
    shows: DASHBOARD,
  },
  {
    name: 'a push message, shown and tapped',
    from: entry('/tabs/start'),
    act: async (page) => {
      // A tap starts the app anew at its tabs.
      const restarted = page.waitForEvent('load');
      // Delivery and tap share one evaluate because the tap restarts the page. The texts go in as
      // an argument, since the function runs in the browser and cannot see this module's imports.
      await page.evaluate(
        ({ text, url }) => {
          const push = window.__sim?.push as { deliver(message: unknown): void; tap(): void };
          push.deliver({ title: text, body: text, data: { url, link: url, ACTION: text } });
          push.tap();
        },
        { text: hostileText('Nueva encuesta'), url: SCRIPT_URL },
      );
      // The wait was registered before the tap, so a quick load is not missed. Without it the
      // checks could read the page that is about to go.
      await restarted;
    },
    shows: DASHBOARD,
  },
];
