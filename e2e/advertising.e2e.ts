/*
 * Checks when the advertising identifier is reported to the backend, with what content, and how
 * often. The plug-in's state is seeded before the first load, the dashboard is opened with a
 * stored session, and the simulator's recorded requests show what was sent. A last test covers a
 * signed-out start, where nothing may be asked, stored or sent.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { requestsTo } from './accountPages';
import { expect, INSTALLATION_ID, ONBOARDING_DONE, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

const REAL_ID = 'b3f6c1d2-5e4a-4f7b-9c8d-2a1e0f3b4c5d';
const ZERO_ID = '00000000-0000-0000-0000-000000000000';

/** The advertising-id plug-in's state from the first start. */
async function advertisingState(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    // This script runs again on every load, including the reload below; the check keeps it from
    // overwriting state that is already there.
    if (!sessionStorage.getItem('sim.advertisingId')) sessionStorage.setItem('sim.advertisingId', value);
  }, JSON.stringify({ state }));
}

async function openDashboard(page: Page, sim: SimFixture, device: string): Promise<void> {
  await seedStorage(page, { json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID }, plain: ONBOARDING_DONE });
  await page.goto(`/tabs/start?sim-device=${device}`);
}

/**
 * Bodies of the reports for this installation, in the order the simulator recorded them, so both
 * content and number can be compared.
 */
const maidReports = (sim: SimFixture) => requestsTo(sim, 'PUT', `/device/${INSTALLATION_ID}/maid`).map((request) => request.body);
const pluginCalls = (page: Page) => page.evaluate(() => (window.__sim?.advertisingId as { calls: { method: string }[] }).calls.map((call) => call.method));

test.describe('advertising identifier', () => {
  for (const { device, status, expected } of [
    // Android 11 still hands out the real id after an opt-out: it must not leave the phone.
    { device: 'android-11', status: 'Denied', expected: { maid: ZERO_ID, allowed: false, error: '' } },
    { device: 'android-14', status: 'Authorized', expected: { maid: REAL_ID, allowed: true, error: '' } },
  ]) {
    test(`${device}, tracking ${status}: one report from start-up and the dashboard together`, async ({ page, sim }) => {
      await advertisingState(page, { status, id: REAL_ID });
      await openDashboard(page, sim, device);
      // Polls because the report is sent in the background. Comparing the whole list also fixes
      // the number of reports at one.
      await expect.poll(() => maidReports(sim)).toEqual([expected]);
      await expect(page.getByTestId('home-dashboard-points')).toBeVisible();
      // Counted again once the dashboard shows its points, since a second report could come from
      // there after the poll has passed.
      expect(maidReports(sim)).toHaveLength(1);
      // What the phone stores must equal what was sent, so on the opted-out device the stored id
      // is the zero one too.
      expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), StorageKeys.ADVERTISING_INFO)) ?? 'null')).toEqual(expected);
      await page.reload();
      await expect(page.getByTestId('home-dashboard-points')).toBeVisible();
      // Reported a moment ago: not again until the configured number of days has passed.
      expect(maidReports(sim)).toHaveLength(1);
    });
  }

  test('signed out on an iPhone: no tracking prompt, nothing stored or sent', async ({ page, sim }) => {
    await advertisingState(page, { status: 'Not Determined' });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await expect(page).toHaveURL(/\/landing-page$/);
    // The absence of a call cannot be awaited, so a fixed half second gives a late prompt or
    // report time to show up.
    await page.waitForTimeout(500);
    expect(await pluginCalls(page)).not.toContain('requestTracking');
    expect(await page.evaluate((key) => localStorage.getItem(key), StorageKeys.MAID_IFDA_INSERT_TIME)).toBeNull();
    expect(maidReports(sim)).toEqual([]);
  });
});
