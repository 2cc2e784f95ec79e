import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { analyticsEvents, expect, INSTALLATION_ID, ONBOARDING_DONE, returnToForeground, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

/**
 * The id has to match the session's panelist, and the name comes back in the greeting on the
 * success page.
 */
const PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'en_GB', points: 900, situations: [] };
/**
 * The record is kept per panelist, so the key starts with the id. Tests use it both to read the
 * record and to seed one.
 */
const RECORD_KEY = `1001${StorageKeys.WAYFEN_STATUS}`;

interface Phone {
  /** Simulated permission table, diagnostics and location meter, as they stand at the first start. */
  permissions?: { fineLocation?: boolean; backgroundLocation?: boolean };
  diagnostics?: { locationEnabled?: boolean; precision?: 'full' | 'reduced' };
  wayfen?: { tracking?: 'TRACKING' | 'STOPPED' };
  /** Entries of the app's store besides the session. */
  stored?: Record<string, unknown>;
}

async function startSignedIn(page: Page, sim: SimFixture, phone: Phone = {}): Promise<void> {
  // `phone.stored` is spread last, so a test can replace any of the default entries.
  await seedStorage(page, {
    json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: PANELIST, ...phone.stored },
    plain: ONBOARDING_DONE,
  });
  await page.addInitScript((standIns) => {
    // An init script runs at each document load. The marker limits the seeding to the first one,
    // so what a test changes later, such as a stopped meter, survives another `goto`.
    if (sessionStorage.getItem('e2e.phone')) return;
    sessionStorage.setItem('e2e.phone', '1');
    for (const [name, state] of Object.entries(standIns)) if (state) sessionStorage.setItem(`sim.${name}`, JSON.stringify({ state }));
  }, { permissions: phone.permissions, diagnostics: phone.diagnostics, wayfen: phone.wayfen });
}

async function openKit(page: Page, sim: SimFixture, android: string, phone: Phone = {}): Promise<void> {
  await startSignedIn(page, sim, phone);
  await page.goto(`/__kit?sim-device=android-${android}`);
}

/**
 * Passes a partial state: `{ fineLocation: true }` names only that permission.
 */
function setPhone(page: Page, name: string, patch: Record<string, unknown>): Promise<void> {
  return page.evaluate(([standIn, values]) => (window.__sim?.[standIn] as { set(patch: object): void }).set(values), [name, patch] as const);
}

function phoneState(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate((standIn) => (window.__sim?.[standIn] as { state(): Record<string, unknown> }).state(), name);
}

const appIsActive = (page: Page) => page.evaluate(() => (window.__sim?.app as { isActive(): boolean }).isActive());

/** Taps the walk's button, which shows the system dialog; the panelist answers it and comes back. */
async function answerSystemDialog(page: Page, grant: Record<string, boolean>): Promise<void> {
  await page.getByTestId('tabs_WayfenLocationPermissionModal_button1').click();
  // Waits until the app has become inactive, which shows that the dialog is up, before the answer
  // is set. The return to the foreground then lets the app notice the answer. An empty grant
  // stands for a refusal.
  await expect.poll(() => appIsActive(page)).toBe(false);
  await setPhone(page, 'permissions', grant);
  await returnToForeground(page);
}

/**
 * A missing entry becomes the text `null` and parses to null, so polling can begin before the app
 * has written its record.
 */
const storedRecord = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY)) ?? 'null') as Record<string, unknown> | null;
const walkButton = (page: Page) => page.getByTestId('tabs_WayfenLocationPermissionModal_button1');
const messagePopup = (page: Page) => page.locator('#popup-container [role="alert"]');

test.describe('location meter activation', () => {
  test('on Android 9 the walk shows one permission row, and the proposal is accepted with the backend', async ({ page, sim }) => {
    await openKit(page, sim, '9');
    await page.getByTestId('kit-wayfen-status-button').click();
    await expect(page.getByText('Share your locations and earn Pelnar')).toBeVisible();
    await page.getByTestId('tabs_WayfenStatsModal_button').click();

    await expect(page.getByTestId('wayfen-permission-row-0')).toContainText('Allow location');
    // Android 9 has no separate background location permission, so there is no second row to show.
    await expect(page.getByTestId('wayfen-permission-row-1')).toHaveCount(0);
    await expect(walkButton(page)).toHaveText('Allow location');
    // Polled, because the walk can appear before the request has reached the backend.
    await expect.poll(() => sim.state.requests.some((request) => request.method === 'PUT' && request.path === '/orbis/1/dct/geoloc/panelists/1001/actions/accept')).toBe(true);
    expect(sim.state.metersOf('1001').geolocation).toBe('ENABLED');
  });

  test('on Android 14 both permissions granted start tracking and lead to the success page', async ({ page, sim }) => {
    await openKit(page, sim, '14');
    // Opens the permission walk directly, without the proposal that the previous test goes
    // through.
    await page.getByTestId('kit-wayfen-permission-button').click();
    await expect(walkButton(page)).toHaveText('Allow location');

    await answerSystemDialog(page, { fineLocation: true });
    // The button's text tells which step is next: foreground first, then background, then
    // finishing. Waiting for it keeps the second answer from being given to the first step.
    await expect(walkButton(page)).toHaveText('Allow all the time');
    await answerSystemDialog(page, { backgroundLocation: true });
    await expect(walkButton(page)).toHaveText('Finish');
    await walkButton(page).click();

    await expect(page).toHaveURL(/\/wayfenActivationSuccess/);
    await expect(page.getByText('All done, Lucía !')).toBeVisible();
    expect(await phoneState(page, 'wayfen')).toMatchObject({ tracking: 'TRACKING' });
    // The page can change before the record is written, hence the poll.
    await expect.poll(() => storedRecord(page)).toMatchObject({ wayfenProposal_accepted: true, wayfenTrackingStatus: 'TRACKING' });

    await page.getByTestId('wayfen-activation-success-dct').click();
    await expect(page).toHaveURL(/\/account\/wayfen\/wayfen-activity/);
  });

  test('a foreground permission refused twice leads to the go-to-settings pop-up', async ({ page, sim }) => {
    await openKit(page, sim, '14');
    await page.getByTestId('kit-wayfen-permission-button').click();
    // Two empty grants are two refusals. After them the same button opens the app's own pop-up,
    // which leads to the settings.
    await answerSystemDialog(page, {});
    await answerSystemDialog(page, {});
    await expect(messagePopup(page)).toContainText('Location not allowed');

    await walkButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Allow location in the settings');
    await page.getByRole('alertdialog').getByTestId('permission-modal-confirm-button').click();
    await expect.poll(() => phoneState(page, 'settings')).toEqual({ lastOpened: 'app' });
  });

  test('with location services off the enable pop-up leads to the location settings', async ({ page, sim }) => {
    await openKit(page, sim, '14', {
      permissions: { fineLocation: true, backgroundLocation: true },
      diagnostics: { locationEnabled: false },
      stored: { [StorageKeys.WAYFEN_DEACTIVE_PERMISSION]: 'allTime' },
    });
    await page.getByTestId('kit-wayfen-permission-button').click();
    // Both permissions are already granted, so the walk opens at its last step. The missing
    // location service shows up only when that step is tapped.
    await expect(walkButton(page)).toHaveText('Finish');
    await walkButton(page).click();

    await expect(page.getByRole('alertdialog')).toContainText('Turn on location');
    await page.getByRole('alertdialog').getByTestId('permission-modal-confirm-button').click();
    await expect.poll(() => phoneState(page, 'settings')).toEqual({ lastOpened: 'location' });
    // Finishing with location off must not have started the meter.
    expect(await phoneState(page, 'wayfen')).toMatchObject({ tracking: 'STOPPED' });
  });

  test('on Android 12 approximate location only brings the precision message on return', async ({ page, sim }) => {
    await openKit(page, sim, '12', {
      permissions: { fineLocation: true },
      diagnostics: { precision: 'reduced' },
      stored: { [StorageKeys.WAYFEN_DEACTIVE_PERMISSION]: 'whileTime' },
    });
    await page.getByTestId('kit-wayfen-permission-button').click();
    await expect(walkButton(page)).toHaveText('Allow all the time');
    // No dialog is involved here; going to the background and coming back is enough to bring up
    // the message.
    await page.evaluate(() => (window.__sim?.app as { sendToBackground(): void }).sendToBackground());
    await returnToForeground(page);
    await expect(messagePopup(page)).toContainText('Use precise location');
  });
});

test.describe('location meter dashboard', () => {
  const running: Phone = { permissions: { fineLocation: true, backgroundLocation: true }, wayfen: { tracking: 'TRACKING' } };

  test('stops the meter, then starts it again', async ({ page, sim }) => {
    // Set directly in the simulated backend, in place of accepting the proposal through the app.
    sim.state.metersOf('1001').geolocation = 'ENABLED';
    await startSignedIn(page, sim, running);
    await page.goto('/account/wayfen/wayfen-activity?sim-device=android-14');
    const cell = page.getByTestId('wayfen-activity-cell');
    await expect(cell).toContainText('Active');

    await page.getByTestId('wayfen-activity-deactivate-button').click();
    await page.getByTestId('confirmation-popup-button').click();
    await expect(page).toHaveURL(/\/account\/wayfen\/deactive-wayfen/);
    await expect(page.getByText('Your location meter is now off')).toBeVisible();
    await expect.poll(() => storedRecord(page)).toMatchObject({ wayfenTrackingStatus: 'STOPPED' });

    // A full load. The phone keeps its stopped meter, because the seeding does not run a second
    // time.
    await page.goto('/account/wayfen/wayfen-activity');
    await expect(cell).toContainText('Inactive');
    await page.getByTestId('wayfen-activity-activate-button').click();
    await page.getByTestId('confirmation-popup-button').click();
    // The match is case-sensitive, so "Inactive" does not pass for "Active".
    await expect(cell).toContainText('Active');
    await expect(page.getByTestId('wayfen-activity-deactivate-button')).toBeVisible();
    await expect.poll(() => storedRecord(page)).toMatchObject({ wayfenTrackingStatus: 'TRACKING' });
  });

  test('offers no stop or start on iOS', async ({ page, sim }) => {
    sim.state.metersOf('1001').geolocation = 'ENABLED';
    await startSignedIn(page, sim);
    await page.goto('/account/wayfen/wayfen-activity?sim-device=ios-17');
    // Waits for the cell first; otherwise the count of zero below could pass on a page that has
    // not been drawn yet.
    await expect(page.getByTestId('wayfen-activity-cell')).toBeVisible();
    // The shared ending `ctivate-button` matches both the activate and the deactivate button.
    await expect(page.locator('[data-testid^="wayfen-activity-"][data-testid$="ctivate-button"]')).toHaveCount(0);
  });
});

test.describe('the WAYFEN_START silent message', () => {
  const lineMessages = (sim: SimFixture) => sim.state.logLines.map((entry) => (entry.line as { message: unknown }).message);

  test('after a deactivation logs only the reception and the error event, and starts nothing', async ({ page, sim }) => {
    // Both permissions are granted, so the stored STOPPED status is what has to hold the start
    // back.
    await openKit(page, sim, '14', { permissions: { fineLocation: true, backgroundLocation: true }, stored: { [RECORD_KEY]: { wayfenTrackingStatus: 'STOPPED' } } });
    await page.getByTestId('kit-wayfen-push-button').click();
    await expect.poll(async () => (await analyticsEvents(page)).map((event) => event.name)).toContain('REBOOT_WAYFEN_ERROR');
    // Compares the whole list, so the reception has to be the only line at that moment.
    await expect.poll(() => lineMessages(sim)).toEqual([expect.objectContaining({ wayfenLocalStatus: 'STOPPED' })]);
    expect(await phoneState(page, 'wayfen')).toMatchObject({ tracking: 'STOPPED' });
  });

  test('while tracking runs posts the "already tracking" line', async ({ page, sim }) => {
    await openKit(page, sim, '14', { permissions: { fineLocation: true, backgroundLocation: true }, wayfen: { tracking: 'TRACKING' } });
    await page.getByTestId('kit-wayfen-push-button').click();
    // No record was seeded, so the local status is null although the phone itself is tracking. The
    // order matters too: reception first, then the refusal.
    await expect.poll(() => lineMessages(sim)).toEqual([expect.objectContaining({ wayfenLocalStatus: null }), 'KO, Wayfen was already tracking']);
    expect(sim.state.logLines.map((entry) => entry.level)).toEqual(['INFO', 'INFO']);
  });
});
