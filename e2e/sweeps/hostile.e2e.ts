import { ADDRESS_PANELISTS } from '../../sim/regions/seedAddresses';
import { expect, test } from '../fixtures';
import { SCREEN, WITHSTOOD, findHostileTraces, recordDialogs, scriptAddressesOpened, settle } from './hostileChecks';
import { ROUTES, landmarkOf, openEntry, type CatalogueRoute } from './routes';

// Every screen with markup, script links, a word longer than the screen, right-to-left runs and emoji
// in every text the backend sends and in every translation: nothing of it runs, no handler or script
// address reaches the page, nothing is drawn past a small phone's edge, and the screen still shows.

/** Screens whose texts belong to a panelist with more on record than the demo panelist: a shipping contact, a personal record. */
const SIGNED_IN_AS: Partial<Record<string, string>> = {
  '/account/edit-shipping': ADDRESS_PANELISTS.spain.id,
  '/account/edit-profile': ADDRESS_PANELISTS.spain.id,
};

const withTextsOnRecord = (entry: CatalogueRoute): CatalogueRoute => ({ ...entry, panelist: SIGNED_IN_AS[entry.route] ?? entry.panelist });

test.use({ viewport: SCREEN });

test.describe('hostile texts on every screen', () => {
  for (const entry of ROUTES.map(withTextsOnRecord)) {
    test(`${entry.route} ${entry.panelist ? `signed in as ${entry.panelist}` : 'signed out'}`, async ({ page, sim }) => {
      sim.state.hostile = { backend: true, translations: true };
      const dialogs = recordDialogs(page);
      await openEntry(page, sim, entry);
      // Lists and cards that arrive after the first drawing carry texts too.
      await settle(page);
      expect(await findHostileTraces(page)).toEqual(WITHSTOOD);
      expect({ dialogs, opened: await scriptAddressesOpened(page) }).toEqual({ dialogs: [], opened: [] });
      // Reachable too: long texts must not push it off a screen that cannot scroll to it.
      const landmark = landmarkOf(page, entry);
      await landmark.scrollIntoViewIfNeeded();
      await expect(landmark).toBeInViewport();
    });
  }
});
