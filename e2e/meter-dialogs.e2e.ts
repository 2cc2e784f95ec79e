import type { Page } from '@playwright/test';
import { analyticsEvents, expect, returnToForeground, test } from './fixtures';

const PHONE = { width: 360, height: 640 };

interface StandIn {
  set(patch: Record<string, unknown>): void;
  setAbsent(absent: boolean): void;
  state(): Record<string, unknown>;
  calls: { method: string; args: unknown[] }[];
}

/** Changes the simulated phone, as the person holding it would. */
function setPhone(page: Page, name: string, patch: Record<string, unknown>): Promise<void> {
  // Name and patch travel as one tuple because `evaluate` passes a single argument into the page,
  // and the callback cannot see variables of the test process.
  return page.evaluate(([standIn, values]) => (window.__sim?.[standIn] as StandIn).set(values), [name, patch] as const);
}

function phoneState(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate((standIn) => (window.__sim?.[standIn] as StandIn).state(), name);
}

/**
 * False while a system dialog or the settings cover the app, which is how the tests notice that
 * one was opened.
 */
function appIsActive(page: Page): Promise<boolean> {
  return page.evaluate(() => (window.__sim?.app as { isActive(): boolean }).isActive());
}

async function leaveApp(page: Page): Promise<void> {
  await page.evaluate(() => (window.__sim?.app as { sendToBackground(): void }).sendToBackground());
}

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window.__sim?.app as { pressBack(): void }).pressBack());
}

test.describe('shared meter dialogs in the kit gallery', () => {
  // Waiting for the initial microphone text ensures that the first check has finished, so a later
  // status change comes from the test's own action.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/__kit?sim-device=android-12');
    await expect(page.getByTestId('kit-meter-microphone-status')).toHaveText('Microphone: NOT_REQUESTED');
  });

  test('a permission pop-up closes without an answer when the app returns to the foreground', async ({ page }) => {
    // With a permanent denial the button leads to the app's own pop-up offering the settings, in
    // contrast to the system dialog shown for a permission not yet requested.
    await setPhone(page, 'diagnostics', { microphone: 'DENIED_ALWAYS' });
    await page.getByTestId('kit-meter-microphone-button').click();
    const popup = page.getByRole('alertdialog');
    await expect(popup).toContainText('Allow the microphone');
    await expect(page.getByTestId('permission-modal-cancel-button')).toHaveText('Not now');
    await expect(page.getByTestId('permission-modal-confirm-button')).toHaveText('Open settings');

    await leaveApp(page);
    await returnToForeground(page);
    await expect(popup).toBeHidden();
    await expect(page.getByTestId('kit-meter-popup-closed')).toHaveText('Pop-up: closed without an answer');
    // Closing on return is not a refusal by the panelist, so it must not be logged as one.
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('CANCEL_PERMISSION_CLICK');
  });

  test('confirming sends the panelist to the app settings; what they grant there shows on return', async ({ page }) => {
    await setPhone(page, 'diagnostics', { microphone: 'DENIED_ALWAYS' });
    await page.getByTestId('kit-meter-microphone-button').click();
    await page.getByTestId('permission-modal-confirm-button').click();

    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(page.getByTestId('kit-meter-popup-closed')).toHaveText('Pop-up: confirm (Aurik settings modal)');
    // Polled because opening the settings happens asynchronously after the pop-up has closed.
    await expect.poll(() => phoneState(page, 'settings')).toEqual({ lastOpened: 'app' });
    expect(await appIsActive(page)).toBe(false);
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('ALLOW_PERMISSION_CLICK');

    // The grant is made while the app is in the background; the status is read again on return,
    // without another press of the button.
    await setPhone(page, 'diagnostics', { microphone: 'GRANTED' });
    await returnToForeground(page);
    await expect(page.getByTestId('kit-meter-microphone-status')).toHaveText('Microphone: GRANTED');
  });

  test('asking for the microphone shows the system dialog: the answer is what the panelist chose there', async ({ page }) => {
    await page.getByTestId('kit-meter-microphone-button').click();
    // The app turning inactive is the sign that the system dialog is up. The phone's answer must
    // be set after this point, or it would change the state before the question was asked.
    await expect.poll(() => appIsActive(page)).toBe(false);
    // The app's own pop-up must not appear on top of the system's question.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await setPhone(page, 'diagnostics', { microphone: 'DENIED_ONCE' });
    await returnToForeground(page);
    await expect(page.getByTestId('kit-meter-microphone-status')).toHaveText('Microphone: DENIED_ONCE');
  });

  test('location: Android 12 needs the background permission too; without the plug-in the check fails', async ({ page }) => {
    const status = page.getByTestId('kit-meter-location-status');
    await expect(status).toHaveText('Full location permission: no');

    await page.getByTestId('kit-meter-location-button').click();
    await expect.poll(() => appIsActive(page)).toBe(false);
    // Fine location alone is granted here. On Android 12 that leaves the full permission at "no",
    // until `backgroundLocation` is granted in the second half.
    await setPhone(page, 'permissions', { fineLocation: true });
    await returnToForeground(page);
    await expect(status).toHaveText('Full location permission: no');

    await page.getByTestId('kit-meter-background-location-button').click();
    await expect.poll(() => appIsActive(page)).toBe(false);
    await setPhone(page, 'permissions', { backgroundLocation: true });
    await returnToForeground(page);
    await expect(status).toHaveText('Full location permission: yes');
    // The value is stored as JSON, so the quotation marks are part of the expected text.
    expect(await page.evaluate(() => localStorage.getItem('wayfenBackgroundLocationRequested'))).toBe('"once"');

    // Takes the simulated permissions plug-in away, so the next check has to surface as a failure
    // with its message and not as a plain "no".
    await page.evaluate(() => (window.__sim?.permissions as StandIn).setAbsent(true));
    await page.getByTestId('kit-meter-location-button').click();
    await expect(status).toHaveText('Full location permission: failed: Permission or permissions object is undefined.');
  });

  test('the confirmation sheet answers with its action, and closes without one on the hardware back button', async ({ page }) => {
    const closed = page.getByTestId('kit-meter-confirmation-closed');
    await page.getByTestId('kit-meter-confirmation-button').click();
    const heading = page.getByText('Turn off the location meter?');
    await expect(heading).toBeVisible();
    await page.getByTestId('confirmation-popup-button').click();
    // The text names the action that was chosen, which separates this way of closing from the back
    // button below.
    await expect(closed).toHaveText('Sheet: action (close)');
    await expect(heading).toBeHidden();

    await page.getByTestId('kit-meter-confirmation-button').click();
    // Back is pressed once the reopened sheet is on screen; pressed earlier, it would not be aimed
    // at the sheet.
    await expect(page.getByTestId('confirmation-popup-cancel-button')).toBeVisible();
    await pressBack(page);
    await expect(heading).toBeHidden();
    await expect(closed).toHaveText('Sheet: closed without an action');
  });

  test('the option cells show the Android texts on Android', async ({ page }) => {
    // These texts depend on the platform, which was fixed by `sim-device=android-12` when the
    // gallery was opened.
    await expect(page.getByTestId('option-cell-0')).toContainText('Allow location "all the time" once');
    await expect(page.getByTestId('option-cell-2')).toContainText('Your privacy comes first');
  });
});
