/*
 * Checks what the usage meter page shows when three sources meet: the status and devices the
 * simulator holds, the meter of the simulated phone, and the record in local storage.
 * openDashboard fills the simulator, signs in and only then opens the page, so the first load
 * already sees the prepared state. Changes made later, to the record or to the phone, are brought
 * in by a reload. The disabled modal needs none of this preparation and is opened from the /__kit
 * page.
 */
import type { Page } from '@playwright/test';
import { analyticsEvents, expect, test, type SimFixture } from './fixtures';
import { ketraState, RECORD_KEY, startSignedIn, storedRecord, type KetraPhone } from './ketraPhone';

/**
 * A meter that runs; tests spread it and override or add what they need, such as running: false or
 * pauseSeconds.
 */
const RUNNING = { running: true, region: 'EU', usageType: 'personal', deviceType: 'SMARTPHONE' };
const HOUR = 3_600_000;
const cell = (page: Page) => page.getByTestId('ketra-activity-dashboard-cell');
const pauseRow = (page: Page) => page.getByTestId('ketra-activity-pause-button');

/**
 * Devices are given as differences from an Android smartphone for home use. As the second entry, {
 * kind: 'TABLET', status: 'ACTIVE' } becomes an Android tablet with the hash d1 and a timestamp
 * one hour back.
 */
async function openDashboard(page: Page, sim: SimFixture, status: string, devices: object[], phone: KetraPhone, device = 'android-14') {
  const meters = sim.state.metersOf('1001');
  meters.digitalBehavior = status;
  // The entry is spread last so that its fields win over the defaults, and the index keeps the
  // hashes apart.
  meters.devices = devices.map((entry, index) => ({ os: 'ANDROID', kind: 'SMARTPHONE', usageType: 'HOME', timestamp: Date.now() - HOUR, authHash: `d${index}`, ...entry })) as typeof meters.devices;
  await startSignedIn(page, sim, phone);
  await page.goto(`/account/ketra/ketra-activity?sim-device=${device}`);
}

test.describe('usage meter dashboard on Android', () => {
  test('a phone whose meter does not run, while the backend says active, reads inactive and offers the set-up', async ({ page, sim }) => {
    // The smartphone is taken as this phone and shown in the main cell. The browser extension is
    // listed apart, and that list counts from 0 without this phone.
    await openDashboard(page, sim, 'ACTIVE', [{ status: 'ACTIVE' }, { os: 'chrome', kind: 'CHROME_PLUGIN', status: 'INACTIVE', lastActivity: Date.now() - HOUR }], {
      ketra: { ...RUNNING, running: false },
    });
    // The backend says ACTIVE for both the panelist and this device, so Inactive can only come
    // from the phone's own meter.
    await expect(cell(page)).toContainText('Inactive');
    await expect(cell(page).locator('.ui-tag--danger')).toBeVisible();
    await expect(pauseRow(page)).toHaveCount(0);
    await expect(page.getByTestId('ketra-other-device-0')).toContainText('Device chrome | Chrome extension');
    await expect(page.getByTestId('ketra-other-device-0')).toContainText('Inactive');

    await cell(page).click();
    await expect(page.getByText('How do you use this phone?')).toBeVisible();
  });

  test('a device being processed shows as active, and a fresh acceptance as in progress', async ({ page, sim }) => {
    // Accepted 10 hours ago, the meter reads as in progress. Further down the acceptance is moved
    // to 49 hours ago with status and device unchanged, and the same device reads Active: the age
    // of the acceptance decides.
    await openDashboard(page, sim, 'ACCEPTED', [{ status: 'PROCESSING' }], {
      ketra: RUNNING,
      stored: { [RECORD_KEY]: { ketraProposal_accepted: true, ketraAccepted_timestamp: Date.now() - 10 * HOUR } },
    });
    await expect(cell(page)).toContainText('In progress');
    await expect(cell(page)).toContainText('We are processing your first data');
    await expect(pauseRow(page)).toBeVisible();

    // The callback runs in the browser and cannot see this module's constants, so the key is
    // passed in and the hour is written out.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ ketraProposal_accepted: true, ketraAccepted_timestamp: Date.now() - 49 * 3_600_000 })), RECORD_KEY);
    // A page gets no storage event for its own writes, so the reload is what makes it read the new
    // record.
    await page.reload();
    await expect(cell(page).locator('.ui-tag--success')).toHaveText('Active');
  });

  test('a pause starts, ends, and a running pause of 45 seconds is offered the restart', async ({ page, sim }) => {
    await openDashboard(page, sim, 'ACTIVE', [{ status: 'ACTIVE' }], { ketra: { ...RUNNING, pauseSeconds: 845 } });
    await expect(pauseRow(page)).toHaveText('Pause for a while');
    await pauseRow(page).click();
    await expect(page.getByText('Pause the usage meter?')).toBeVisible();
    await page.getByTestId('confirmation-popup-button').click();
    // 845 seconds are 14 × 60 + 5, or 14:05. The countdown may have ticked once before it is read,
    // so 14:04 passes too.
    await expect(pauseRow(page)).toHaveText(/Paused, 14:0[45] left/);

    await pauseRow(page).click();
    await expect(page.getByText('The usage meter is paused')).toBeVisible();
    // In this dialog the confirm button ends the pause, and the cancel button, used further down,
    // starts it afresh.
    await page.getByTestId('confirmation-popup-button').click();
    await expect(pauseRow(page)).toHaveText('Pause for a while');
    // Asks the phone as well, since the row's text alone would not show that the meter itself left
    // the pause.
    expect((await ketraState(page)).pausedUntil).toBeNull();
    expect((await analyticsEvents(page)).map((event) => event.name)).toEqual(expect.arrayContaining(['PAUSE_KETRA_CLICK', 'RESET_CANCEL_CLICK']));

    // Puts a nearly finished pause straight into the phone instead of waiting some 13 minutes for
    // one to run down.
    await page.evaluate(() => (window.__sim?.ketra as { set(patch: object): void }).set({ pausedUntil: Date.now() + 45_000 }));
    await page.reload();
    // Anything from 0:40 to 0:49 passes, which leaves the reload about five seconds.
    await expect(pauseRow(page)).toHaveText(/Paused, 0:4\d left/);
    await pauseRow(page).click();
    await expect(page.getByText('The usage meter is paused')).toBeVisible();
    await page.getByTestId('confirmation-popup-cancel-button').click();
    // The restart counts the full 845 seconds from now. Added to the 45 left, they would read
    // about 14:50.
    await expect(pauseRow(page)).toHaveText(/Paused, 14:0[45] left/);
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('RESET_PAUSE_CLICK');
  });

  test('deactivating stops the meter, sets the cancel mark and shows the deactivated page', async ({ page, sim }) => {
    await openDashboard(page, sim, 'ACTIVE', [{ status: 'ACTIVE' }], { ketra: RUNNING });
    await page.getByTestId('ketra-activity-deactivate-button').click();
    await expect(page.getByText('Turn off the usage meter?')).toBeVisible();
    await page.getByTestId('confirmation-popup-button').click();
    await expect(page).toHaveURL(/\/account\/ketra\/deactive-ketra/);
    await expect(page.getByText('Your usage meter is now off')).toBeVisible();
    // The page alone would not prove the deactivation: the phone's meter must have stopped, and
    // the stored record must carry the mark.
    expect((await ketraState(page)).running).toBe(false);
    expect(await storedRecord(page)).toMatchObject({ ketraServiceCancel: true });
    await page.getByTestId('ketra-deactivate-confirmation-button').click();
    await expect(page).toHaveURL(/\/tabs/);
  });

  test('a status that cannot be read hides this phone but still lists the other devices', async ({ page, sim }) => {
    // Set before the page opens, because its first load already asks for the status.
    sim.state.faults.set('GET dct/panelists/1001/status', { status: 500 });
    await openDashboard(page, sim, 'ACTIVE', [{ status: 'ACTIVE' }, { kind: 'TABLET', status: 'ACTIVE' }], { ketra: RUNNING });
    // Waiting for the tablet first shows that the page has loaded; only then does the missing cell
    // for this phone say something.
    await expect(page.getByTestId('ketra-other-device-0')).toContainText('Device ANDROID | Tablet');
    await expect(cell(page)).toHaveCount(0);
  });
});

test.describe('usage meter page on an iPhone', () => {
  test('lists this iPhone and the other devices, without actions and without a pin code after a restart', async ({ page, sim }) => {
    // WORK replaces the default HOME, so the Work label checked below must come from the device
    // the backend lists.
    await openDashboard(page, sim, 'ACTIVE', [{ os: 'IOS', status: 'ACTIVE', usageType: 'WORK' }, { os: 'safari', kind: 'SAFARI_PLUGIN', status: 'ACTIVE' }], {}, 'ios-17');
    await expect(cell(page)).toContainText('Device IOS | Smartphone');
    await expect(cell(page)).toContainText('Work');
    await expect(page.getByTestId('ketra-other-device-0')).toContainText('Safari extension');
    await expect(page.getByTestId('textToCopy')).toHaveCount(0);
    await expect(pauseRow(page)).toHaveCount(0);
  });
});

test.describe('usage meter disabled modal', () => {
  test('shows the points and leads back to the proposal', async ({ page, sim }) => {
    await startSignedIn(page, sim);
    await page.goto('/__kit?sim-device=android-14');
    await page.getByTestId('kit-ketra-disabled-button').click();
    await expect(page.getByText('Your usage meter needs attention')).toBeVisible();
    await expect(page.getByText('100 PN a week')).toBeVisible();
    // The modal's button opens the proposal, and the click is also recorded as an event, checked
    // last.
    await page.getByTestId('tabs_KetraDisabledModal_button').click();
    await expect(page.getByText('Share how you use your phone and earn Pelnar')).toBeVisible();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('CONFIGURE_KETRA_CLICK');
  });
});
