import { StorageKeys } from '../src/core/storage/StorageKeys';
import { analyticsEvents, expect, returnToForeground, test } from './fixtures';
import { appIsActive, messagePopup, PANELISTS, preparePhone, putRequests, setStandIn, standIn, storedJson, type PhoneSetup } from './aurikPhone';
import type { Page } from '@playwright/test';
import type { SimFixture } from './fixtures';

const BATTERY_DONE = { ketra: { batteryOptimizationIgnored: true } };

/**
 * The phone is prepared before the page opens, because the app reads that state while starting.
 * The device text goes into the query unchanged, which lets a caller add a parameter:
 * "android-14&sim-maker=google" sets both device and maker.
 */
async function openKit(page: Page, sim: SimFixture, device: string, setup: PhoneSetup = {}): Promise<void> {
  await preparePhone(page, sim, setup);
  await page.goto(`/__kit?sim-device=${device}`);
  // The plug-in's stand-in joins the page with the code that first uses it.
  await page.waitForFunction(() => window.__sim?.aurik !== undefined);
}

const walkButton = (page: Page) => page.getByTestId('activate-aurik-button');
/**
 * Row ids in display order. It reads the page once without waiting, so it is meant to be polled.
 */
const rowKinds = (page: Page) => page.getByTestId('aurik-permission-rows').locator('[id^="aurik-permission-row-"]').evaluateAll((rows) => rows.map((row) => row.id));

test.describe('audio meter activation', () => {
  // The rows depend on the phone's maker: the battery and microphone rows are common to all three,
  // the other two appear for some makers only. The order in each list is the expected order on
  // screen.
  for (const [maker, rows] of [
    ['samsung', ['BatteryOptimization', 'Background', 'Record']],
    ['xiaomi', ['BatteryOptimization', 'AutoStart', 'Background', 'Record']],
    ['google', ['BatteryOptimization', 'Record']],
  ] as const) {
    test(`a ${maker} phone walks through ${rows.join(', ')}`, async ({ page, sim }) => {
      await openKit(page, sim, `android-14&sim-maker=${maker}`);
      await page.getByTestId('kit-aurik-activation-button').click();
      await expect.poll(() => rowKinds(page)).toEqual(rows.map((kind) => `aurik-permission-row-${kind}`));
      await expect(page.getByTestId('aurik-permission-row-BatteryOptimization')).toContainText('Turn off battery optimisation');
      await expect(walkButton(page)).toHaveText('Finish');
    });
  }

  test('battery optimisation first: the button opens its settings and the row is granted on return', async ({ page, sim }) => {
    await openKit(page, sim, 'android-14');
    await page.getByTestId('kit-aurik-activation-button').click();
    await expect(page.getByTestId('aurik-permission-row-BatteryOptimization')).toBeVisible();
    await walkButton(page).click();
    // The app has to be in the background before the setting changes; otherwise the return below
    // would not count as a return and the row would not be checked again.
    await expect.poll(() => appIsActive(page)).toBe(false);
    // Stands for the user switching the optimisation off in the system settings while the app is
    // away.
    await setStandIn(page, 'ketra', { batteryOptimizationIgnored: true });
    await returnToForeground(page);
    // The new label shows that the walk has moved on to the next missing permission by itself.
    await expect(walkButton(page)).toHaveText('Allow the microphone');
    await expect(page.getByTestId('aurik-permission-row-BatteryOptimization')).toContainText('Active');
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('AURIK_COMPLETE_CONFIG_CLICK');
  });

  test('the microphone refused for good: the pop-up leads to the app settings', async ({ page, sim }) => {
    // In this state the system no longer shows its own prompt, so the settings are the one way
    // left to grant the microphone.
    await openKit(page, sim, 'android-14', { standIns: { ...BATTERY_DONE, diagnostics: { microphone: 'DENIED_ALWAYS' } } });
    await page.getByTestId('kit-aurik-activation-button').click();
    await expect(walkButton(page)).toHaveText('Allow the microphone');
    await walkButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Allow the microphone');
    await page.getByRole('alertdialog').getByTestId('permission-modal-confirm-button').click();
    await expect.poll(() => standIn(page, 'settings')).toEqual({ lastOpened: 'app' });
    // The refused permission is stored under the same kind name that the row ids use.
    expect(await storedJson(page, StorageKeys.AURIK_DEACTIVE_PERMISSION)).toBe('Record');
  });

  // The wording of the advice depends on the Android version, so one version on each side of the
  // change is tested.
  for (const [android, text] of [
    ['10', 'go to Permissions and allow the microphone'],
    ['11', 'choose "Allow only while using the app"'],
  ] as const) {
    test(`the microphone refused for good, pop-up cancelled on Android ${android}: its error text`, async ({ page, sim }) => {
      await openKit(page, sim, `android-${android}`, { standIns: { ...BATTERY_DONE, diagnostics: { microphone: 'DENIED_ALWAYS' } } });
      await page.getByTestId('kit-aurik-activation-button').click();
      await walkButton(page).click();
      await page.getByRole('alertdialog').getByTestId('permission-modal-cancel-button').click();
      await expect(messagePopup(page)).toContainText('Microphone not allowed');
      await expect(messagePopup(page)).toContainText(text);
    });
  }

  test('everything granted: the service and the listening start, then the success page', async ({ page, sim }) => {
    // With both permissions granted in advance the button reads "Finish" at once, and a single
    // press starts everything.
    await openKit(page, sim, 'android-14', { standIns: { ...BATTERY_DONE, diagnostics: { microphone: 'GRANTED' } } });
    await page.getByTestId('kit-aurik-activation-button').click();
    await expect(walkButton(page)).toHaveText('Finish');
    await walkButton(page).click();

    await expect(page).toHaveURL(/\/aurik-activation-success$/);
    await expect(page.getByText('All done, Lucía !')).toBeVisible();
    expect(await standIn(page, 'aurik')).toMatchObject({ serviceRunning: true, listening: true });
    // The record belongs to one panelist: the id is put directly before the key, without a
    // separator, unlike the external-flow record further down, which has an underscore.
    expect(await storedJson(page, `1001${StorageKeys.AURIK_STATUS}`)).toMatchObject({ aurikProposal_accepted: true });

    await page.getByTestId('aurik-activation-success-dct').click();
    await expect(page).toHaveURL(/\/account\/aurek\/aurik-activity$/);
    await expect(page.getByTestId('aurik-activity-running-cell')).toContainText('+ 50 PN');
    await page.getByTestId('aurik-activity-status-button').click();
    await expect(page.getByText('How to turn off Aurik')).toBeVisible();
  });

  test('a start that answers no keeps the modal open, and nothing is marked', async ({ page, sim }) => {
    await openKit(page, sim, 'android-14', { standIns: { ...BATTERY_DONE, diagnostics: { microphone: 'GRANTED' } } });
    await page.evaluate(() => (window.__sim?.aurik as { answer(method: string, value: unknown): void }).answer('startService', false));
    await page.getByTestId('kit-aurik-activation-button').click();
    await expect(walkButton(page)).toHaveText('Finish');
    await walkButton(page).click();

    // Waits for the refused start first. Without it, the check that listening was not started
    // would pass before anything had been tried.
    await expect.poll(() => page.evaluate(() => (window.__sim?.aurik as { calls: { method: string }[] }).calls.map((call) => call.method))).toContain('startService');
    expect(await page.evaluate(() => (window.__sim?.aurik as { calls: { method: string }[] }).calls.map((call) => call.method))).not.toContain('startListening');
    await expect(walkButton(page)).toBeVisible();
    await expect(page).toHaveURL(/\/__kit/);
    await expect(messagePopup(page)).toHaveCount(0);
    // The status record is written on success only, so a refused start must leave none behind.
    expect(await storedJson(page, `1001${StorageKeys.AURIK_STATUS}`)).toBeNull();
  });
});

test.describe('audio meter in a country of the standalone app', () => {
  test('the proposal hands over to the standalone app and records the external flow', async ({ page, sim }) => {
    await openKit(page, sim, 'android-14', { panelist: PANELISTS.valentina });
    await page.getByTestId('kit-aurik-status-button').click();
    await expect(page.getByText('Share what you hear and earn Pelnar')).toBeVisible();
    await expect(page.locator('ion-modal').getByTestId('option-cell-0')).toContainText('300 PN when you set it up, then 50 PN every week');
    await page.getByTestId('tabs_AurikStatsModal_button').click();

    await expect(page.getByText('Aurik works in its own app in your country')).toBeVisible();
    // Exactly one acceptance may reach the backend; polling covers the time between the press and
    // the request.
    await expect.poll(() => putRequests(sim, '/orbis/1/dct/audiomatching/panelists/1016/actions/accept').length).toBe(1);
    expect(sim.state.metersOf('1016').audioMatching).toBe('ENABLED');
    // The record ties the acceptance to this installation and this panelist; its other fields are
    // left out of the comparison.
    await expect.poll(() => storedJson(page, `1016_${StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW}`)).toMatchObject({ installationId: 'e2e-installation-1', acceptedBy: '1016' });

    // Listening starts before the press so that no request is missed, and on the whole context so
    // that a newly opened tab is covered as well.
    const storeVisits: string[] = [];
    page.context().on('request', (request) => {
      if (request.url().startsWith('https://apps.example/')) storeVisits.push(request.url());
    });
    await page.getByTestId('aurik-app-integration-button').click();
    await expect(page).toHaveURL(/\/aurik-activation-success$/);
    await expect(page.getByText('All done, Valentina !')).toBeVisible();
    // The aborted page load may be tried twice by the browser: one address is what counts.
    expect([...new Set(storeVisits)]).toEqual(['https://apps.example/aurik']);
  });

  test('its activity page shows the external flow, whose row explains how to stop it', async ({ page, sim }) => {
    // Seeds the record that the hand-over would have written, so the activity page can be tested
    // without going through the proposal.
    await preparePhone(page, sim, {
      panelist: PANELISTS.valentina,
      stored: { [`1016_${StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW}`]: { installationId: 'e2e-installation-1', timestamp: '2026-12-01T10:00:00.000Z', acceptedBy: '1016' } },
    });
    await page.goto('/account/aurek/aurik-activity?sim-device=android-14');
    await page.getByTestId('aurik-activity-external-cell').getByTestId('aurik-activity-status-button').click();
    await expect(page.getByText('open the Aurik app and turn it off there')).toBeVisible();
    // The row merely explains how to stop the other app, so no deactivation may be logged; the
    // events are read once the explanation is visible.
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('DEACTIVATE_AURIK_CLICK');
  });
});
