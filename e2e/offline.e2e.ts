/*
 * Checks how the app behaves when its backend, texts and configuration cannot be reached while its
 * own files still load. loseNetwork installs a route that aborts those requests and records their
 * paths, so a test can first prove that the app tried the network and then look at what stayed on
 * screen. Two tests follow a signed-in session through loss and return, and the rest follow the
 * landing page's texts on a start without network. The loss has to be installed before the step
 * whose requests it should catch.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { signToken } from '../sim/jwt';
import { TokenKeys } from '../src/core/storage/StorageKeys';
import {
  ENDS_WITHIN,
  INSTALLATION_ID,
  ONBOARDING_DONE,
  ON_START_TAB,
  expect,
  openSignedIn,
  returnToForeground,
  seedStorage,
  storedEntry,
  test,
  watchSignedOutPages,
  type SimFixture,
} from './fixtures';

const REFRESH_PATH = '/orbis/1/mobile/auth/1001/refresh';
const CARDS_PATH = `/orbis/1/panelists/1001/devices/${INSTALLATION_ID}/cards`;
/** Everything the simulator plays besides the app's own files: backend, texts, configuration, documents. */
const OUTSIDE_SERVICES = /^\/(orbis|i18n|remote-config|static|live-update)\//;

/**
 * Handle on a running loss: cut keeps growing while the loss lasts, and a test reads it to know
 * that a request was really attempted.
 */
interface NetworkLoss {
  /** The paths of the requests that found no network. */
  cut: string[];
  /**
   * Lets requests through again; paths recorded so far stay in cut.
   */
  restore(): Promise<void>;
}

/** From now on the outside services cannot be reached; the app's own files still load. */
async function loseNetwork(page: Page): Promise<NetworkLoss> {
  // The returned object holds this same array, so polling network.cut sees paths pushed after
  // loseNetwork has returned.
  const cut: string[] = [];
  const matches = (url: URL) => OUTSIDE_SERVICES.test(url.pathname);
  // The path is recorded before the abort, so an entry in cut means the request left the app but
  // never reached the simulator.
  const abort = (route: Route) => {
    cut.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  };
  await page.route(matches, abort);
  // unroute finds the handler by identity, so it needs the very matches and abort that were passed
  // to route.
  return { cut, restore: () => page.unroute(matches, abort) };
}

const header = (page: Page) => page.getByTestId('home-dashboard-header');

/**
 * A properly signed token that is merely too old. JWT times are in seconds, hence the division:
 * with now at 10000 it was issued at 9400 and ran out at 9940, a minute ago.
 */
function expiredAccessToken(sim: SimFixture): string {
  const now = Math.floor(Date.now() / 1000);
  return signToken({ sub: '1001', use: 'access', iat: now - 600, exp: now - 60 }, sim.options.tokenSecret);
}

/**
 * A kept session means three things together: still on the start tab, the panelist's name in the
 * header, and both the refresh token and the panelist id in storage.
 */
async function expectSessionKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(ON_START_TAB);
  await expect(header(page)).toContainText('Lucía');
  expect(await storedEntry(page, TokenKeys.RefreshToken), 'the refresh token stays').not.toBeNull();
  // Entries are stored as JSON, so the quotation marks belong to the expected value.
  expect(await storedEntry(page, TokenKeys.PanelistId)).toBe('"1001"');
}

const textsOf = (tag: string) => JSON.parse(readFileSync(new URL(`../sim/translations/${tag}.json`, import.meta.url), 'utf8')) as Record<string, string>;

test.describe('without network', () => {
  test('a signed-in start keeps the session, and the dashboard loads when the network returns', async ({ page, sim }) => {
    const signedOut = watchSignedOutPages(page);
    // Cut before the first page opens, so that even the start's own token refresh finds no
    // network.
    const network = await loseNetwork(page);
    await openSignedIn(page, sim);
    // Without this wait the checks below could pass before the app had tried to refresh at all.
    await expect.poll(() => network.cut).toContain(REFRESH_PATH);
    await expect(page.getByTestId('home-dashboard-social-card'), 'the dashboard has loaded').toBeVisible(ENDS_WITHIN);
    await expectSessionKept(page);

    await network.restore();
    await returnToForeground(page);
    await expect(page.getByTestId('first-survey-card')).toBeVisible(ENDS_WITHIN);
    await expectSessionKept(page);
    expect(signedOut, 'never signed out').toEqual([]);
  });

  test('a network loss after the access token expired keeps the session and the cards', async ({ page, sim }) => {
    const signedOut = watchSignedOutPages(page);
    await openSignedIn(page, sim);
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    // The teasers load after the first card: a request of theirs would renew the token before the loss.
    await expect(page.getByTestId('shop-feature-dashboard-news-card')).toContainText(/\d PN/);
    // So does the notification card's read of the permission record.
    await expect.poll(() => sim.state.requests.some((request) => request.path.endsWith('/permissions/notification'))).toBe(true);
    // Swapped in storage only after the dashboard's requests have finished; the refresh token is
    // left alone, so the app still has the means to renew.
    await page.evaluate(({ key, token }) => localStorage.setItem(key, JSON.stringify(token)), { key: TokenKeys.AccessToken, token: expiredAccessToken(sim) });

    const network = await loseNetwork(page);
    // The foreground refresh, not a pull: a drag can miss while the lower blocks are still drawing.
    await returnToForeground(page);
    // The expired token forces a refresh, and that refresh is what fails here.
    await expect.poll(() => network.cut, ENDS_WITHIN).toContain(REFRESH_PATH);
    await expectSessionKept(page);
    await expect(page.getByTestId('first-survey-card'), 'the previous cards stay').toBeVisible();

    await network.restore();
    const cardRequests = () => sim.state.requests.filter((request) => request.path === CARDS_PATH).length;
    // Counted after the network is back but before the return to the foreground, so a higher
    // number can only come from new requests that reached the simulator.
    const before = cardRequests();
    await returnToForeground(page);
    await expect.poll(() => cardRequests(), ENDS_WITHIN).toBeGreaterThan(before);
    await expectSessionKept(page);
    expect(signedOut, 'never signed out').toEqual([]);
  });

  for (const tag of ['en-GB', 'es-ES']) {
    test(`a first start shows the ${tag} texts the app carries`, async ({ page }) => {
      const texts = textsOf(tag);
      const network = await loseNetwork(page);
      await seedStorage(page, { plain: ONBOARDING_DONE });
      await page.goto(`/?sim-device=android-14&sim-lang=${tag}`);
      await expect(page).toHaveURL(/\/landing-page$/);
      // Proves that fresh texts were asked for and refused, so what is shown next was not fetched.
      await expect.poll(() => network.cut.some((path) => path.startsWith('/i18n/'))).toBe(true);

      await expect(page.getByTestId('already-account-button')).toHaveText(texts.landing_Button1 ?? '');
      await expect(page.getByTestId('create-account-button')).toHaveText(texts.landing_Button2 ?? '');
      // Only the language part is compared: for en-GB the pattern accepts "en" and "en-GB", but
      // not "eng".
      await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${tag.slice(0, 2)}\\b`));
    });
  }

  test('the texts that arrived last are used at the next start without network', async ({ page }) => {
    // A text the app does not carry, so only the kept copy can show it.
    const published = { ...textsOf('en-GB'), landing_Button1: 'Sign in to your Tovarra account' };
    await page.route(/\/i18n\/.*\/content\/en-GB\/translation\.json/, (route) => route.fulfill({ json: published }));
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=android-14');
    await expect(page.getByTestId('already-account-button'), 'fresh texts replace the carried ones').toHaveText(published.landing_Button1);

    // Removes the handler that serves the published text, leaving the copy kept on the phone as
    // its only source after the reload.
    await page.unrouteAll();
    const network = await loseNetwork(page);
    await page.reload();
    await expect(page).toHaveURL(/\/landing-page$/);
    await expect.poll(() => network.cut.some((path) => path.startsWith('/i18n/'))).toBe(true);
    await expect(page.getByTestId('already-account-button')).toHaveText(published.landing_Button1);
  });
});
