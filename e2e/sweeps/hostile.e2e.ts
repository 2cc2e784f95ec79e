import type { Page } from '@playwright/test';
import { ADDRESS_PANELISTS } from '../../sim/regions/seedAddresses';
import { expect, test, type SimFixture } from '../fixtures';
import { SCREEN, WITHSTOOD, findHostileTraces, recordDialogs, scriptAddressesOpened, settle } from './hostileChecks';
import { JOURNEYS } from './hostileJourneys';
import { ROUTES, landmarkOf, openEntry, type CatalogueRoute } from './routes';

// Every screen, and its sheets, pop-ups and outward links, with markup, script links, a word longer
// than the screen, right-to-left runs and emoji in every text the backend sends and in every
// translation: nothing of it runs, no handler or script address reaches the page, nothing is drawn
// past a small phone's edge, no script address is opened, and the screen still shows.

/** Screens whose texts belong to a panelist with more on record than the demo panelist: a shipping contact, a personal record. */
const SIGNED_IN_AS: Partial<Record<string, string>> = {
  '/account/edit-shipping': ADDRESS_PANELISTS.spain.id,
  '/account/edit-profile': ADDRESS_PANELISTS.spain.id,
};

const withTextsOnRecord = (entry: CatalogueRoute): CatalogueRoute => ({ ...entry, panelist: SIGNED_IN_AS[entry.route] ?? entry.panelist });

/** Screens that show no text of the backend's or the translations': a recorded request is its method, address and headers. */
const NO_TEXTS_SHOWN = new Set(['/qa-info/qa-http/http-requests/:id']);

const signedInAs = (entry: CatalogueRoute) => (entry.panelist ? `signed in as ${entry.panelist}` : 'signed out');

/**
 * Screens reached by placing an order: the backend refuses a hostile shipping contact (its checks
 * hold), so there only the translations are hostile.
 */
const REACHED_BY_AN_ORDER = new Set(['/shop/finalize-order-confirm']);

/** Opens the entry with every backend text and translation hostile; the dialogs any script opens are kept. */
async function openHostile(page: Page, sim: SimFixture, entry: CatalogueRoute): Promise<string[]> {
  sim.state.hostile = { backend: !REACHED_BY_AN_ORDER.has(entry.route), translations: true };
  const dialogs = recordDialogs(page);
  await openEntry(page, sim, entry);
  return dialogs;
}

async function expectWithstood(page: Page, shown: CatalogueRoute, dialogs: readonly string[]): Promise<void> {
  // Lists and cards that arrive after the first drawing carry texts too.
  await settle(page);
  expect(await findHostileTraces(page)).toEqual({ ...WITHSTOOD, payloadShown: !NO_TEXTS_SHOWN.has(shown.route) });
  expect({ dialogs, opened: await scriptAddressesOpened(page) }).toEqual({ dialogs: [], opened: [] });
  // Reachable too: long texts must not push it off a screen that cannot scroll to it.
  const landmark = landmarkOf(page, shown);
  await landmark.scrollIntoViewIfNeeded();
  await expect(landmark).toBeInViewport();
}

test.use({ viewport: SCREEN });

test.describe('hostile texts on every screen', () => {
  for (const entry of ROUTES.map(withTextsOnRecord)) {
    test(`${entry.route} ${signedInAs(entry)}`, async ({ page, sim }) => {
      const dialogs = await openHostile(page, sim, entry);
      await expectWithstood(page, entry, dialogs);
    });
  }
});

test.describe('hostile texts in sheets, pop-ups and links', () => {
  for (const journey of JOURNEYS) {
    test(`${journey.name}, from ${journey.from.route} ${signedInAs(journey.from)}`, async ({ page, sim }) => {
      const dialogs = await openHostile(page, sim, journey.from);
      await settle(page);
      await journey.act(page, sim);
      await expectWithstood(page, { ...journey.from, landmark: journey.shows }, dialogs);
    });
  }
});
