/*
 * Exercises the store tab in a browser: category tabs, growing pages, search, the filter sheet,
 * draws, closed donations and the product sheet. Most tests enter through openStore, act through
 * the small locator helpers, and compare the cards on screen with the queries the simulator
 * recorded. That record grows throughout a test, so a test notes its length before a step and
 * looks only at what follows. A further page is the same request with a larger size: 30 cards at
 * first, then size 60, then 90.
 */
import type { Page } from '@playwright/test';
import { ClosedDonationIds } from '../sim/shop/pastCampaigns';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, analyticsEvents, expect, openSignedIn, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

/**
 * Counts product cards only: draw winners and closed donations have other id prefixes, so they do
 * not change the totals the tests expect.
 */
const cards = (page: Page) => page.locator('[id^="shop-other-category-"]');
const tab = (page: Page, name: string) => page.getByTestId(`selected-categorie-name-${name}`);
const search = (page: Page) => page.getByTestId('store-page-country-input');
const filterButton = (page: Page) => page.getByTestId('store-product-fliter-button');
const filterSheet = (page: Page) => page.getByTestId('product-filter-modal');
const radio = (page: Page, value: string) => page.getByTestId(`product-filter-radio-${value}`);
const popups = (page: Page) => page.locator('#popup-container [role="alert"]');

/** The catalogue's list requests since `from`, as their query records. */
function listRequests(sim: SimFixture, from: number, path = '/orbis/1/incentives'): Record<string, string>[] {
  // The path is compared whole. The category list is /orbis/1/incentives and the text search is
  // the same with a closing slash, so a test looking for searches passes that path itself.
  return sim.state.requests.slice(from).filter((request) => request.path === path).map((request) => request.query);
}

/**
 * Returns the position in the request record just before the tab is opened, so a slice from there
 * begins with the store's own requests.
 */
async function openStore(page: Page, sim: SimFixture): Promise<number> {
  await openSignedIn(page, sim);
  // The dashboard's teasers ask for their two categories first.
  await expect.poll(() => listRequests(sim, 0).filter((query) => query.categoryCode).length).toBe(2);
  // Taken only after both teaser requests are recorded: they use the same path as the store's list
  // and would otherwise turn up in the exact comparisons of the tests.
  const from = sim.state.requests.length;
  await page.getByTestId('store-tab-button').click();
  await expect(cards(page)).toHaveCount(30);
  return from;
}

async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls an inner element of its own, so the position has to be set on that element
  // and not on the host.
  await page.locator('.catalogue ion-content').evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const element = await content.getScrollElement();
    // From a little above, so that a list already at its end scrolls too.
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 200);
    // Scroll events go out once a frame. Without this pause the two positions would merge into
    // one, and a list already at its end would not appear to move.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The browser limits this to the greatest possible position: with a height of 3000 and 800
    // visible, the list goes to 2000 first and then to 2200.
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * The pressed state shows the choice, not that the products have arrived. Pass count to wait for
 * the cards as well; without it the caller waits for content of its own.
 */
async function chooseCategory(page: Page, name: string, count?: number): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-pressed', 'true');
  if (count !== undefined) await expect(cards(page)).toHaveCount(count);
}

/**
 * The choices are the values in the radios' test ids: a sort label, a points range such as "> 401"
 * or a subcategory code. It returns once the sheet is hidden, without waiting for the filtered
 * cards.
 */
async function applyFilter(page: Page, choices: string[]): Promise<void> {
  await filterButton(page).click();
  await expect(filterSheet(page)).toBeVisible();
  for (const choice of choices) await radio(page, choice).check();
  await page.getByTestId('product-filter-button').click();
  await expect(filterSheet(page)).toBeHidden();
}

test.describe('store tab', () => {
  test('opens on "All" without a category code, and its pages grow by 30 without one', async ({ page, sim }) => {
    const from = await openStore(page, sim);
    const asked = sim.state.requests.slice(from).map((request) => request.path);
    expect(asked).toEqual(expect.arrayContaining(['/orbis/1/panelists/1001/pelnar', '/orbis/1/categories']));
    // evaluateAll does not retry: it reads the tabs present at this moment, in page order, and
    // cuts the prefix off their ids.
    const tabs = await page.locator('[id^="selected-categorie-name-"]').evaluateAll((elements) => elements.map((element) => element.id.slice('selected-categorie-name-'.length)));
    // iOS: the draws are not among the categories put first.
    expect(tabs.slice(0, 4)).toEqual(['All', 'Novedades', 'Donaciones', 'Deporte']);
    await expect(tab(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(60);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(90);
    // The whole queries are compared, so a category code sent with "All" would fail here, and so
    // would a repeated request.
    expect(listRequests(sim, from)).toEqual([{}, { size: '60' }, { size: '90' }]);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'CATEGORY_VIEW').map((event) => event.parameters)).toContainEqual({ category_name: 'All' });
  });

  test('a signed-in start on the tab asks its opening once and grows its pages from there', async ({ page, sim }) => {
    // Starts on the store itself, with no dashboard teasers before it, which is why requests can
    // be counted from 0 below.
    await openSignedIn(page, sim, '/tabs/store');
    await expect(cards(page)).toHaveCount(30);
    await expect(tab(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    // The stored panelist record says 900 points, so 1.250 shows that the simulator's balance has
    // replaced it.
    await expect(page.getByTestId('store-page-points')).toContainText('1.250');
    const asked = sim.state.requests.map((request) => request.path);
    // Sorted because the two requests may go out in either order. Comparing the full list also
    // proves that neither was sent twice.
    expect(asked.filter((path) => path === '/orbis/1/categories' || path === '/orbis/1/panelists/1001/pelnar').sort()).toEqual(['/orbis/1/categories', '/orbis/1/panelists/1001/pelnar']);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(60);
    expect(listRequests(sim, 0)).toEqual([{}, { size: '60' }]);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'CATEGORY_VIEW').map((event) => event.parameters)).toEqual([{ category_name: 'All' }]);
  });

  test('two characters of search send nothing and hide the tabs; a third searches; clearing selects "All" again', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Deporte', 30);
    const from = sim.state.requests.length;
    await search(page).fill('ci');
    await expect(tab(page, 'All')).toBeHidden();
    await expect(cards(page)).toHaveCount(0);
    expect(listRequests(sim, from, '/orbis/1/incentives/')).toEqual([]);
    // fill enters the text in one step, from 2 characters to 14, without passing through shorter
    // searches.
    await search(page).fill('cinta elástica');
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByTestId('store-page-result-count')).toContainText('10');
    expect(listRequests(sim, from, '/orbis/1/incentives/').map((query) => query.query)).toContain('cinta elástica');
    const beforeClearing = sim.state.requests.length;
    await search(page).fill('');
    await expect(tab(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(30);
    // Deporte was chosen before the search, yet the one request after clearing has no category
    // code: the store returns to "All", not to the earlier category.
    expect(listRequests(sim, beforeClearing)).toEqual([{}]);
  });

  test('a filter with two characters of search filters the category and does not send them', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Deporte', 30);
    await search(page).fill('ci');
    await search(page).press('Enter');
    // Noted after the typing and Enter, so the first list request found below is the one the
    // filter caused.
    const from = sim.state.requests.length;
    await applyFilter(page, ['> 401']);
    const [query] = listRequests(sim, from);
    // The range "> 401" is sent as minPoints 401, and the category chosen before the typing still
    // applies.
    expect(query).toMatchObject({ categoryCode: 'CAT-DEP', minPoints: '401' });
    expect(query).not.toHaveProperty('query');
  });

  test("a filter's query is repeated by the next pages with sizes 60 then 90", async ({ page, sim }) => {
    const from = await openStore(page, sim);
    await applyFilter(page, ['Price: Low to high', '> 401']);
    // Two choices were applied but the counter shows 1: the sort order is not counted as a filter.
    await expect(filterButton(page)).toContainText('1');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(60);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(90);
    // These fields stay the same while the list grows. numPage remains 0 because each request asks
    // for the list from its start, and "All" is sent here as an empty category code, whereas the
    // unfiltered request leaves the field out.
    const filterOnly = { orderedBy: 'PRICE', order: 'ASC', numPage: '0', categoryCode: '', minPoints: '401' };
    // The first request, made on opening the tab, came before the filter and is skipped.
    expect(listRequests(sim, from).slice(1)).toEqual([30, 60, 90].map((size) => ({ ...filterOnly, size: String(size) })));
    const prices = await cards(page).locator('.ui-price').allTextContents();
    // The texts are mapped a second time because sort works in place: sorting the same array would
    // compare it with itself.
    expect(prices.map((text) => Number.parseInt(text, 10))).toEqual(prices.map((text) => Number.parseInt(text, 10)).sort((a, b) => a - b));
  });

  test('a page shorter than the size asked is the end: no further page is asked', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Sorteos', 30);
    const from = sim.state.requests.length;
    await scrollToEnd(page);
    // 41 cards for a size of 60 mark the end of the list, so the next scroll must not ask for 90.
    await expect(cards(page)).toHaveCount(41);
    await scrollToEnd(page);
    // A request that should not happen cannot be awaited, so the test leaves time for one to
    // appear before it compares the record.
    await page.waitForTimeout(300);
    expect(listRequests(sim, from)).toEqual([{ size: '60', categoryCode: 'CAT-DRA' }]);
  });

  test('a range that leaves no subcategory with products drops the section and the choice', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Tecnología', 30);
    await filterButton(page).click();
    await radio(page, 'SUB-WEA').check();
    await radio(page, '101 – 200').check();
    // The range 101 – 200 takes away SUB-WEA, which was chosen, but leaves SUB-AUD on offer. The
    // section itself stays until a range leaves no subcategory.
    await expect(radio(page, 'SUB-WEA')).toBeHidden();
    await expect(radio(page, 'SUB-AUD')).toBeVisible();
    await radio(page, 'SUB-AUD').check();
    // The range and the subcategory count as one each. Moving to 301 – 400 hides SUB-AUD and drops
    // it as a choice, so the count falls to 1.
    await expect(page.getByTestId('product-filter-reset-button')).toContainText('(2)');
    await radio(page, '301 – 400').check();
    await expect(radio(page, 'SUB-AUD')).toBeHidden();
    await expect(page.getByTestId('product-filter-reset-button')).toContainText('(1)');
    const from = sim.state.requests.length;
    await page.getByTestId('product-filter-button').click();
    await expect(filterSheet(page)).toBeHidden();
    const [query] = listRequests(sim, from);
    expect(query).toMatchObject({ categoryCode: 'CAT-TEC', minPoints: '301', maxPoints: '400' });
    // A choice that is no longer shown must not be sent, or the list would be narrowed by
    // something the user cannot see or undo.
    expect(query).not.toHaveProperty('subcategoryCode');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('.catalogue-grid__message')).toBeVisible();
  });

  test('leaving and re-entering the tab clears the counter but keeps the sheet\'s choices', async ({ page, sim }) => {
    await openStore(page, sim);
    await applyFilter(page, ['> 401']);
    await expect(filterButton(page).locator('.ui-filter-button__counter')).toHaveText('1');
    await page.getByTestId('account-tab-button').click();
    await page.getByTestId('store-tab-button').click();
    // Waits for the tab to be drawn again, since a missing counter would also be found while the
    // button itself is absent.
    await expect(filterButton(page)).toBeVisible();
    await expect(filterButton(page).locator('.ui-filter-button__counter')).toHaveCount(0);
    await filterButton(page).click();
    await expect(radio(page, '> 401')).toBeChecked();
  });

  test('coming back with a search text runs the search again', async ({ page, sim }) => {
    await openStore(page, sim);
    await search(page).fill('cinta elástica');
    await expect(cards(page)).toHaveCount(10);
    await page.getByTestId('account-tab-button').click();
    await page.getByTestId('store-tab-button').click();
    // Ten is the count for the search text; the unsearched list would show 30.
    await expect(cards(page)).toHaveCount(10);
  });

  test('closed donations show their goal, their units, or nothing', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Donaciones');
    const donation = (id: string) => page.getByTestId(`shop-close-donation-${id}`);
    await expect(donation(ClosedDonationIds.GOAL)).toContainText('4000');
    await expect(donation(ClosedDonationIds.UNITS)).toContainText('12500');
    // Checked last because a count of 0 also holds before anything is drawn; the two texts above
    // show that the donations are there.
    await expect(donation(ClosedDonationIds.PLAIN).locator('.ui-card-muted')).toHaveCount(0);
  });

  test('draw winners get ids over all cards and encoded document addresses; a failing document raises the pop-up', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Sorteos');
    await expect(page.locator('[id^="shop-draw-winner-"]')).toHaveCount(3);
    // The document id holds a space and a slash. They must arrive as %20 and %2F, or the slash
    // would not stay part of the id's encoded value.
    await expect(page.getByTestId('shop-draw-winner-0').locator('img')).toHaveAttribute('src', /docid=W%201001%2Fa$/);
    await expect(page.getByTestId('shop-draw-winner-2')).toContainText('Marta G.');
    sim.state.faults.set('GET static/panel/project_end_page/draw-winners.json', { status: 500 });
    // Leaving the draws and coming back makes the app ask for the winners' document again, this
    // time with the fault in place.
    await chooseCategory(page, 'Donaciones');
    await chooseCategory(page, 'Sorteos');
    await expect(popups(page)).toBeVisible();
    // The winners from the earlier successful load must not stay on screen after the failure.
    await expect(page.locator('[id^="shop-draw-winner-"]')).toHaveCount(0);
  });

  test('a late answer for an older search text does not replace the newer results', async ({ page, sim }) => {
    await openStore(page, sim);
    // With times set to 1 only the first search is held back, so the answer to the second text
    // arrives before it.
    sim.state.faults.set('GET incentives/', { delayMs: 1500, times: 1 });
    await search(page).fill('cin');
    await search(page).fill('cinta elástica');
    await expect(cards(page)).toHaveCount(10);
    // Two recorded searches prove that "cin" was really asked; had it been skipped, there would be
    // no late answer to test.
    await expect.poll(() => sim.state.requests.filter((request) => request.path === '/orbis/1/incentives/').length).toBe(2);
    // Longer than the 1500 ms delay, so the older answer has had time to arrive before the cards
    // are checked again.
    await page.waitForTimeout(1800);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('Cinta elástica');
  });

  test('a card opens its product over the hidden grid without the filter button; closing brings both back', async ({ page, sim }) => {
    await openStore(page, sim);
    await chooseCategory(page, 'Deporte', 30);
    const first = cards(page).first();
    // The card's id ends in the text that the product sheet is expected to show.
    const name = (await first.getAttribute('id'))?.slice('shop-other-category-'.length) ?? '';
    await first.click();
    await expect(page.getByTestId('product-details-sheet')).toBeVisible();
    await expect(page.getByTestId('product-details-sheet')).toContainText(name);
    await expect(filterButton(page)).toBeHidden();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('PRODUCT_CLICK');
    await page.getByTestId('product-details-back-button').click();
    await expect(page.getByTestId('product-details-sheet')).toBeHidden();
    await expect(filterButton(page)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
  });

  test('a failed or malformed page keeps the list, and the next try asks the same size', async ({ page, sim }) => {
    const from = await openStore(page, sim);
    // One answer fails by its status; the other has a body whose incentives is a text instead of a
    // list.
    for (const fault of [{ status: 500 }, { body: { incentives: 'x' } }]) {
      sim.state.faults.set('GET incentives', fault);
      const before = listRequests(sim, from).length;
      await scrollToEnd(page);
      // Waits until the scroll has really sent a request. Otherwise the 30 cards below could be
      // counted before the fault was met.
      await expect.poll(() => listRequests(sim, from).length).toBeGreaterThan(before);
      await page.waitForTimeout(300);
      await expect(cards(page)).toHaveCount(30);
      // Removed at the end of each round so that the last scroll gets a proper answer and can
      // reach 60.
      sim.state.faults.clear();
    }
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(60);
    const pages = listRequests(sim, from).slice(1);
    // Two faulty tries and the good one make three; more are allowed, as the app may ask again
    // while a fault lasts.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The size may grow only after a page has arrived. If a failed try counted, a later request
    // would ask for 90.
    expect(pages.filter((query) => query.size !== '60')).toEqual([]);
  });

  test('on Android the draws come fourth and the categories are asked for the Android platform', async ({ page, sim }) => {
    // The steps of openSignedIn are repeated here because that helper opens its page as an iPhone.
    // The route and the stored entries must be set before goto, as they have to be there for the
    // first load.
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const panelist = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 900, situations: [] };
    await seedStorage(page, { json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: panelist }, plain: ONBOARDING_DONE });
    await page.goto('/tabs/store?sim-device=android-14');
    await expect(cards(page)).toHaveCount(30);
    const tabs = await page.locator('[id^="selected-categorie-name-"]').evaluateAll((elements) => elements.map((element) => element.id.slice('selected-categorie-name-'.length)));
    // On iOS the fourth place belongs to Deporte; here the draws take it and Deporte follows.
    expect(tabs.slice(0, 5)).toEqual(['All', 'Novedades', 'Donaciones', 'Sorteos', 'Deporte']);
    const categoryQueries = sim.state.requests.filter((request) => request.path === '/orbis/1/categories').map((request) => request.query);
    expect(categoryQueries).toContainEqual({ shop: 'ES', locale: 'es_ES', platform: 'ANDROID' });
  });
});
