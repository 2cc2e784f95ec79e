/*
 * Opens the product sheet from the dashboard's news teaser and checks its content, its order
 * button and the ways of closing it. The teaser is pinned by writing it into storage before the
 * app starts; tapping it opens the sheet over the dashboard, and the product is then loaded by its
 * id. Tests pick products made for one case each, such as a mean of 0 or a failing load. To show a
 * second product, a test rewrites the id in the stored teaser and reloads the page.
 */
import type { Page } from '@playwright/test';
import { StorageKeys, TeaserStorageKeys } from '../src/core/storage/StorageKeys';
import { HandMadeIds } from '../sim/shop/handMadeProducts';
import { shopProduct } from '../sim/shop/shopSeed';
import { SHOP_ACCOUNTS } from '../sim/shop/shopPanelists';
import { INSTALLATION_ID, ONBOARDING_DONE, ON_START_TAB, analyticsEvents, expect, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

/**
 * Whatever is left out falls back to panelist 1001, an iOS 17 device and the category "Novedades".
 */
interface OpenOptions {
  panelistId?: string;
  device?: string;
  /** The category name the news teaser carries. */
  categoryName?: string;
}

/**
 * The sheet is the outer frame and exists even when its product fails to load. The element
 * "product-details" inside it appears only with a loaded product.
 */
const sheet = (page: Page) => page.getByTestId('product-details-sheet');
const newsTeaser = (page: Page) => page.getByTestId('shop-feature-dashboard-news-card');
const backArrow = (page: Page) => page.getByTestId('product-details-back-button');
const orderButton = (page: Page) => page.getByTestId('product-detail-confirm-button');
const message = (page: Page) => page.getByTestId('product-details-message');

/** Signed in on the start tab, with the news teaser pinned to a product of the seed. */
async function openDashboardWithTeaser(page: Page, sim: SimFixture, productId: string | null, { panelistId = '1001', device = 'ios-17', categoryName = 'Novedades' }: OpenOptions = {}) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const pinned: Record<string, unknown> = {};
  // With a null id, or one the seed does not know, nothing is pinned and the dashboard shows the
  // teaser it gets by itself.
  const product = productId && shopProduct(productId);
  if (product) {
    const { id, name, points } = product.record;
    // The teaser uses its own field names: the product's id is stored as incentiveId and its
    // points as pelnar.
    pinned[TeaserStorageKeys.NEWS] = { incentiveId: id, name, pelnar: points, imageThumbnail: null, categoryName };
    // The teaser is stored together with the current time, like a cached value that has just been
    // written.
    pinned[StorageKeys.LAST_UPDATED_TIME] = Date.now();
  }
  // The pinned entries are spread last, so they win over session entries with the same key.
  await seedStorage(page, { json: { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, ...pinned }, plain: ONBOARDING_DONE });
  await page.goto(`/tabs/start?sim-device=${device}`);
}

async function openProduct(page: Page, sim: SimFixture, productId: string, options?: OpenOptions) {
  await openDashboardWithTeaser(page, sim, productId, options);
  await newsTeaser(page).click();
  // Waits for the sheet but not for the product, so that a product that fails to load can be
  // opened in the same way. Tests wait for the content themselves.
  await expect(sheet(page)).toBeVisible();
}

const eventNames = async (page: Page) => (await analyticsEvents(page)).map((event) => event.name);

test.describe('product details from the dashboard', () => {
  test('a teaser of the seed opens its product over the dashboard, loading the page code only then; the back arrow closes it', async ({ page, sim }) => {
    const scripts: string[] = [];
    // The listener is attached before the first navigation, so scripts loaded at startup are
    // recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openDashboardWithTeaser(page, sim, null);
    const teaserTitle = (await newsTeaser(page).locator('h1, h2, h3, h4, .ui-heading').first().textContent())?.trim() ?? '';
    // Any text contains an empty string, so an empty title would make the comparison with the
    // product page below meaningless.
    expect(teaserTitle).not.toBe('');
    // Neither the details code nor the sheet code may have been requested before the tap. The
    // trailing hyphen ties the match to script files named after those two pages.
    expect(scripts.filter((url) => /\/(ProductDetails|ProductSheet)-/.test(url))).toEqual([]);

    await newsTeaser(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('product-details')).toContainText(teaserTitle);
    // The sheet lies over the dashboard without a navigation of its own, so the address must not
    // change.
    await expect(page).toHaveURL(ON_START_TAB);
    expect(scripts.some((url) => /ProductDetails/.test(url))).toBe(true);
    expect(await eventNames(page)).toContain('RANDOM_NEWS_CATEGORY_CLICK');
    const views = (await analyticsEvents(page)).filter((event) => event.name === 'screen_view' && event.parameters.screen_name === 'product_details');
    expect(views).toHaveLength(1);

    await backArrow(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(newsTeaser(page)).toBeVisible();
  });

  test('the hardware back button closes the sheet and not the dashboard', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.FREE, { device: 'android-14' });
    // Presses the simulated hardware button of the phone, which reaches the app by another way
    // than the browser's history.
    await page.evaluate(() => (window.__sim?.app as { pressBack(): void }).pressBack());
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(ON_START_TAB);
  });

  test('the order button leads to the order page with the category name encoded, once for a double tap', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.FREE, { categoryName: 'Ocio & viajes?x=1' });
    // Two quick clicks must still lead to a single order page and a single analytics event.
    await orderButton(page).dblclick();
    await expect(page).toHaveURL(/\/shop\/confirm-order\?/);
    const address = new URL(page.url());
    // The category name holds the characters that separate a query. Left unencoded, its value
    // would end at "Ocio " and the rest would become a parameter of its own with the value 1.
    expect(Object.fromEntries(address.searchParams)).toEqual({ incentiveID: HandMadeIds.FREE, selectCategoryName: 'Ocio & viajes?x=1' });
    expect((await eventNames(page)).filter((name) => name === 'REDEEM_INITIATE_CLICK')).toHaveLength(1);
    await expect(sheet(page)).toHaveCount(0);
    // One step back must land on the dashboard; had the double tap opened the order page twice, it
    // would still be showing.
    await page.goBack();
    await expect(page).toHaveURL(ON_START_TAB);
  });
});

test.describe('what the product page shows', () => {
  test('stars for a mean of 3.2, and the reviews under their number', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.MEAN_3_2);
    const stars = page.locator('#product-details-rating svg.ui-star-rating');
    await expect(stars).toHaveCount(5);
    // Four of the five stars carry the full rating for a mean of 3.2, so a star that has been
    // begun counts as full: 3.2 gives 4 and not 3.
    await expect(page.locator('#product-details-rating svg.ui-star-rating[data-rating="100"]')).toHaveCount(4);
    await expect(page.getByTestId('product-details-rating')).toContainText('5 opiniones');
    await expect(page.getByTestId('product-details-reviews')).toContainText('5 opiniones de panelistas');
  });

  test('no rating row at a mean of 0; the singular text for exactly one review', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.MEAN_0);
    // The loaded product is awaited first, because the absence checks below would also pass on a
    // page that is still empty.
    await expect(page.getByTestId('product-details')).toBeVisible();
    await expect(orderButton(page)).toBeVisible();
    await expect(page.getByTestId('product-details-rating')).toHaveCount(0);
    await expect(page.getByTestId('product-details-reviews')).toHaveCount(0);

    await backArrow(page).click();
    await expect(sheet(page)).toHaveCount(0);
    // The function runs in the browser and cannot see the test's variables, so the key and the id
    // are handed in. Only the id is replaced in the stored teaser.
    await page.evaluate(([key, id]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...stored, incentiveId: id }));
    }, [TeaserStorageKeys.NEWS, HandMadeIds.ONE_REVIEW] as const);
    // The teaser on screen still belongs to the old product; the reload makes the app read the
    // changed entry.
    await page.reload();
    await newsTeaser(page).click();
    // The pattern spans the whole text, so the plural form or a larger number such as 11 would not
    // match.
    await expect(page.getByTestId('product-details-rating')).toHaveText(/^\s*1 opinión\s*$/);
  });

  test('the decision follows the balance: a free product at 0 points can be ordered, a priced one cannot', async ({ page, sim }) => {
    // A balance of 0 against a price of 0 must be enough, so an equal balance has to count as
    // sufficient.
    await openProduct(page, sim, HandMadeIds.FREE, { panelistId: SHOP_ACCOUNTS.empty.id });
    await expect(orderButton(page)).toHaveText('Canjear este regalo');
    await expect(message(page)).toHaveCount(0);

    await backArrow(page).click();
    // The stored name and points stay those of the free product. The refusal shown afterwards
    // therefore comes from the loaded product and not from the teaser's own points.
    await page.evaluate(([key, id]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...stored, incentiveId: id }));
    }, [TeaserStorageKeys.NEWS, HandMadeIds.ONCE_ABOVE_BALANCE] as const);
    await page.reload();
    await newsTeaser(page).click();
    await expect(message(page)).toHaveText('Aún no tienes puntos suficientes para esta recompensa');
    await expect(orderButton(page)).toHaveCount(0);
  });

  test('donation progress towards a goal', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.DONATION_GOAL, { categoryName: 'Donaciones' });
    const progress = page.getByTestId('product-details-donation-progress');
    // The share is the number of donors over the goal: 1240 of 2000 is 0.62, shown as 62%.
    await expect(progress).toContainText('62%');
    await expect(progress).toContainText('1240 personas han donado');
    await expect(progress).toContainText('Meta 2000');
    // The progress bar must tell assistive technology the same number that is written out.
    await expect(progress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '62');
  });

  test('the extra tabs: the details table, an encoded video, a picture; an unknown kind shows nothing', async ({ page, sim }) => {
    // The player answers with a blank page: the test looks at the frame's address, not at the video.
    await page.route('https://video.tovarra.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }));
    await openProduct(page, sim, HandMadeIds.EVERY_TAB);
    const tabs = page.locator('.product-details__tabs');
    // Comparing with a list checks the number of rows and their order as well as their text.
    await expect(tabs.locator('li')).toHaveText(['1,4 pulgadas', 'Siempre encendida']);
    const video = tabs.locator('iframe');
    await expect(video).toHaveAttribute('title', 'Vídeo: Cómo se usa');
    const source = (await video.getAttribute('src')) ?? '';
    // The slash, question mark and ampersand in the video's id must arrive percent-encoded. The id
    // then stays a single path segment and cannot add parameters such as autoplay to the player's
    // address.
    expect(source).toMatch(/\/embed\/a1b2%2Fc3%3Fautoplay%3D1%26x%3D%3Cy%3E$/);
    await expect(tabs.getByRole('img', { name: 'En la muñeca' })).toBeVisible();
    // A tab of an unknown kind is left out while the tabs around it are still drawn.
    await expect(tabs).not.toContainText('No se muestra');
  });

  test('hostile markup in descriptions and tabs is drawn inert', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.HOSTILE);
    const details = page.getByTestId('product-details');
    // Once this text is visible the description has been drawn, which gives the absence checks
    // that follow their meaning.
    await expect(details.getByText('Lista segura').first()).toBeVisible();
    // Names and titles are text: their markup is shown as written, never drawn.
    await expect(details.getByRole('heading', { name: 'Camiseta <b>Zafra</b>' })).toBeVisible();
    await expect(details.locator('#product-details-full li')).toHaveText('Lista segura');
    // Only the product's own picture; nothing the markup brought.
    await expect(details.locator('script, style, iframe, form, input, svg:not(.ui-star-rating):not(.ui-star-rating svg)')).toHaveCount(0);
    await expect(details.locator('img')).toHaveCount(1);
    // Looks for what could remain on permitted elements: fixed positioning that could cover the
    // page, inline event handlers and links that run script.
    await expect(details.locator('[style*="fixed"], [onclick], [onerror], a[href^="javascript"]')).toHaveCount(0);
    // The variable stays undefined as long as no script from the product's texts has set it.
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
    await expect(page.getByTestId('product-details-back-button')).toBeVisible();
  });

  test('a product that fails to load leaves an empty page that the back arrow still closes', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.FAILS);
    // The client tells of the server error in its pop-up, which lies over the sheet's header until closed.
    await page.getByTestId('popup-message-close').click();
    await expect(backArrow(page)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The frame and its back arrow remain, but neither product content nor an order button may
    // appear without a loaded product.
    await expect(page.getByTestId('product-details')).toHaveCount(0);
    await expect(orderButton(page)).toHaveCount(0);
    await backArrow(page).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a picture that does not load is replaced by the placeholder', async ({ page, sim }) => {
    await openProduct(page, sim, HandMadeIds.BROKEN_PICTURE);
    await expect(page.locator('.product-details__image')).toHaveClass(/ui-card-image--failed/);
  });
});
