/*
 * Prepares a signed-in page with a simulated usage meter and gives tests a way to inspect and
 * steer that meter. Starting state goes in before navigation, through seeded storage and an init
 * script that writes to `sessionStorage`. After the test has opened a page, the remaining helpers
 * evaluate code against `window.__sim` or `localStorage` there, so they need a loaded page.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, seedStorage, sessionEntries, type SimFixture } from './fixtures';

export const PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'en_GB', points: 900, situations: [] };
/**
 * The prefix has to equal `PANELIST.id` and the id given to `sessionEntries`; otherwise
 * `storedRecord` looks under another panelist's key and returns null.
 */
export const RECORD_KEY = `1001${StorageKeys.KETRA_STATUS}`;

export interface KetraPhone {
  /** The simulated usage meter as it stands at the first start. */
  ketra?: Record<string, unknown>;
  /** Entries of the app's store besides the session. */
  stored?: Record<string, unknown>;
}

/** Signed in as panelist 1001 with the usage meter stand-in as given; the test then opens a page. */
export async function startSignedIn(page: Page, sim: SimFixture, phone: KetraPhone = {}): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // `phone.stored` is spread last, so an entry under the same key replaces the default.
  await seedStorage(page, {
    json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: PANELIST, ...phone.stored },
    plain: ONBOARDING_DONE,
  });
  await page.addInitScript((state) => {
    // Init scripts run again on each document load. The flag survives a reload within the tab, so
    // meter state changed during the test is not reset to the starting values.
    if (sessionStorage.getItem('e2e.ketra')) return;
    sessionStorage.setItem('e2e.ketra', '1');
    if (state) sessionStorage.setItem('sim.ketra', JSON.stringify({ state }));
  }, phone.ketra ?? null);
}

export function ketraState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (window.__sim?.ketra as { state(): Record<string, unknown> }).state());
}

export function setKetra(page: Page, patch: Record<string, unknown>): Promise<void> {
  return page.evaluate((values) => (window.__sim?.ketra as { set(patch: object): void }).set(values), patch);
}

export function ketraCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__sim?.ketra as { calls: { method: string }[] }).calls.map((call) => call.method));
}

export async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  // A missing key yields null, which becomes the text 'null' and parses back to null instead of
  // failing.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY)) ?? 'null') as Record<string, unknown> | null;
}

export const appIsActive = (page: Page) => page.evaluate(() => (window.__sim?.app as { isActive(): boolean }).isActive());
export const messagePopup = (page: Page) => page.locator('#popup-container [role="alert"]');
