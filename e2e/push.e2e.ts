import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { analyticsEvents, expect, INSTALLATION_ID, returnToForeground, test, type SimFixture } from './fixtures';
import { preparePhone, putRequests, setStandIn, standIn, type PhoneSetup } from './aurikPhone';

/**
 * The app reads the permission record at this path and reports to it with "/actions/accept" or
 * "/actions/dismiss" appended.
 */
const PERMISSION = `/orbis/1/device/${INSTALLATION_ID}/permissions/notification`;
/**
 * The storage key starts with the panelist's id, so the accepted usage meter belongs to panelist
 * 1001 alone.
 */
const USAGE_METER_RECORD = { [`1001${StorageKeys.KETRA_STATUS}`]: { ketraProposal_accepted: true, ketraDeviceType: 'personal' } };

async function open(page: Page, sim: SimFixture, path: string, device: string, setup: PhoneSetup = {}): Promise<void> {
  // The phone has to be prepared before the navigation, because the app meets its plugins and
  // storage while starting.
  await preparePhone(page, sim, setup);
  await page.goto(`${path}?sim-device=${device}`);
}

/** Push is set up in the background once the shell has drawn; messages reach the app from then on. */
async function pushReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window.__sim?.push as { calls: { method: string }[] } | undefined)?.calls.some((call) => call.method === 'register') ?? false)).toBe(true);
}

function deliver(page: Page, message: { title?: string; body?: string; data?: Record<string, string> }): Promise<void> {
  return page.evaluate((sent) => (window.__sim?.push as { deliver(message: object): void }).deliver(sent), message);
}

const scheduled = async (page: Page) => (await standIn<{ scheduled: { id: number; title: string }[] }>(page, 'localNotifications'))?.scheduled ?? [];
const ketraRunning = async (page: Page) => (await standIn<{ running: boolean }>(page, 'ketra'))?.running ?? false;
const eventNames = async (page: Page) => (await analyticsEvents(page)).map((event) => event.name);
const alert = (page: Page) => page.getByRole('alertdialog');
// The start tab turns the app to the panelist's language (Spanish) while the test runs.
const REMINDER = [{ id: 1, title: expect.stringMatching(/^(Open Tovarra to keep your meters running|Abre Tovarra para que tus medidores sigan funcionando)$/), body: '' }];

test.describe('notification permission page', () => {
  test('on Android 13 with notifications off: the settings alert, then on once allowed there', async ({ page, sim }) => {
    await open(page, sim, '/feedback-notification', 'android-13', { signedOut: true, standIns: { push: { permission: 'denied' } } });
    await expect(page.getByText('Allow notifications so you never miss a survey')).toBeVisible();
    await page.getByTestId('feedbackNotification-permissionButton-button').click();
    await expect(alert(page)).toContainText('Notifications are turned off');
    await alert(page).getByTestId('delete-confirmation-modal-confirm-button').click();
    await expect.poll(() => standIn(page, 'settings')).toEqual({ lastOpened: 'app' });
    // Opening the settings does not close the alert. It stays until the app comes back and finds
    // the permission granted.
    await expect(alert(page)).toBeVisible();

    // Changed before the return to the foreground, since that return is what makes the page look
    // at the permission again.
    await setStandIn(page, 'push', { permission: 'granted' });
    await returnToForeground(page);
    await expect(page).toHaveURL(/\/landing-page$/);
    expect(await eventNames(page)).toContain('ENABLE_NOTIFICATION_CLICK');
  });

  test('notifications already allowed: the button leads on to the landing page', async ({ page, sim }) => {
    await open(page, sim, '/feedback-notification', 'android-14', { signedOut: true, standIns: { push: { permission: 'granted' } } });
    await page.getByTestId('feedbackNotification-permissionButton-button').click();
    await expect(page).toHaveURL(/\/landing-page$/);
  });

  test('on iOS never asked: the system prompt, and the landing page once allowed', async ({ page, sim }) => {
    // Sets the answer the system prompt will give, not the permission itself, which has to be
    // asked for first.
    await open(page, sim, '/feedback-notification', 'ios-17.4', { signedOut: true, standIns: { push: { requestAnswer: 'granted' } } });
    await page.getByTestId('feedbackNotification-permissionButton-button').click();
    // The system prompt takes the focus away from the app, so the test plays the return that
    // follows its answer.
    await returnToForeground(page);
    await expect(page).toHaveURL(/\/landing-page$/);
    // The permission was never set by the test, so a granted state shows that the page really
    // asked for it.
    expect(await standIn(page, 'push')).toMatchObject({ permission: 'granted' });
  });

  test('"Maybe later" goes to the landing page', async ({ page, sim }) => {
    await open(page, sim, '/feedback-notification', 'android-14', { signedOut: true });
    await page.getByTestId('feedbackNotification-later-button').click();
    await expect(page).toHaveURL(/\/landing-page$/);
    expect(await eventNames(page)).toContain('ENABLE_LATER_CLICK');
  });
});

test.describe('dashboard notification card', () => {
  const card = (page: Page) => page.getByTestId('notification-permission-card');

  test('"Not now" sends the dismissal and hides it; once the backend holds the record it stays away', async ({ page, sim }) => {
    await open(page, sim, '/tabs/start', 'android-14');
    // The dashboard turns the app to the panelist's language: the card is found by its id.
    await expect(card(page)).toBeVisible();
    await page.getByTestId('notnow-notification-permission-button').click();
    await expect(card(page)).toHaveCount(0);
    await expect.poll(() => putRequests(sim, `${PERMISSION}/actions/dismiss`).length).toBe(1);
    expect(await eventNames(page)).toContain('NOT_NOW_NOTIFICATION_BUTTON_CLICK');

    await page.reload();
    await expect(page.getByTestId('first-step-card').first()).toBeVisible();
    // One read belongs to the first load and one to the reload. Waiting for the second makes sure
    // the page has asked the backend again before the card's absence is checked.
    await expect.poll(() => sim.state.requests.filter((request) => request.method === 'GET' && request.path === PERMISSION).length).toBe(2);
    await expect(card(page)).toHaveCount(0);
  });

  test('Enable with notifications off opens the settings alert; allowed there, the return reports it', async ({ page, sim }) => {
    await open(page, sim, '/tabs/start', 'android-14');
    await page.getByTestId('check-notification-permission-status-button').click();
    await alert(page).getByTestId('delete-confirmation-modal-confirm-button').click();
    await expect.poll(() => standIn(page, 'settings')).toEqual({ lastOpened: 'app' });

    await setStandIn(page, 'push', { permission: 'granted' });
    await returnToForeground(page);
    await expect(alert(page)).toHaveCount(0);
    await expect(card(page)).toHaveCount(0);
    // The grant is noticed on return and reported once, without another tap on the card.
    await expect.poll(() => putRequests(sim, `${PERMISSION}/actions/accept`).length).toBe(1);
    // With the permission granted, the phone's push token is registered for this installation and
    // tied to the signed-in panelist.
    await expect.poll(() => sim.state.pushTokens.get(INSTALLATION_ID)).toEqual({ token: 'sim-push-token', panelistId: '1001' });
  });
});

test.describe('silent push messages', () => {
  // Each entry gives the Android version, the delivered priority and whether the meter may start.
  // Normal priority is enough on 11 but not on 12, while high priority starts the meter on 14.
  for (const [android, priority, starts] of [
    ['11', 'normal', true],
    ['12', 'normal', false],
    ['14', 'high', true],
  ] as const) {
    test(`METER_START on Android ${android} delivered with priority ${priority}: ${starts ? 'the usage meter starts' : 'reminder 1 instead'}`, async ({ page, sim }) => {
      await open(page, sim, '/tabs/start', `android-${android}`, { stored: USAGE_METER_RECORD });
      await pushReady(page);
      // The original priority is high in every case, so the result on Android 12 shows that the
      // delivered priority decides.
      await deliver(page, { data: { METER_ACTION: 'METER_START', Priority: priority, OriginalPriority: 'high' } });
      if (starts) {
        // The expected outcome is awaited first. Checking straight away that no reminder exists
        // would also pass before the message had been handled.
        await expect.poll(() => ketraRunning(page)).toBe(true);
        expect(await scheduled(page)).toEqual([]);
      } else {
        await expect.poll(() => scheduled(page)).toEqual(REMINDER);
        expect(await ketraRunning(page)).toBe(false);
      }
    });
  }

  test('a failing start logs the failure and shows reminder 1', async ({ page, sim }) => {
    // Android 14 with high priority would normally start the meter, so the reminder here can only
    // follow from the failing start call.
    await open(page, sim, '/tabs/start', 'android-14', { stored: USAGE_METER_RECORD, failing: { ketra: ['initAndStartMeterSilentNotification'] } });
    await pushReady(page);
    await deliver(page, { data: { METER_ACTION: 'METER_START', Priority: 'high' } });
    await expect.poll(() => scheduled(page)).toEqual(REMINDER);
    // The dashboard's meter blocks log their screen views and status checks meanwhile, in any order.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'REBOOT_METER_PUSH_EXCEPTION_ERROR')).toEqual([
      { name: 'REBOOT_METER_PUSH_EXCEPTION_ERROR', parameters: { ERROR: 'simulated failure of ketra.initAndStartMeterSilentNotification' } },
    ]);
  });

  test('a tap on a notification restarts the app at the tabs', async ({ page, sim }) => {
    // Starts on the account tab, so that arriving at the start tab later is a visible change.
    await open(page, sim, '/tabs/account', 'android-14');
    await pushReady(page);
    await deliver(page, { title: 'A new survey', body: 'Earn 50 PN' });
    // A message with a title and no data must not be taken for a silent meter command.
    expect(await eventNames(page)).not.toContain('METER_ACTION');
    await page.evaluate(() => (window.__sim?.push as { tap(): void }).tap());
    // The tap does not return to the account tab that was open; the app begins again at its first
    // tab.
    await expect(page).toHaveURL(/\/tabs\/start$/);
  });
});
