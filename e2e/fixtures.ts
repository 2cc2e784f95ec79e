import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { buildSimulator, type Simulator } from '../sim/server';
import { optionsFrom, type SimulatorOptions } from '../sim/options';
import { signToken } from '../sim/jwt';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import type {} from '../src/platform/simulation/simHooks';

export interface SimFixture extends Simulator {
  url: string;
  options: SimulatorOptions;
}

interface WorkerFixtures {
  sim: SimFixture;
}

interface TestFixtures {
  consoleErrors: string[];
}

/**
 * Each worker runs its own simulator (test mode) serving the test build, so tests can run side by
 * side; each test starts from the seed.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sim: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form
    async ({}, use) => {
      const options = { ...optionsFrom(['--test-mode', '--static', 'dist-test'], process.env), port: 0 };
      const simulator = await buildSimulator(options);
      const url = await simulator.app.listen({ host: '127.0.0.1', port: 0 });
      await use({ ...simulator, url, options });
      await simulator.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sim }, use) => {
    await use(sim.url);
  },
  consoleErrors: [
    async ({ page, sim }, use) => {
      sim.state.reset();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      // The browser reports every error status it receives; tests that inject faults expect those.
      expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export interface StoredEntries {
  /** Stored as JSON text, as the app's store does. */
  json?: Record<string, unknown>;
  /** Stored as the plain text given. */
  plain?: Record<string, string>;
}

/** Fills the app's local store before its first start in this test (not again on reloads). */
export async function seedStorage(page: Page, entries: StoredEntries): Promise<void> {
  await page.addInitScript(({ json, plain }) => {
    // Frames the app embeds (a video player) are other sites: only the app's own page is seeded.
    if (window !== window.top || sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(json)) localStorage.setItem(key, JSON.stringify(value));
    for (const [key, value] of Object.entries(plain)) localStorage.setItem(key, value);
  }, { json: entries.json ?? {}, plain: entries.plain ?? {} });
}

/** A signed-in session as sign-in leaves it: refresh token and panelist id, no access token yet. */
export function sessionEntries(sim: SimFixture, panelistId: string): Record<string, unknown> {
  const now = Math.floor(Date.now() / 1000);
  const refreshToken = signToken({ sub: panelistId, use: 'refresh', iat: now, exp: now + 3600 }, sim.options.tokenSecret);
  return { [TokenKeys.RefreshToken]: refreshToken, [StorageKeys.PANELIST_ID]: panelistId };
}

/** Credentials the standalone audio app shares through the audio plug-in, there from the first start. */
export async function shareCredentials(page: Page, credentials: { email: string; password: string }): Promise<void> {
  await page.addInitScript(
    ({ key, record }) => sessionStorage.setItem('sim.aurik.sharedPreferences', JSON.stringify({ [key]: JSON.stringify(record) })),
    { key: StorageKeys.USER_INFO_KEY, record: credentials },
  );
}

export const ONBOARDING_DONE = { [StorageKeys.ON_BOARDINGS_SLIDER]: 'true' };

/** The record a registration sent leaves under REGISTRATION_STATUS until it is confirmed. */
export function registrationSentRecord(email: string): Record<string, string> {
  return {
    icon: 'mail',
    heading: 'createAccount_ConfirmationMessage',
    message: 'createAccount_ConfirmationEmail',
    buttonText: '',
    type: 'warning',
    page: 'landing-page',
    email,
  };
}

/** The installation the signed-in starts below run on. */
export const INSTALLATION_ID = 'e2e-installation-1';

/** A panelist record as an earlier start stored it; its balance differs from the simulator's (1250). */
const STORED_PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 900, situations: [] };

/** The app's time limit for one request in the test build, read where the build takes it from. */
export const REQUEST_TIMEOUT_MS = Number(/^VITE_REQUEST_TIMEOUT_MS=(\d+)$/m.exec(readFileSync(new URL('../.env.test', import.meta.url), 'utf8'))?.[1]);
if (!Number.isInteger(REQUEST_TIMEOUT_MS)) throw new Error('.env.test sets no VITE_REQUEST_TIMEOUT_MS');

/** Long enough for requests without an answer to run out twice over (a renewal, then the call itself). */
export const ENDS_WITHIN = { timeout: 2 * REQUEST_TIMEOUT_MS + 4_000 };

export const ON_START_TAB = /\/tabs\/start(\?|$)/;

/**
 * The signed-out pages (landing, sign-in) the page shows from now on, router changes and full
 * reloads alike: a session that ends, even for a moment, leaves its trace here.
 */
export function watchSignedOutPages(page: Page): string[] {
  const shown: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && /\/(sign-in|landing-page)(\?|$)/.test(frame.url())) shown.push(frame.url());
  });
  return shown;
}

/** The raw text the app's store holds under a key (JSON for most entries). */
export function storedEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Signed in as panelist 1001 with an earlier panelist record stored, on a simulated iPhone, straight
 * onto the start tab. Addresses opened outside the app go nowhere.
 */
export async function openSignedIn(page: Page, sim: SimFixture, path = '/tabs/start'): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await seedStorage(page, {
    json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: STORED_PANELIST },
    plain: ONBOARDING_DONE,
  });
  await page.goto(`${path}?sim-device=ios-17`);
}

/** As when the app comes back to the foreground. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => (window.__sim?.app as { returnToForeground(): void }).returnToForeground());
}

/** Drags the dashboard's content down far enough to fire its refresher. */
export async function pullToRefresh(page: Page): Promise<void> {
  // The refresher joins the page after the first screenful.
  await page.locator('.home-dashboard ion-refresher').waitFor({ state: 'attached' });
  const box = await page.locator('.home-dashboard ion-content').boundingBox();
  if (!box) throw new Error('no dashboard content');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

/** Events the analytics stand-in recorded. */
export async function analyticsEvents(page: Page): Promise<{ name: string; parameters: Record<string, unknown> }[]> {
  return page.evaluate(() => (window.__sim?.analytics as { events: { name: string; parameters: Record<string, unknown> }[] }).events);
}
