/*
 * Checks the privacy settings page and the database enrichment page against the consents held by a
 * simulated backend. The opener seeds the push state and the signed-in session before loading the
 * address, because the app reads them while starting. Tests then flip toggles and compare three
 * places: the toggle on screen, the PUT bodies in the request log and the consents the simulator
 * holds afterwards. The seeded consents are built anew for each comparison, so they serve as the
 * untouched starting point.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { CONSENT_GAPS_PANELIST_ID, seedConsents } from '../sim/seedConsents';
import { requestsTo } from './accountPages';
import { analyticsEvents, expect, INSTALLATION_ID, ONBOARDING_DONE, returnToForeground, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

/**
 * The adExposure and facebook toggles are kept apart here because they must move independently of
 * each other.
 */
const TOGGLES = {
  enrichment: 'privacy-settings-database-enrichment-button',
  adExposure: 'privacy-settings-ad-exposure-button',
  validation: 'privacy-settings-advertising-data-validation-button',
  facebook: 'privacy-setting-facebook-toggle',
};

/** Signed in as the panelist, straight onto a privacy page. */
async function openPrivacyPage(page: Page, sim: SimFixture, { panelistId = '1001', path = '/account/privacy-setting', push = {} as Record<string, unknown> } = {}) {
  // An init script runs again on every navigation, before the page's own scripts. The check for an
  // existing entry keeps a reload from putting the first push state back over the current one.
  await page.addInitScript((state) => {
    if (!sessionStorage.getItem('sim.push')) sessionStorage.setItem('sim.push', JSON.stringify({ state }));
  }, push);
  // Storage has to be filled before the address is opened, or the app would start without a
  // session.
  await seedStorage(page, { json: { ...sessionEntries(sim, panelistId), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID }, plain: ONBOARDING_DONE });
  await page.goto(`${path}?sim-device=ios-17`);
}

const loaded = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);
/**
 * Returns the bodies in the order in which they were sent, refused ones included.
 */
const consentWrites = (sim: SimFixture, panelistId = '1001') => requestsTo(sim, 'PUT', `/panelists/${panelistId}/consents`).map((request) => request.body);

test.describe('privacy settings', () => {
  test('a data-usage toggle sends the whole record with that one entry changed; the Facebook entry of the same name keeps its value', async ({ page, sim }) => {
    await openPrivacyPage(page, sim);
    await loaded(page);
    // Panelist 1001 starts with all four consents given, so a toggle found off later in this test
    // was turned off by it.
    for (const id of Object.values(TOGGLES)) await expect(page.getByTestId(id)).toBeChecked();
    await page.getByTestId(TOGGLES.adExposure).click();
    // The write follows the tap asynchronously, so the log is polled instead of read once.
    await expect.poll(() => consentWrites(sim)).toHaveLength(1);
    const seeded = seedConsents('1001');
    // Only the accepted flag of one entry is changed, on a copy. The other entries and groups must
    // come back in the body exactly as seeded.
    const halvex = seeded.halvex?.map((entry) => (entry.name === 'adExposure' ? { ...entry, accepted: false } : entry));
    expect(consentWrites(sim)).toEqual([{ ...seeded, halvex }]);
    await expect(page.getByTestId(TOGGLES.adExposure)).not.toBeChecked();
    await expect(page.getByTestId(TOGGLES.facebook)).toBeChecked();
    const view = (await analyticsEvents(page)).find((event) => event.parameters.screen_name === 'privacy_settings');
    // The screen view carries the page's first values, not the loaded ones: validation is reported
    // as disabled although its toggle was on after loading. The same first values show up when
    // loading fails.
    expect(view?.parameters.data_usage).toEqual([
      { id: 1, name: 'databaseEnrichment', toggle_value: 'enabled' },
      { id: 2, name: 'adExposure', toggle_value: 'disabled' },
      { id: 3, name: 'advertisingDataValidationAndReporting', toggle_value: 'disabled' },
    ]);
  });

  test('a record without an entry leaves its toggle off and untouchable', async ({ page, sim }) => {
    await openPrivacyPage(page, sim, { panelistId: CONSENT_GAPS_PANELIST_ID });
    await loaded(page);
    await expect(page.getByTestId(TOGGLES.enrichment)).not.toBeChecked();
    await expect(page.getByTestId(TOGGLES.adExposure)).toBeChecked();
    await expect(page.getByTestId(TOGGLES.validation)).not.toBeChecked();
    // An unchecked toggle could also stand for a declined consent. Being disabled as well is what
    // marks an entry that the record does not have and that a tap therefore could not change.
    await expect(page.getByTestId(TOGGLES.validation)).toBeDisabled();
    await expect(page.getByTestId(TOGGLES.facebook)).not.toBeChecked();
  });

  test('a failed load shows the first values, and no toggle can write over the consents', async ({ page, sim }) => {
    sim.state.faults.set('GET panelists/1001/consents', { status: 500 });
    await openPrivacyPage(page, sim);
    await loaded(page);
    // Before any record arrives, enrichment is on and the other three are off. These are not the
    // panelist's consents, so writing them back would overwrite real choices.
    await expect(page.getByTestId(TOGGLES.enrichment)).toBeChecked();
    for (const id of [TOGGLES.adExposure, TOGGLES.validation, TOGGLES.facebook]) await expect(page.getByTestId(id)).not.toBeChecked();
    for (const id of Object.values(TOGGLES)) await expect(page.getByTestId(id)).toBeDisabled();
    // Forcing skips Playwright's wait for an enabled element, which would otherwise run into a
    // timeout on the disabled toggle.
    await page.getByTestId(TOGGLES.enrichment).click({ force: true });
    await expect(page.getByTestId(TOGGLES.enrichment)).toBeChecked();
    expect(consentWrites(sim)).toEqual([]);
  });

  test('a refused withdrawal puts the toggle back, as the consent still stands', async ({ page, sim }) => {
    sim.state.faults.set('PUT panelists/1001/consents', { status: 500, times: 1 });
    await openPrivacyPage(page, sim);
    await loaded(page);
    await page.getByTestId(TOGGLES.validation).click();
    // The refused request must be in the log before the toggle is checked, since the toggle was
    // also on before the tap.
    await expect.poll(() => consentWrites(sim)).toHaveLength(1);
    await expect(page.getByTestId(TOGGLES.validation)).toBeChecked();
    expect(sim.state.consents.get('1001')).toEqual(seedConsents('1001'));
    // The next change is made from the record as it stands, not from the refused one.
    await page.getByTestId(TOGGLES.enrichment).click();
    await expect.poll(() => consentWrites(sim)).toHaveLength(2);
    // The entries stand in the order enrichment, adExposure, validation. Enrichment is now
    // withdrawn and validation still given; a change built on the refused record would have stored
    // false, true, false.
    expect(sim.state.consents.get('1001')?.halvex?.map((entry) => entry.accepted)).toEqual([false, true, true]);
  });

  test('the detail links open their pages', async ({ page, sim }) => {
    await openPrivacyPage(page, sim);
    await loaded(page);
    for (const [link, path, back] of [
      ['privacy-settings-ad-exposure-button-link', '/account/privacy/exposure-advertising', 'exposure-and-advertising-back-button'],
      ['privacy-settings-advertising-data-validation-button-link', '/account/privacy/validation-reporting', 'validation-and-reporting-back-button'],
    ] as const) {
      await page.getByTestId(link).click();
      // The pattern ends at the path, so the detail page must be reached without a query. The way
      // back allows one, because the settings page was first opened with a device in its query.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.getByTestId(back).click();
      await expect(page).toHaveURL(/\/account\/privacy-setting(\?|$)/);
    }
  });

  test('notifications: the settings alert, then back from the settings with them allowed', async ({ page, sim }) => {
    await openPrivacyPage(page, sim, { push: { permission: 'denied' } });
    await loaded(page);
    await expect(page.getByText('Notifications are off')).toBeVisible();
    await page.getByTestId('go-to-setting-button').click();
    const alert = page.locator('.notification-alert-modal');
    await expect(alert).toBeVisible();
    // The confirm button's test id is a shared one, so it is looked up inside this alert.
    await alert.getByTestId('delete-confirmation-modal-confirm-button').click();
    // The permission has to change before the app returns to the foreground, because the return is
    // when the page is expected to notice it.
    await page.evaluate(() => (window.__sim?.push as { set(patch: object): void }).set({ permission: 'granted' }));
    await returnToForeground(page);
    await expect(alert).toBeHidden();
    await expect(page.getByText('Notifications are on')).toBeVisible();
    await expect(page.getByTestId('go-to-setting-button')).toHaveCount(0);
    // The new permission is also reported to the backend, under the installation id and not the
    // panelist's.
    await expect.poll(() => requestsTo(sim, 'PUT', `/device/${INSTALLATION_ID}/permissions/notification/actions/accept`)).toHaveLength(1);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'ACTIVATE_NOTIFICATION_CLICK')).toHaveLength(1);
  });
});

test.describe('database enrichment', () => {
  test('one row per entry of each named partner group; a change reaches every entry and sends that group only', async ({ page, sim }) => {
    await openPrivacyPage(page, sim, { panelistId: CONSENT_GAPS_PANELIST_ID, path: '/account/privacy/database-enrichment' });
    // Matches the cells by the start of their test id, whatever index follows, so the count below
    // covers every row drawn.
    const rows = page.locator('[data-testid^="database-enrichment-option-cell-"]');
    await expect(rows).toHaveCount(2);
    await expect(page.locator('.ui-option-cell').filter({ hasText: 'Havas' })).toHaveCount(2);
    await page.getByTestId('database-enrichment-option-cell-0').click();
    await expect.poll(() => consentWrites(sim, CONSENT_GAPS_PANELIST_ID)).toHaveLength(1);
    // Only row 0 is tapped, but the expected group has each of its entries withdrawn, because the
    // rows of one group change together.
    const havas = seedConsents(CONSENT_GAPS_PANELIST_ID).havas?.map((entry) => ({ ...entry, accepted: false }));
    // Unlike the settings page, which sends the whole record, this page sends an object with the
    // changed group as its single key.
    expect(consentWrites(sim, CONSENT_GAPS_PANELIST_ID)).toEqual([{ havas }]);
    for (const index of [0, 1]) await expect(page.getByTestId(`database-enrichment-option-cell-${index}`)).not.toBeChecked();
    // The simulator merges that group into its record, so the groups that were not sent must still
    // equal their seeded values.
    expect(sim.state.consents.get(CONSENT_GAPS_PANELIST_ID)).toEqual({ ...seedConsents(CONSENT_GAPS_PANELIST_ID), havas });
  });
});
