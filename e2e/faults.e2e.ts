/*
 * Crosses a table of backend calls with a set of faults and makes one test for each pair. A call
 * names its journey, which decides when the fault is set and what the page must show while it
 * lasts; a shared recovery step then clears the faults and uses the app normally. Faults are
 * placed in the simulator's state and its request log tells when a call has really been made. A
 * watcher runs along from the start to catch any visit to a signed-out page.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../sim/seed';
import type { Fault } from '../sim/state';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import {
  ENDS_WITHIN,
  INSTALLATION_ID,
  ONBOARDING_DONE,
  ON_START_TAB,
  expect,
  openSignedIn,
  pullToRefresh,
  returnToForeground,
  seedStorage,
  storedEntry,
  test,
  watchSignedOutPages,
  type SimFixture,
} from './fixtures';

// Every landed backend call, each failing in every way a backend or a network can fail: the app
// never goes blank, keeps showing what it knew, and works once the fault is gone.

const CARDS_PATH = `panelists/1001/devices/${INSTALLATION_ID}/cards`;
/**
 * A well-formed answer; the wrong shapes copy it and spoil one field, so the rest of the record
 * gives the app no reason to refuse it.
 */
const SIM_PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250, situations: [] };

/** How the call is made: from the sign-in form, by a signed-in start, or by a pull on the dashboard. */
type Journey = 'signIn' | 'signedInStart' | 'cardRefresh';

/**
 * One row of the table. Adding a row to CALLS is enough to get its tests, as long as its journey
 * really makes the call.
 */
interface LandedCall {
  name: string;
  /** Where the fault is set: "METHOD path" as the simulator keys its faults. */
  faultKeys: string[];
  journey: Journey;
  /** Answers of the right status with the wrong content, by what is wrong with them. */
  wrongShapes: Record<string, unknown>;
  /** What else the dashboard must still show. */
  alsoShows?: (page: Page) => Promise<void>;
  /** Uses what the call brought, while the fault lasts. */
  useIt?: (page: Page) => Promise<void>;
}

const header = (page: Page) => page.getByTestId('home-dashboard-header');
const surveyCards = (page: Page) => page.getByTestId('survey-card-home-dashboard');

/**
 * The first check gets the long limit because loading may still be going on; by the time it
 * passes, the list is expected to be there.
 */
async function showsTheSurveys(page: Page): Promise<void> {
  await expect(page.getByTestId('first-survey-card')).toBeVisible(ENDS_WITHIN);
  await expect(surveyCards(page)).toHaveCount(3);
}

/**
 * Paths here leave out the "/orbis/1/" prefix. The wrong shapes are parseable bodies with a value
 * of the wrong kind, unlike the malformed body of the common faults.
 */
const CALLS: LandedCall[] = [
  {
    name: 'sign-in',
    faultKeys: ['POST mobile/auth/loginLn'],
    journey: 'signIn',
    wrongShapes: { 'a record of records': { panelistId: { id: 1001 }, token: ['x'] }, 'a text': 'signed in' },
  },
  {
    name: 'renewal',
    faultKeys: ['PUT mobile/auth/1001/refresh'],
    journey: 'signedInStart',
    wrongShapes: { 'a token that is a record': { token: { value: 'x' } }, 'a list': ['x'] },
  },
  {
    name: 'panelist',
    faultKeys: ['GET panelists/1001'],
    journey: 'signedInStart',
    wrongShapes: { 'points as a record': { ...SIM_PANELIST, points: { value: 1250 } }, 'a name that is a record': { ...SIM_PANELIST, name: {} } },
    // The balance of the stored record, not the simulator's.
    alsoShows: async (page) => {
      await expect(page.getByTestId('home-dashboard-points')).toHaveText(/^900\s*pn$/i);
      await showsTheSurveys(page);
    },
  },
  {
    name: 'device report',
    faultKeys: ['PUT device/information'],
    journey: 'signedInStart',
    wrongShapes: { 'a body claiming an upgrade': { status: 426, message: 'upgrade' } },
    alsoShows: showsTheSurveys,
  },
  {
    name: 'cards',
    faultKeys: [`GET ${CARDS_PATH}`],
    journey: 'cardRefresh',
    wrongShapes: { 'a record instead of a list': {}, 'an invitation that is a text': [{ cardType: 'SURVEY', invitation: 'x' }] },
  },
  {
    name: 'teaser categories',
    faultKeys: ['GET categories'],
    journey: 'signedInStart',
    wrongShapes: { 'categories as a text': { categories: 'x' }, 'a category id that is a record': { categories: [{ id: {}, name: 'Novedades' }] } },
    alsoShows: showsTheSurveys,
  },
  {
    name: 'teaser products',
    // The app asks both forms.
    faultKeys: ['GET incentives', 'GET incentives/'],
    journey: 'signedInStart',
    wrongShapes: {
      'a product whose name is a record': { incentives: [{ incentiveId: 'INC-1', name: {}, pelnar: '5', imageThumbnail: 7 }] },
      'products as a text': { incentives: 'x' },
    },
    alsoShows: showsTheSurveys,
  },
  {
    name: 'social list',
    faultKeys: ['GET static/social_networks/social_networks.json'],
    journey: 'signedInStart',
    wrongShapes: { 'a list': [], 'entries of the wrong kinds': { facebook: 'x', instagram: [{ shop: 'es', url: {} }] } },
    alsoShows: async (page) => {
      await expect(page.getByTestId('home-dashboard-social-card')).toBeVisible();
      await showsTheSurveys(page);
    },
    // Runs before alsoShows, so the dashboard is checked after the icons were tapped with a
    // missing or broken list.
    useIt: async (page) => {
      await page.getByTestId('social-facebook').click();
      await page.getByTestId('social-instagram').click();
    },
  },
];

/**
 * Applied to every call. A 500 is at least an answer, while a call left hanging brings none, so
 * the app has to end that wait itself.
 */
const COMMON_FAULTS: Record<string, Fault> = {
  'a malformed body': { malformed: true },
  'a 500': { status: 500 },
  'no answer': { hang: true },
  'no network': { drop: true },
};

/**
 * Gives the name and fault of each test: the four common ones, then one per wrong shape. Sign-in
 * has two wrong shapes and so gets six tests, the device report has one and gets five.
 */
function faultsOf(call: LandedCall): [string, Fault][] {
  const wrong = Object.entries(call.wrongShapes).map(([what, body]): [string, Fault] => [`a wrong shape (${what})`, { body }]);
  return [...Object.entries(COMMON_FAULTS), ...wrong];
}

/**
 * A call reachable under several paths fails on all of them; with one left out, the app could
 * still get its data by the other form.
 */
function setFault(sim: SimFixture, call: LandedCall, fault: Fault): void {
  for (const key of call.faultKeys) sim.state.faults.set(key, fault);
}

/**
 * Adds the prefix, so "mobile/auth/loginLn" is looked up as "/orbis/1/mobile/auth/loginLn". The
 * method is not compared.
 */
const requestsTo = (sim: SimFixture, path: string) => sim.state.requests.filter((request) => request.path === `/orbis/1/${path}`).length;

/** Makes the call with the fault in place and checks what the page shows while it lasts. */
const JOURNEYS: Record<Journey, (page: Page, sim: SimFixture, call: LandedCall, fault: Fault) => Promise<void>> = {
  async signIn(page, sim, call, fault) {
    await seedStorage(page, { json: { [StorageKeys.USER_SIGN_IN]: true }, plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await page.getByTestId('sign-in-email-input').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('sign-in-password-input').fill(DEMO_ACCOUNT.password);
    // Set once the form is filled and just before the button is pressed, so the failing call is
    // the one the form sends.
    setFault(sim, call, fault);
    await page.getByTestId('sign-in-button').click();
    // Makes sure the call has gone out. Without this, the overlay check below could pass before
    // any wait had begun.
    await expect.poll(() => requestsTo(sim, 'mobile/auth/loginLn')).toBeGreaterThan(0);

    await expect(page.getByTestId('loading-overlay'), 'the wait ends').toHaveCount(0, ENDS_WITHIN);
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByTestId('sign-in-email-input'), 'the typed address stays').toHaveValue(DEMO_ACCOUNT.email);
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
    // Matters most for the wrong shapes, where the status is right and only the content tells the
    // app not to store a session.
    expect(await storedEntry(page, TokenKeys.RefreshToken), 'nothing of the answer is kept').toBeNull();
  },

  async signedInStart(page, sim, call, fault) {
    // Must come before the page opens, because these calls are made during the start itself.
    setFault(sim, call, fault);
    await openSignedIn(page, sim);
    await expect(header(page), 'the stored panelist is greeted').toContainText('Hola, Lucía', ENDS_WITHIN);
    await expect(page.getByTestId('home-dashboard-social-card'), 'the dashboard has loaded').toBeVisible(ENDS_WITHIN);
    // Both hooks are optional, and a call without them goes on with the common checks alone.
    await call.useIt?.(page);
    await call.alsoShows?.(page);
  },

  async cardRefresh(page, sim, call, fault) {
    // The first load is left to succeed, since the test needs cards that a failed refresh could
    // wrongly remove.
    await openSignedIn(page, sim);
    await showsTheSurveys(page);
    // The start has already asked for cards, so the log is not empty. Waiting for a count above
    // this one proves that the pull made a new request.
    const before = requestsTo(sim, CARDS_PATH);
    setFault(sim, call, fault);
    await pullToRefresh(page);
    await expect.poll(() => requestsTo(sim, CARDS_PATH)).toBeGreaterThan(before);

    // With an unanswered request the spinner goes away only if the app stops waiting, hence the
    // longer limit.
    await expect(page.locator('ion-refresher'), 'the refresh ends').not.toHaveClass(/refresher-refreshing/, ENDS_WITHIN);
    await showsTheSurveys(page);
    await expect(page.getByTestId('home-dashboard-no-survey-card')).toHaveCount(0);
    await expect(header(page)).toContainText('Hola, Lucía');
  },
};

/** With the fault gone: sign-in goes through; the dashboard survives a tab change and loads its cards. */
async function worksAfterwards(page: Page, sim: SimFixture, call: LandedCall): Promise<void> {
  sim.state.faults.clear();
  if (call.journey === 'signIn') {
    // Nothing is typed again: the button works only if the form has kept both address and password
    // through the failure.
    await page.getByTestId('sign-in-button').click();
    await expect(page).toHaveURL(ON_START_TAB);
  } else {
    await page.getByTestId('store-tab-button').click();
    await expect(page).toHaveURL(/\/tabs\/store$/);
    await page.getByTestId('start-tab-button').click();
    await expect(page).toHaveURL(ON_START_TAB);
    // Asks for a fresh load now that the simulator answers properly; the tab change before it
    // checks only that the page can be left and entered again.
    await returnToForeground(page);
  }
  await expect(header(page)).toContainText('Hola, Lucía');
  await showsTheSurveys(page);
}

test.describe('a failing backend call', () => {
  // Eight calls with four common faults and fifteen wrong shapes between them make 47 tests.
  for (const call of CALLS) {
    for (const [what, fault] of faultsOf(call)) {
      test(`${call.name}: ${what}`, async ({ page, sim }) => {
        // Started before the journey, so a short detour to a signed-out page is noted even if the
        // app is back on the start tab when the address is checked.
        const signedOut = watchSignedOutPages(page);
        await JOURNEYS[call.journey](page, sim, call, fault);
        // One visible character inside the root is enough; an app that crashed while rendering
        // would leave it empty.
        await expect(page.locator('#root'), 'the screen is not blank').toHaveText(/\S/);
        if (call.journey !== 'signIn') {
          await expect(page, 'still signed in').toHaveURL(ON_START_TAB);
          expect(await storedEntry(page, TokenKeys.RefreshToken), 'the session stays').not.toBeNull();
          // Entries are stored as JSON, so the id comes back with its quotes.
          expect(await storedEntry(page, TokenKeys.PanelistId)).toBe('"1001"');
        }
        await worksAfterwards(page, sim, call);
        // Checked last so that it covers the recovery too. The sign-in journey is left out because
        // it starts on a signed-out page.
        if (call.journey !== 'signIn') expect(signedOut, 'never signed out').toEqual([]);
      });
    }
  }
});
