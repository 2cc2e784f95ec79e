import { test as base, expect, type Page } from '@playwright/test';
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
    if (sessionStorage.getItem('e2e.seeded')) return;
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

/** Events the analytics stand-in recorded. */
export async function analyticsEvents(page: Page): Promise<{ name: string; parameters: Record<string, unknown> }[]> {
  return page.evaluate(() => (window.__sim?.analytics as { events: { name: string; parameters: Record<string, unknown> }[] }).events);
}
