/*
 * Drives the start tab in a real browser page against a simulated backend. A test first shapes the
 * simulator when the first load must already meet the change, then seeds a session and opens the
 * tab through one shared helper, and afterwards acts on the page. Results are read from three
 * places: the rendered page, the simulator's log of requests, and the records of opened addresses
 * and analytics events. Since loading goes on after the page opens, most checks wait or poll; a
 * plain one-time read is made where something earlier was already waited for or nothing is
 * expected.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, analyticsEvents, expect, pullToRefresh, returnToForeground, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

/**
 * Bound to panelist 1001. For a panelist opened under another id the card requests go to a
 * different path, so refreshRequests would leave them out.
 */
const CARDS_PATH = `/orbis/1/panelists/1001/devices/${INSTALLATION_ID}/cards`;
const DEVICE_PATH = '/orbis/1/device/information';

/**
 * All fields are optional; an empty call gives panelist 1001 on an iOS 17 phone. Entries in extra
 * go into the app's store as JSON, next to the session.
 */
interface OpenOptions {
  panelistId?: string;
  device?: string;
  extra?: Record<string, unknown>;
}

/** Signed in as a panelist on a simulated phone, straight onto the start tab. */
async function openDashboard(page: Page, sim: SimFixture, { panelistId = '1001', device = 'ios-17', extra = {} }: OpenOptions = {}): Promise<void> {
  // Addresses opened outside the app go nowhere: the tests read them from the browser stand-in.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Seeding comes before the navigation because the app must find the session at its first start.
  // The extra entries are spread last, so one with the same key replaces a session entry or the
  // installation id.
  await seedStorage(page, {
    json: { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, ...extra },
    plain: ONBOARDING_DONE,
  });
  // The simulated phone is chosen by the query of this first address. It affects results: the
  // forced-update test expects the iOS listing because the default device is an iOS one.
  await page.goto(`/tabs/start?sim-device=${device}`);
}

const surveyCards = (page: Page) => page.getByTestId('survey-card-home-dashboard');
const popups = (page: Page) => page.locator('#popup-container [role="alert"]');
/**
 * A snapshot of the list at the moment of the call. An address opened a little after a tap may be
 * missing from it, so tests that expect one poll this function instead of calling it once.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window.__sim?.browser as { opened: string[] }).opened);

/** The device reports and card requests, in the order the simulator received them. */
function refreshRequests(sim: SimFixture): string[] {
  // Requests to other paths are dropped and the rest become short labels, so a PUT to the device
  // path reads "PUT device". Paths are compared whole; the method stays in the label, so an
  // unexpected one would show up in a comparison.
  return sim.state.requests
    .filter((request) => request.path === DEVICE_PATH || request.path === CARDS_PATH)
    .map((request) => `${request.method} ${request.path === DEVICE_PATH ? 'device' : 'cards'}`);
}

test.describe('home dashboard', () => {
  test('greets by name with the balance and lists the surveys in order, without the recruitment survey', async ({ page, sim }) => {
    await openDashboard(page, sim);
    await expect(page.getByTestId('home-dashboard-header')).toContainText('Hola, Lucía');
    // The dot is the Spanish thousands separator, so 1250 points must read "1.250". The unit may
    // be in either case and the space before it may be missing.
    await expect(page.getByTestId('home-dashboard-points')).toHaveText(/^1\.250\s*pn$/i);
    await expect(page.getByTestId('first-survey-card')).toContainText('Responde tu primera encuesta y gana 100 PN');
    // Given a list, toHaveText checks the number of cards and their order as well as the texts. A
    // recruitment survey among them would make a fourth card and fail here.
    await expect(surveyCards(page)).toHaveText([
      /Hábitos de compra en el supermercado: gana 150 PN/,
      /Plataformas de streaming: gana 80 PN/,
      /Movilidad en tu ciudad: gana 120 PN/,
    ]);
    await expect(page.getByTestId('home-dashboard-no-survey-card')).toHaveCount(0);
    // No polling is needed: the cards are already on the page, so both requests have been logged.
    // The exact list also rules out a second refresh during the start.
    expect(refreshRequests(sim)).toEqual(['PUT device', 'GET cards']);
  });

  test('a tap on a survey opens its address outside the app and logs the tap', async ({ page, sim }) => {
    await openDashboard(page, sim);
    // nth counts from zero, so this is the second card, the one about streaming platforms.
    await surveyCards(page).nth(1).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://encuestas.tovarra.example/s/STR-3310?src=app']);
    const taps = (await analyticsEvents(page)).filter((event) => event.name === 'SURVEY_CARD_ANSWER_CLICK');
    expect(taps).toHaveLength(1);
  });

  test('a panelist without surveys sees the no-survey card', async ({ page, sim }) => {
    await openDashboard(page, sim, { panelistId: '1004' });
    await expect(page.getByTestId('home-dashboard-no-survey-card')).toContainText('Ahora mismo no tienes encuestas');
    // Zero cards would also be true of a page that is still loading. The wait for the no-survey
    // card above is what gives this count and the next one their meaning.
    await expect(surveyCards(page)).toHaveCount(0);
    await expect(page.getByTestId('first-survey-card')).toHaveCount(0);
  });

  test('a return to the foreground and a pull-down fetch the cards again, each after a device report', async ({ page, sim }) => {
    await openDashboard(page, sim);
    // With the cards on the page the first pair of requests is complete, so whatever is logged
    // later belongs to the return to the foreground.
    await expect(surveyCards(page)).toHaveCount(3);

    await returnToForeground(page);
    // The whole log is compared, so the return must add exactly one pair, device report first.
    // Cards fetched before the report, or fetched twice, would not match.
    await expect.poll(() => refreshRequests(sim)).toEqual(['PUT device', 'GET cards', 'PUT device', 'GET cards']);

    await pullToRefresh(page);
    await expect.poll(() => refreshRequests(sim)).toEqual(['PUT device', 'GET cards', 'PUT device', 'GET cards', 'PUT device', 'GET cards']);
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(surveyCards(page)).toHaveCount(3);
  });

  test('an outdated version is sent to the forced-update page, whose button opens the store listing', async ({ page, sim }) => {
    // Set before the page opens, so that the very first device report is answered under the raised
    // minimum.
    sim.state.minimumAppVersion = '99.0.0';
    await openDashboard(page, sim);
    await expect(page).toHaveURL(/\/app-update-available$/);
    // The card request is still expected although the app ends up on the update page: being sent
    // there does not hold back the rest of the refresh.
    await expect.poll(() => refreshRequests(sim)).toEqual(['PUT device', 'GET cards']);
    await page.getByTestId('force-update-now-button').click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://apps.example/tovarra/ios']);
  });

  // One test is made per entry. The first fault is an answer with a status the app does not
  // expect, the second an answer whose body cannot be used.
  for (const [label, fault] of [
    ['an unexpected status', { status: 409 }],
    ['a malformed list', { malformed: true }],
  ] as const) {
    test(`a card refresh that fails with ${label} keeps the previous cards without a message`, async ({ page, sim }) => {
      await openDashboard(page, sim);
      await expect(surveyCards(page)).toHaveCount(3);
      // Fault keys leave out the "/orbis/1/" prefix that logged paths carry. The fault is set only
      // after three cards are showing, since there must be earlier cards for the app to keep.
      sim.state.faults.set(`GET panelists/1001/devices/${INSTALLATION_ID}/cards`, fault);

      // The wait is created before the action that causes the response. Created afterwards, it
      // could miss a quick answer and run into its timeout.
      const answered = page.waitForResponse((response) => response.url().endsWith(CARDS_PATH));
      await returnToForeground(page);
      await answered;

      // Three cards were there before the refresh too, so this check says something only because
      // the failed answer has been awaited.
      await expect(surveyCards(page)).toHaveCount(3);
      await expect(page.getByTestId('first-survey-card')).toBeVisible();
      await expect(page.getByTestId('home-dashboard-no-survey-card')).toHaveCount(0);
      await expect(popups(page)).toHaveCount(0);
    });
  }

  test('a failed social-network list shows the standard pop-up, and the icons then do nothing', async ({ page, sim }) => {
    // The list is fetched during the start, so the fault has to be in place before the page opens.
    sim.state.faults.set('GET static/social_networks/social_networks.json', { status: 500 });
    await openDashboard(page, sim);
    await expect(popups(page)).toHaveCount(1);
    await expect(page.getByTestId('alert-close')).toBeVisible();
    await page.getByTestId('social-facebook').click();
    expect(await openedAddresses(page)).toEqual([]);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('FACEBOOK_ICON_CLICK');
  });

  test('the social icons open the shop’s Facebook page and the shared Instagram page', async ({ page, sim }) => {
    await openDashboard(page, sim);
    await expect(page.getByTestId('home-dashboard-social-card')).toContainText('Síguenos');
    // The list arrives on its own; taps count only once it is there.
    await expect.poll(() => sim.state.requests.some((request) => request.path.endsWith('social_networks.json'))).toBe(true);
    // A logged request does not mean the app has taken in the list yet, so tap and check are
    // repeated together until the address appears. Several taps may succeed, which is why the
    // check is toContain and not an exact list.
    await expect(async () => {
      await page.getByTestId('social-facebook').click();
      expect(await openedAddresses(page)).toContain('https://facebook.example/tovarra.es');
    }).toPass();
    // One tap is enough here: the Facebook address has opened, so the list is in use.
    await page.getByTestId('social-instagram').click();
    await expect.poll(() => openedAddresses(page)).toContain('https://instagram.example/tovarra');
    const names = (await analyticsEvents(page)).map((event) => event.name);
    // Order, repeats and other events are ignored, which suits the repeated Facebook taps.
    expect(names).toEqual(expect.arrayContaining(['FACEBOOK_ICON_CLICK', 'INSTAGRAM_ICON_CLICK']));
  });

  test('the first-steps cards open the help pages of the panelist’s shop', async ({ page, sim }) => {
    await openDashboard(page, sim);
    // The help addresses are remote values: a start activates what the run before it fetched.
    await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('sim.remoteConfig') ?? '{}').fetched ?? null)).not.toBeNull();
    // Session storage outlives a reload of the same tab, so the new start finds the fetched
    // values. Reloading before they were stored would leave nothing to activate.
    await page.reload();
    await page.getByTestId('first-step-card').click();
    await page.getByTestId('first-step-privacy-card').click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://ayuda.tovarra.example/es/first-steps', 'https://ayuda.tovarra.example/es/privacy-policy']);
    const names = (await analyticsEvents(page)).map((event) => event.name);
    expect(names).toEqual(expect.arrayContaining(['FIRST_STEP_CARD_CLICK', 'PRIVACY_POLICY_CARD_CLICK']));
  });

  test('works on a 360 x 640 phone', async ({ page, sim }) => {
    // The size is set before the app loads, so its first layout is already made for the small
    // screen.
    await page.setViewportSize({ width: 360, height: 640 });
    await openDashboard(page, sim);
    await expect(surveyCards(page)).toHaveCount(3);
    const blocks = ['home-dashboard-header', 'first-survey-card', 'first-step-card', 'first-step-privacy-card', 'home-dashboard-social-card'];
    for (const id of blocks) {
      const block = page.getByTestId(id);
      await block.scrollIntoViewIfNeeded();
      await expect(block).toBeInViewport();
      const box = await block.boundingBox();
      // Both edges count: a block at x 16 with width 328 ends at 344 and fits, one with width 350
      // ends at 366 and fails. A missing box is null, which is not true and fails as well.
      expect(box && box.x >= 0 && box.x + box.width <= 360, `${id} fits the width`).toBe(true);
    }
    // Catches sideways overflow caused by elements outside the listed blocks.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});

test.describe('shop teasers', () => {
  test('show a news and a donation teaser with their pictures and prices, fetched once per 30 minutes', async ({ page, sim }) => {
    await openDashboard(page, sim);
    const news = page.getByTestId('shop-feature-dashboard-news-card');
    const donation = page.getByTestId('shop-feature-dashboard-donation-card');
    await expect(news).toContainText('Novedades en la tienda');
    await expect(news).toContainText(/\d PN/);
    await expect(donation).toContainText('Dona tus puntos');
    // A browser also reports an image as complete when loading it failed. The natural width
    // checked next is above zero only if a picture was really decoded.
    await expect(donation.locator('img')).toHaveJSProperty('complete', true);
    expect(await donation.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    // The teasers ask by category code; the store tab's own lists are not theirs.
    const incentiveRequests = () => sim.state.requests.filter((request) => request.path === '/orbis/1/incentives' && request.query.categoryCode).length;
    expect(incentiveRequests()).toBe(2);
    await page.getByTestId('store-tab-button').click();
    await page.getByTestId('start-tab-button').click();
    // Waits until the start tab shows its teasers again; counting earlier could miss requests that
    // the return sets off.
    await expect(news).toBeVisible();
    expect(incentiveRequests()).toBe(2);
  });

  test('after a sign-in the shop card leads to the store tab', async ({ page, sim }) => {
    // The stored flag stands for a fresh sign-in.
    await openDashboard(page, sim, { extra: { [StorageKeys.STORE_CARD]: true } });
    await page.getByTestId('shop-feature-dashboard-shop-card').click();
    await expect(page).toHaveURL(/\/tabs\/store$/);
    // The tap must also use up the flag: getItem gives null for a key that is gone. The key is
    // passed as an argument because the function runs in the page and cannot see the test's
    // imports.
    expect(await page.evaluate((key) => localStorage.getItem(key), StorageKeys.STORE_CARD)).toBeNull();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('SHOP_CARD_CLICK');
  });
});
