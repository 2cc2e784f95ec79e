/*
 * Helpers for tests around the account tab: reading English texts, finding pop-ups, filtering the
 * simulator's recorded requests, and opening the tab with a seeded session. The texts are read
 * once when the module loads; the other helpers work on the page or simulator passed to them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, expect, seedStorage, sessionEntries, type SimFixture } from './fixtures';

const texts = JSON.parse(readFileSync(new URL('../sim/translations/en-GB.json', import.meta.url), 'utf8')) as Record<string, unknown>;

/** A field of an English text record, by its dotted key ("AccountOption.first.title"). */
export function englishField(path: string): string {
  // Walks one level per part: "AccountOption.fifth.title" goes through two records to a string. A
  // missing part yields undefined, which carries through to the error below, so a mistyped path
  // fails loudly.
  const found = path.split('.').reduce<unknown>((node, part) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined), texts);
  if (typeof found !== 'string') throw new Error(`No English text at ${path}`);
  return found;
}

export const popups = (page: Page) => page.locator('#popup-container [role="alert"]');

/**
 * Matches the end of the path, so callers can leave out the prefix; the list is a snapshot of the
 * requests made so far.
 */
export const requestsTo = (sim: SimFixture, method: string, ending: string) =>
  sim.state.requests.filter((request) => request.method === method && request.path.endsWith(ending));

/** Signed in as the panelist, straight onto the account tab; addresses outside the app go nowhere. */
export async function openAccountTab(page: Page, sim: SimFixture, panelistId = '1001', device = 'ios-17', extra: Record<string, unknown> = {}): Promise<void> {
  // Registered before the page is opened, so that requests made during the first load are covered
  // too.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Extra entries are spread last and therefore replace a session entry with the same key.
  await seedStorage(page, {
    json: { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, ...extra },
    plain: ONBOARDING_DONE,
  });
  await page.goto(`/tabs/account?sim-device=${device}`);
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
}
