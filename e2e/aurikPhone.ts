// The simulated phone of the audio and push browser tests: a signed-in start with the stand-ins and
// the remote configuration as a test wants them at the first load.
import type { Page } from '@playwright/test';
import { remoteConfigDefaults } from '../sim/remoteConfigValues';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { INSTALLATION_ID, ONBOARDING_DONE, seedStorage, sessionEntries, type SimFixture } from './fixtures';

export const PANELISTS = {
  lucia: { id: '1001', name: 'Lucía', shop: 'ES', locale: 'en_GB', points: 900, situations: [] },
  valentina: { id: '1016', name: 'Valentina', shop: 'MX', locale: 'en_GB', points: 500, situations: [] },
} as const;

export interface PhoneSetup {
  panelist?: (typeof PANELISTS)[keyof typeof PANELISTS];
  /** States of the stand-ins (`sim.<name>`) at the first load. */
  standIns?: Record<string, Record<string, unknown>>;
  /** Entries of the app's store besides the session. */
  stored?: Record<string, unknown>;
  /** Methods of the stand-ins that fail from the first load on, by stand-in. */
  failing?: Record<string, string[]>;
  /** Signed out: no session (the installation and the onboarding are there). */
  signedOut?: boolean;
}

/** Signed in (unless told otherwise), the remote configuration active as the simulator serves it; addresses outside go nowhere. */
export async function preparePhone(page: Page, sim: SimFixture, setup: PhoneSetup = {}): Promise<void> {
  const panelist = setup.panelist ?? PANELISTS.lucia;
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await seedStorage(page, {
    json: {
      ...(setup.signedOut ? {} : { ...sessionEntries(sim, panelist.id), [StorageKeys.USER_INFO]: panelist }),
      [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID,
      ...setup.stored,
    },
    plain: ONBOARDING_DONE,
  });
  await page.addInitScript(
    ({ standIns, failing, remoteConfig }) => {
      if (sessionStorage.getItem('e2e.phone')) return;
      sessionStorage.setItem('e2e.phone', '1');
      sessionStorage.setItem('sim.remoteConfig', JSON.stringify({ fetched: null, active: remoteConfig, lastFetchAt: null }));
      for (const name of new Set([...Object.keys(standIns), ...Object.keys(failing)])) {
        // "left: -1": the method fails on every call.
        const told = Object.fromEntries((failing[name] ?? []).map((method) => [method, { fails: true, left: -1 }]));
        sessionStorage.setItem(`sim.${name}`, JSON.stringify({ state: standIns[name] ?? {}, told }));
      }
    },
    { standIns: setup.standIns ?? {}, failing: setup.failing ?? {}, remoteConfig: remoteConfigDefaults() },
  );
}

/** A stand-in's state; null while the code that uses it has not loaded yet. */
export function standIn<T = Record<string, unknown>>(page: Page, name: string): Promise<T | null> {
  return page.evaluate((which) => (window.__sim?.[which] as { state(): unknown } | undefined)?.state() ?? null, name) as Promise<T | null>;
}

export function setStandIn(page: Page, name: string, patch: Record<string, unknown>): Promise<void> {
  return page.evaluate(([which, values]) => (window.__sim?.[which] as { set(patch: object): void }).set(values), [name, patch] as const);
}

export const appIsActive = (page: Page) => page.evaluate(() => (window.__sim?.app as { isActive(): boolean }).isActive());

export const storedJson = async (page: Page, key: string): Promise<Record<string, unknown> | null> =>
  JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null') as Record<string, unknown> | null;

export const messagePopup = (page: Page) => page.locator('#popup-container [role="alert"]');

export const putRequests = (sim: SimFixture, path: string) => sim.state.requests.filter((request) => request.method === 'PUT' && request.path === path);
