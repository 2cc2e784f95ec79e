import type { Page } from '@playwright/test';
import { StorageKeys, externalFlowKey, meterRecordKey } from '../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, seedStorage, sessionEntries, type SimFixture } from './fixtures';

export const HOUR = 3_600_000;

/** What the phone holds for the panelist besides the session: its meter records and stand-in states. */
export interface MeterPhone {
  ketraRecord?: Record<string, unknown>;
  aurikRecord?: Record<string, unknown>;
  wayfenRecord?: Record<string, unknown>;
  /** The audio meter was accepted through the standalone app here. */
  externalFlow?: boolean;
  /** `sim.<name>` states of the stand-ins at the first start. */
  standIns?: Record<string, Record<string, unknown>>;
}

/** Signed in as the panelist on the simulated phone; the test then opens a page. */
export async function startSignedInAs(page: Page, sim: SimFixture, panelistId: string, phone: MeterPhone = {}): Promise<void> {
  const panelist = sim.state.panelistById(panelistId);
  if (!panelist) throw new Error(`no panelist ${panelistId}`);
  const records: Record<string, unknown> = {};
  if (phone.ketraRecord) records[meterRecordKey(panelistId, StorageKeys.KETRA_STATUS)] = phone.ketraRecord;
  if (phone.aurikRecord) records[meterRecordKey(panelistId, StorageKeys.AURIK_STATUS)] = phone.aurikRecord;
  if (phone.wayfenRecord) records[meterRecordKey(panelistId, StorageKeys.WAYFEN_STATUS)] = phone.wayfenRecord;
  if (phone.externalFlow) records[externalFlowKey(panelistId)] = { installationId: INSTALLATION_ID, timestamp: new Date().toISOString(), acceptedBy: panelistId };
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const { id, name, shop, locale, points } = panelist;
  await seedStorage(page, {
    json: { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: { id, name, shop, locale, points }, ...records },
    plain: ONBOARDING_DONE,
  });
  await page.addInitScript((standIns) => {
    if (sessionStorage.getItem('e2e.standIns')) return;
    sessionStorage.setItem('e2e.standIns', '1');
    for (const [name, state] of Object.entries(standIns)) sessionStorage.setItem(`sim.${name}`, JSON.stringify({ state }));
  }, phone.standIns ?? {});
}

/** The ids of the meter block's cards, top to bottom. */
export function meterCardIds(page: Page): Promise<string[]> {
  return page.locator('.home-dashboard .ui-dct-card').evaluateAll((cards) => cards.map((card) => card.id));
}

export function standInCalls(page: Page, name: string): Promise<string[]> {
  return page.evaluate((standIn) => ((window.__sim?.[standIn] as { calls: { method: string }[] } | undefined)?.calls ?? []).map((call) => call.method), name);
}
