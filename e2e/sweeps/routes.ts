// Every screen of the app, and how a test gets there: the one list the whole-app sweeps walk.
import type { Locator, Page } from '@playwright/test';
import { HandMadeIds } from '../../sim/shop/handMadeProducts';
import { ADDRESS_PANELISTS } from '../../sim/regions/seedAddresses';
import { StorageKeys } from '../../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, expect, seedStorage, sessionEntries, type SimFixture, type StoredEntries } from '../fixtures';

export type Device = 'android-14' | 'ios-17';

/** A test id, or a CSS selector for the few screens that carry none. */
export type Landmark = string | { css: string };

export interface CatalogueRoute {
  /** The route as the route table spells it ("/qa-info/qa-http/http-requests/:id"). */
  route: string;
  /** The address loaded first, with real ids and any query the screen reads. */
  opens: string;
  /** The seeded panelist signed in; signed out when absent. */
  panelist?: string;
  /** The simulated phone; Android 14 when absent. */
  device?: Device;
  /** A first start: the onboarding has not been seen. */
  firstStart?: boolean;
  /** More of the app's store, before its first start. */
  stored?: StoredEntries;
  /** The way from the loaded address to the route, for a screen that needs navigation state. */
  reach?: (page: Page, sim: SimFixture) => Promise<void>;
  /** Drawn once the screen is shown. */
  landmark: Landmark;
  /** The address shown, where the route hands over to another screen (the start route, "/tabs"). */
  leadsTo?: string;
}

const PANEL_LINK = 'https://tovarra.example';
const DEMO = '1001';
const SANCTIONED = '1002';
/** A free gift to the Spanish address panelist's shipping contact: it can be ordered again and again. */
const FREE_ORDER = { panelist: ADDRESS_PANELISTS.spain.id, opens: `/shop/confirm-order?incentiveID=${HandMadeIds.FREE}&selectCategoryName=Novedades` };

async function openAppLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__sim?.app));
  await page.evaluate((link) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(link), url);
}

/** The order, placed (where it ends is the landmark's to tell). */
const placeOrder = (page: Page) => page.getByTestId('product-finalize-button').click();

/** One recorded exchange in the testers' inspector, as the app stores them. */
function recordedExchange(sim: SimFixture): StoredEntries {
  const url = `${sim.url}/orbis/1/panelists/${DEMO}`;
  const headers = { Authorization: 'Bearer ********' };
  const request = { method: 'GET', url, baseURL: `${sim.url}/orbis/1/`, headers, metadata: { startTime: '2026-12-24T09:05:07.000Z', requestSize: 2 } };
  const response = { statusCode: 200, status: 200, timestamp: Date.UTC(2026, 11, 24, 9, 5, 7), RESPONSE: '200', SSL: 'No', duration: '40 ms', config: { method: 'get', url, headers }, headers: {}, data: { id: DEMO } };
  return { json: { [StorageKeys.API_REQUESTS]: [request], [StorageKeys.API_CALLAS]: [response] } };
}

async function openRecordedAnswer(page: Page): Promise<void> {
  await page.getByTestId('http-response-segment-button').click();
  await page.getByTestId('http-requests-cells-0').click();
}

export const ROUTES: readonly CatalogueRoute[] = [
  { route: '/', opens: '/', panelist: DEMO, landmark: 'home-dashboard-header', leadsTo: '/tabs/start' },
  { route: '/onboarding-page', opens: '/onboarding-page', firstStart: true, landmark: 'onboarding-skip-button' },
  { route: '/feedback-notification', opens: '/feedback-notification', landmark: 'feedbackNotification-permissionButton-button' },
  { route: '/landing-page', opens: '/landing-page', landmark: 'create-account-button' },
  { route: '/create-account', opens: '/create-account', landmark: 'create-account-name-input' },
  // As the password-reset request leaves it: the address names its texts.
  {
    route: '/confirm-account',
    opens: '/confirm-account?icon=mail&heading=forgetPassword_EmailLinkForwardHeading&message=forgetPassword_EmailLinkForwardMessage&buttonText=forgetPassword_BackToLoginButton&type=warning&page=forget&email=ana%40tovarra.es',
    landmark: 'confirmation-page-button',
  },
  { route: '/sign-in', opens: '/sign-in', landmark: 'sign-in-email-input' },
  { route: '/forgot-password', opens: '/forgot-password', landmark: 'forget-password-email-input' },
  {
    route: '/create-new-password',
    opens: '/landing-page',
    reach: (page) => openAppLink(page, `${PANEL_LINK}/resetPassword?access_token=sweep-token`),
    landmark: 'create-new-password-input',
  },
  { route: '/tabs', opens: '/tabs', panelist: DEMO, landmark: 'home-dashboard-header', leadsTo: '/tabs/start' },
  { route: '/tabs/start', opens: '/tabs/start', panelist: DEMO, landmark: 'home-dashboard-header' },
  { route: '/tabs/store', opens: '/tabs/store', panelist: DEMO, landmark: 'store-page-header' },
  { route: '/tabs/account', opens: '/tabs/account', panelist: DEMO, landmark: 'account-tab-header' },
  { route: '/aurik-activation-success', opens: '/aurik-activation-success', panelist: DEMO, landmark: 'aurik-activation-success-button' },
  { route: '/ketraActivationSuccess', opens: '/ketraActivationSuccess', panelist: DEMO, landmark: 'ketra-activation-success-button' },
  { route: '/ketra-permission', opens: '/ketra-permission', panelist: DEMO, landmark: 'ketra-permission-rows' },
  { route: '/wayfenActivationSuccess', opens: '/wayfenActivationSuccess', panelist: DEMO, landmark: 'wayfen-activation-success-button' },
  { route: '/sign-off', opens: '/sign-off', panelist: DEMO, landmark: 'sign-off-button' },
  { route: '/qa-info', opens: '/qa-info', panelist: DEMO, landmark: 'tova-debug-http-button' },
  { route: '/qa-info/qa-http', opens: '/qa-info/qa-http', landmark: 'clear-http-logs-button' },
  { route: '/qa-info/qa-http/http-responses/:id', opens: '/qa-info/qa-http', reach: openRecordedAnswer, landmark: 'copy-to-clipboard-button' },
  { route: '/qa-info/qa-http/http-requests/:id', opens: '/qa-info/qa-http/http-requests/0', landmark: { css: '.qa-details' } },
  { route: '/app-update-available', opens: '/app-update-available', panelist: DEMO, landmark: 'force-update-now-button' },
  { route: '/account/edit-shipping', opens: '/account/edit-shipping', panelist: DEMO, landmark: 'edit-shipping-name-input' },
  { route: '/account/edit-profile', opens: '/account/edit-profile', panelist: DEMO, landmark: 'edit-profile-name-input' },
  { route: '/account/edit-password', opens: '/account/edit-password', panelist: DEMO, landmark: 'edit-password-input' },
  { route: '/account/sign-off', opens: '/account/sign-off', panelist: DEMO, landmark: 'sign-off-button' },
  { route: '/account/activity-status', opens: '/account/activity-status', panelist: DEMO, landmark: 'activity-status-back-button' },
  { route: '/account/aid', opens: '/account/aid', panelist: DEMO, landmark: 'aid-version-text' },
  { route: '/account/privacy-setting', opens: '/account/privacy-setting', panelist: DEMO, landmark: 'privacy-setting-facebook-toggle' },
  { route: '/account/record', opens: '/account/record', panelist: DEMO, landmark: 'history-list' },
  { route: '/account/delete-account', opens: '/account/delete-account', panelist: DEMO, landmark: 'delete-account-button' },
  // Where a deletion ends: the session is gone by then.
  { route: '/account/delete-success', opens: '/account/delete-success', landmark: 'delete-success-button' },
  { route: '/account/privacy/database-enrichment', opens: '/account/privacy/database-enrichment', panelist: DEMO, landmark: 'database-enrichment-option-cell-0' },
  { route: '/account/privacy/exposure-advertising', opens: '/account/privacy/exposure-advertising', panelist: DEMO, landmark: 'exposure-and-advertising-back-button' },
  { route: '/account/privacy/validation-reporting', opens: '/account/privacy/validation-reporting', panelist: DEMO, landmark: 'validation-and-reporting-back-button' },
  { route: '/account/aurek/aurik-activity', opens: '/account/aurek/aurik-activity', panelist: DEMO, landmark: 'aurik-activity-back-button' },
  { route: '/account/ketra/ketra-activity', opens: '/account/ketra/ketra-activity', panelist: DEMO, landmark: 'ketra-activity-back-button' },
  { route: '/account/wayfen/wayfen-activity', opens: '/account/wayfen/wayfen-activity', panelist: DEMO, landmark: 'wayfen-activity-back-button' },
  { route: '/account/ketra/deactive-ketra', opens: '/account/ketra/deactive-ketra', panelist: DEMO, landmark: 'ketra-deactivate-confirmation-button' },
  { route: '/account/wayfen/deactive-wayfen', opens: '/account/wayfen/deactive-wayfen', panelist: DEMO, landmark: 'wayfen-deactivate-confirmation-button' },
  {
    route: '/shop/confirm-order',
    ...FREE_ORDER,
    landmark: 'confirm-product-order-card',
  },
  {
    route: '/shop/redemption-confirmationPage',
    opens: '/tabs/account',
    panelist: DEMO,
    reach: (page) => openAppLink(page, `${PANEL_LINK}/confirm-redeem?redeemToken=rt-physical`),
    landmark: 'redemption-confirmation',
  },
  {
    route: '/shop/finalize-order-confirm',
    ...FREE_ORDER,
    reach: placeOrder,
    landmark: 'finalize-order-confirm',
  },
  { route: '/ketra-active-device', opens: '/ketra-active-device', panelist: DEMO, device: 'ios-17', landmark: 'ketra-activate-other-device-back-button' },
  { route: '/ketra-installations-steps', opens: '/ketra-installations-steps', panelist: DEMO, landmark: 'ketra-installation-steps-finish-button' },
  { route: '/home/sanctioned-page', opens: '/home/sanctioned-page', panelist: SANCTIONED, landmark: 'sanction-page-date-input' },
];

/** The inspector pages read the exchanges the store holds: one is seeded for them. */
function storedFor(entry: CatalogueRoute, sim: SimFixture): StoredEntries {
  const inspector = entry.route.startsWith('/qa-info/qa-http') ? recordedExchange(sim) : {};
  return { json: { ...inspector.json, ...entry.stored?.json }, plain: entry.stored?.plain ?? {} };
}

/** A session as an earlier start leaves it: tokens, installation, and the panelist's record as the backend had it. */
function signedInEntries(sim: SimFixture, panelistId: string): Record<string, unknown> {
  const seeded = sim.state.panelistById(panelistId);
  if (!seeded) throw new Error(`no seeded panelist ${panelistId}`);
  const { id, name, shop, locale, points, situations } = seeded;
  return { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: { id, name, shop, locale, points, situations } };
}

/** Seeds the store and loads the entry's first address; the journey (if any) is left to the caller. */
export async function loadEntry(page: Page, sim: SimFixture, entry: CatalogueRoute): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const stored = storedFor(entry, sim);
  const session = entry.panelist ? signedInEntries(sim, entry.panelist) : {};
  await seedStorage(page, { json: { ...session, ...stored.json }, plain: { ...(entry.firstStart ? {} : ONBOARDING_DONE), ...stored.plain } });
  const query = `sim-device=${entry.device ?? 'android-14'}`;
  await page.goto(`${entry.opens}${entry.opens.includes('?') ? '&' : '?'}${query}`);
}

/** The entry's landmark as shown: a page the router keeps underneath may hold a hidden copy. */
export function landmarkOf(page: Page, entry: CatalogueRoute): Locator {
  const all = typeof entry.landmark === 'string' ? page.getByTestId(entry.landmark) : page.locator(entry.landmark.css);
  return all.filter({ visible: true }).first();
}

/** Opens the entry's screen and waits until it is drawn. */
export async function openEntry(page: Page, sim: SimFixture, entry: CatalogueRoute): Promise<void> {
  await loadEntry(page, sim, entry);
  await entry.reach?.(page, sim);
  await expect(landmarkOf(page, entry)).toBeVisible();
}

/** The address an entry shows once open, as a pattern for `toHaveURL`. */
export function shownAddress(entry: CatalogueRoute): RegExp {
  const path = entry.leadsTo ?? entry.route;
  const pattern = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/?]+');
  return new RegExp(`${pattern}(\\?|$)`);
}
