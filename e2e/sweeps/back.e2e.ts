import type { Locator, Page } from '@playwright/test';
import { PANELISTS, preparePhone } from '../aurikPhone';
import { expect, test, type SimFixture } from '../fixtures';
import { ROUTES, landmarkOf, loadEntry, openEntry, type CatalogueRoute } from './routes';
import { expectBackGoesTo, expectBackLeavesApp, pressBack, pushRoute, routePattern, timesLeft } from './backButton';

function fail(what: string): never {
  throw new Error(`no ${what}`);
}

// Only Android phones have the button.
const onAndroid = (entry: CatalogueRoute): CatalogueRoute => ({ ...entry, device: 'android-14' });

/**
 * Where the hardware back goes from a screen that says so. Every other screen steps back in
 * history: opened from a known screen, back returns to it.
 */
type BackRule =
  /** A root (a tab) or a screen the app reaches by a fresh start: the app leaves for the home screen. */
  | { leavesApp: true }
  /** The screen's own back arrow decides. */
  | { goesTo: string };

const RULES: Readonly<Record<string, BackRule>> = {
  '/': { leavesApp: true },
  '/tabs': { leavesApp: true },
  '/tabs/start': { leavesApp: true },
  '/tabs/store': { leavesApp: true },
  '/tabs/account': { leavesApp: true },
  // A forced update has no way around it.
  '/app-update-available': { leavesApp: true },
  // Reached by a fresh start once the session has ended, or by the backend's refusal.
  '/sign-off': { leavesApp: true },
  '/account/sign-off': { leavesApp: true },
  '/account/delete-success': { leavesApp: true },
  '/home/sanctioned-page': { leavesApp: true },
  '/forgot-password': { goesTo: '/sign-in' },
  '/create-account': { goesTo: '/landing-page' },
};

interface Previous {
  path: string;
  landmark: string;
}

const SIGNED_IN_START: Previous = { path: '/tabs/account', landmark: 'account-tab-header' };
const SIGNED_OUT_STARTS: readonly Previous[] = [
  { path: '/landing-page', landmark: 'create-account-button' },
  { path: '/sign-in', landmark: 'sign-in-email-input' },
];

/** The screen the history sweep opens a route from: one of the route's session, other than the route. */
function previousOf(entry: CatalogueRoute): Previous {
  if (entry.panelist) return SIGNED_IN_START;
  return SIGNED_OUT_STARTS.find((start) => start.path !== entry.route) as Previous;
}

/** The previous screen, loaded as the catalogue loads the route itself (its session and store). */
const loadingPrevious = (entry: CatalogueRoute): CatalogueRoute => ({ ...onAndroid(entry), opens: previousOf(entry).path, reach: undefined });

const pathOf = (address: string) => new URL(address, 'http://app').pathname;

/** Where back lands from a route reached from its previous screen: the address its journey starts at, when that journey pushes. */
const BACK_TO_JOURNEY_START = new Set(['/qa-info/qa-http/http-responses/:id']);

/** Opens the route over its previous screen as the app would, presses back, and expects the previous screen again. */
async function expectBackInHistory(page: Page, sim: SimFixture, entry: CatalogueRoute): Promise<void> {
  const previous = previousOf(entry);
  if (pathOf(entry.opens) !== previous.path) await pushRoute(page, entry.opens);
  await entry.reach?.(page, sim);
  await expect(landmarkOf(page, entry)).toBeVisible();
  if (BACK_TO_JOURNEY_START.has(entry.route)) {
    await expectBackGoesTo(page, routePattern(pathOf(entry.opens)));
  } else {
    await expectBackGoesTo(page, routePattern(previous.path));
    await expect(page.getByTestId(previous.landmark).filter({ visible: true })).toBeVisible();
  }
}

const ruled = ROUTES.filter((entry) => RULES[entry.route] !== undefined);
const inHistory = ROUTES.filter((entry) => RULES[entry.route] === undefined);

/**
 * Routes in history that can share one page: same session and store, opened by a push alone. The
 * inspector pages read exchanges that the catalogue seeds for them.
 */
function sessionOf(entry: CatalogueRoute): string {
  return JSON.stringify({ panelist: entry.panelist, firstStart: entry.firstStart, stored: entry.stored, inspector: entry.route.startsWith('/qa-info/qa-http') });
}

// A page per few routes: the groups spread over the workers and stay well inside a test's time.
const PER_PAGE = 5;
function batches(entries: readonly CatalogueRoute[]): CatalogueRoute[][] {
  const bySession = new Map<string, CatalogueRoute[]>();
  for (const entry of entries) {
    const key = entry.reach ? entry.route : `${sessionOf(entry)} from ${previousOf(entry).path}`;
    bySession.set(key, [...(bySession.get(key) ?? []), entry]);
  }
  return [...bySession.values()].flatMap((group) => Array.from({ length: Math.ceil(group.length / PER_PAGE) }, (_, index) => group.slice(index * PER_PAGE, (index + 1) * PER_PAGE)));
}

test.describe('the hardware back button on every screen', () => {
  for (const entry of ruled) {
    const rule = RULES[entry.route];
    const where = rule && 'goesTo' in rule ? `goes to ${rule.goesTo}` : 'leaves the app';
    test(`${entry.route}: ${where}`, async ({ page, sim }) => {
      await openEntry(page, sim, onAndroid(entry));
      if (rule && 'goesTo' in rule) await expectBackGoesTo(page, routePattern(rule.goesTo));
      else await expectBackLeavesApp(page, routePattern(entry.leadsTo ?? entry.route));
    });
  }

  for (const batch of batches(inHistory)) {
    test(`back in history: ${batch.map((entry) => entry.route).join(', ')}`, async ({ page, sim }) => {
      const first = batch[0] as CatalogueRoute;
      await loadEntry(page, sim, loadingPrevious(first));
      await expect(page.getByTestId(previousOf(first).landmark)).toBeVisible();
      for (const entry of batch) {
        await test.step(entry.route, () => expectBackInHistory(page, sim, entry));
      }
    });
  }
});

interface OverlayCase {
  name: string;
  route: string;
  open: (page: Page, sim: SimFixture) => Promise<void>;
  overlay: (page: Page) => Locator;
}

const OVERLAYS: readonly OverlayCase[] = [
  {
    name: 'the deletion confirmation sheet',
    route: '/account/delete-account',
    open: (page) => page.getByTestId('delete-account-button').click(),
    overlay: (page) => page.getByTestId('account-delete-confirmation-modal'),
  },
  {
    name: 'the country sheet of the registration',
    route: '/create-account',
    open: (page) => page.getByTestId('user-registration-open-country-modal').click(),
    overlay: (page) => page.locator('ion-modal.country-sheet'),
  },
  {
    name: 'the product details sheet',
    route: '/tabs/store',
    open: (page) => page.locator('[id^="shop-other-category-"]').first().click(),
    overlay: (page) => page.getByTestId('product-details-sheet'),
  },
  {
    name: 'the order details sheet',
    route: '/account/record',
    open: async (page, sim) => {
      const order = sim.state.orderBook.ledgerOf(sim.state.panelistById('1001') ?? fail('seeded')).events.find((event) => event.type === 'REDEEM');
      await page.getByTestId('history-list').locator('.ui-history-cell', { hasText: order?.redeemData?.orderNumber ?? fail('an order') }).click();
    },
    overlay: (page) => page.getByTestId('order-details-sheet'),
  },
  {
    name: 'the pop-up that confirms deleting the logs',
    route: '/qa-info/qa-http',
    open: (page) => page.getByTestId('clear-http-logs-button').click(),
    overlay: (page) => page.locator('ion-alert'),
  },
];

test.describe('the hardware back button closes the open sheet or pop-up first', () => {
  for (const { name, route, open, overlay } of OVERLAYS) {
    test(`${route}: ${name}`, async ({ page, sim }) => {
      const entry = ROUTES.find((candidate) => candidate.route === route);
      if (!entry) throw new Error(`${route} is not in the catalogue`);
      await openEntry(page, sim, onAndroid(entry));
      await open(page, sim);
      await expect(overlay(page)).toBeVisible();
      const before = await timesLeft(page);
      await pressBack(page);
      await expect(overlay(page)).toBeHidden();
      await expect(page).toHaveURL(routePattern(route));
      await expect(landmarkOf(page, entry)).toBeVisible();
      expect(await timesLeft(page)).toBe(before);
    });
  }
});

test.describe('the hardware back button inside a journey', () => {
  test('the registration goes back from its second step to the first, which keeps what was typed', async ({ page, sim }) => {
    const entry = ROUTES.find((candidate) => candidate.route === '/create-account') ?? fail('registration route');
    await openEntry(page, sim, onAndroid(entry));
    await page.getByTestId('create-account-name-input').fill('Ana');
    await page.getByTestId('create-account-date-input').fill('12');
    await page.getByTestId('create-account-month-input').fill('5');
    await page.getByTestId('create-account-year-input').fill('1990');
    await page.getByTestId('create-account-continue-button').click();
    await expect(page.getByTestId('create-account-email-input')).toBeVisible();
    await expectBackGoesTo(page, routePattern('/create-account'));
    await expect(page.getByTestId('create-account-name-input')).toHaveValue('Ana');
    await expectBackGoesTo(page, routePattern('/landing-page'));
  });

  test('the audio meter success page, loaded afresh by the activation, goes back to where the activation began', async ({ page, sim }) => {
    await preparePhone(page, sim, { panelist: PANELISTS.valentina });
    await page.goto('/__kit?sim-device=android-14');
    await page.getByTestId('kit-aurik-status-button').click();
    await page.getByTestId('tabs_AurikStatsModal_button').click();
    await page.getByTestId('aurik-app-integration-button').click();
    await expect(page).toHaveURL(routePattern('/aurik-activation-success'));
    await expect(page.getByTestId('aurik-activation-success-button')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(routePattern('/__kit'));
    await expect(page.getByTestId('kit-aurik-status-button')).toBeVisible();
  });

  test('the forced update leaves the app even when it was opened over another screen', async ({ page, sim }) => {
    const entry = ROUTES.find((candidate) => candidate.route === '/app-update-available') ?? fail('update route');
    await loadEntry(page, sim, loadingPrevious(entry));
    await expect(page.getByTestId(previousOf(entry).landmark)).toBeVisible();
    await pushRoute(page, entry.opens);
    await expect(landmarkOf(page, entry)).toBeVisible();
    await expectBackLeavesApp(page, routePattern('/app-update-available'));
  });
});
