import { StorageKeys } from '../src/core/storage/StorageKeys';
import { analyticsEvents, ENDS_WITHIN, expect, returnToForeground, test } from './fixtures';
import { appIsActive, ketraCalls, ketraState, messagePopup, setKetra, startSignedIn, storedRecord } from './ketraPhone';

/**
 * The full path, as the simulator records it with each request. The key of the fault used further
 * down leaves out the leading /orbis/1/.
 */
const DEVICES_PATH = '/orbis/1/dct/digitalbehavior/panelists/1001/devices';
/**
 * One button serves all steps of the guide, so its label tells which step is due.
 */
const guideButton = (page: import('@playwright/test').Page) => page.getByTestId('ketra-activate-permissions-button');
/**
 * A phone registered earlier. The same choice is called HOME in the registration sent to the
 * backend and personal on the phone.
 */
const REGISTERED = { registration: { panelistId: '1001', country: 'ES', usageType: 'HOME', deviceType: 'SMARTPHONE' }, region: 'EU', usageType: 'personal' };

test.describe('usage meter activation on Android', () => {
  test('accepting, then a personal phone: the backend learns the device and the guide opens', async ({ page, sim }) => {
    // A region but no registration: the phone is new, so the activation has to register it and not
    // merely start it.
    await startSignedIn(page, sim, { ketra: { region: 'EU' } });
    await page.goto('/__kit?sim-device=android-14');
    await page.getByTestId('kit-ketra-proposal-button').click();
    await expect(page.getByText('Share how you use your phone and earn Pelnar')).toBeVisible();
    await expect(page.getByText('10 PN')).toBeVisible();
    await page.getByTestId('what-collect').locator('summary').click();
    // The word must match exactly, or longer texts that contain it would be found too.
    await expect(page.getByText('Never', { exact: true })).toBeVisible();

    // The proposal and the device choice use the same test id: this click accepts, the second one
    // below chooses a personal phone. The wait for the question between them keeps the second
    // click from landing on the proposal.
    await page.getByTestId('ketra-device-differentiation-personal').click();
    await expect(page.getByText('How do you use this phone?')).toBeVisible();
    // The device choice took the proposal's place: one control of each id.
    await expect(page.getByTestId('ketra-device-differentiation-personal')).toHaveCount(1);
    await expect(page.getByTestId('ketra-device-differentiation-stepper')).toHaveCount(0);
    await page.getByTestId('ketra-device-differentiation-personal').click();
    await page.getByTestId('tabs_KetraDeviceDifferentiation_button2').click();

    // The guide opens once the backend has been told, so after this wait the recorded requests can
    // be read without polling.
    await expect(page).toHaveURL(/\/ketra-permission/);
    const registration = sim.state.requests.find((request) => request.method === 'POST' && request.path === DEVICES_PATH);
    // Compared as a whole, so an additional field in the body fails as well.
    expect(registration?.body).toEqual({ kind: 'SMARTPHONE', os: 'ANDROID', usageType: 'HOME' });
    expect(sim.state.requests.some((request) => request.method === 'PUT' && request.path.endsWith('/digitalbehavior/panelists/1001/actions/accept'))).toBe(true);
    // Polled, because the meter on the phone may start a little after the guide has opened.
    await expect.poll(() => ketraState(page)).toMatchObject({ running: true, registration: { panelistId: '1001', country: 'ES', usageType: 'HOME', deviceType: 'SMARTPHONE' } });
    expect(await storedRecord(page)).toMatchObject({ ketraStatusModal_accepted: true, ketraDeviceType: 'personal', ketraServiceCancel: false });
    expect((await analyticsEvents(page)).map((event) => event.name)).toEqual(expect.arrayContaining(['KETRA_START_CLICK', 'ACTIVATING_KETRA_CONTINUE_CLICK']));
  });

  test('a panelist who accepted already goes straight to the device choice, and a registered phone is started, not registered again', async ({ page, sim }) => {
    // This status makes the button skip the proposal, so a single click on a device below is
    // already the choice.
    sim.state.metersOf('1001').digitalBehavior = 'ACCEPTED';
    await startSignedIn(page, sim, { ketra: REGISTERED, stored: { [StorageKeys.EXISTING_PANELIST_ID]: '1001' } });
    await page.goto('/__kit?sim-device=android-14');
    await page.getByTestId('kit-ketra-proposal-button').click();
    await expect(page.getByText('How do you use this phone?')).toBeVisible();
    await page.getByTestId('ketra-device-differentiation-professional').click();
    await page.getByTestId('tabs_KetraDeviceDifferentiation_button2').click();

    await expect(page).toHaveURL(/\/ketra-permission/);
    await expect.poll(() => ketraCalls(page)).toContain('startTracker');
    // Read after startTracker has shown up, so a registration made before the start would already
    // be in the list.
    expect(await ketraCalls(page)).not.toContain('registeredKetra');
    // Although the phone keeps its registration for HOME, the new choice still reaches the
    // backend, as WORK.
    expect(sim.state.requests.find((request) => request.method === 'POST' && request.path === DEVICES_PATH)?.body).toMatchObject({ usageType: 'WORK' });
  });

  test('refusing sends the refusal and hands on the new card list', async ({ page, sim }) => {
    await startSignedIn(page, sim);
    await page.goto('/__kit?sim-device=android-14');
    await page.getByTestId('kit-ketra-proposal-button').click();
    // On the proposal this test id is the refusal; on the device choice it is the professional
    // phone.
    await page.getByTestId('ketra-device-differentiation-professional').click();
    // The new cards arrive once the refusal has been handled, so waiting for them lets the next
    // two checks read their values directly.
    await expect(page.getByTestId('kit-ketra-refused-cards')).toHaveText(/\d+ cards/);
    expect(sim.state.metersOf('1001').digitalBehavior).toBe('');
    expect(await storedRecord(page)).toMatchObject({ ketraStatusModal_accepted: false });
  });
});

test.describe('usage meter permission guide', () => {
  // Titles stand in the order of the rows, and button is the label for the first of them. A xiaomi
  // phone has two maker steps ahead of the three that both phones share.
  const CASES = [
    { maker: 'xiaomi', titles: ['Start with the phone', 'Run in the background', 'Battery optimisation', 'Accessibility service', 'Usage access'], button: 'Allow autostart' },
    { maker: 'google', titles: ['Battery optimisation', 'Accessibility service', 'Usage access'], button: 'Turn off battery optimisation' },
  ];
  for (const { maker, titles, button } of CASES) {
    test(`a ${maker} phone shows ${titles.length} rows, the first one to do`, async ({ page, sim }) => {
      await startSignedIn(page, sim);
      await page.goto(`/ketra-permission?sim-device=android-14&sim-maker=${maker}`);
      await expect(guideButton(page)).toHaveText(button);
      const rows = page.locator('[data-testid^="ketra-permission-row-"]');
      // The number is checked besides the titles, so a row too many fails even when the listed
      // ones match.
      await expect(rows).toHaveCount(titles.length);
      for (const [index, title] of titles.entries()) await expect(rows.nth(index)).toContainText(title);
      await expect(rows.first()).toHaveClass(/ui-step-cell--active/);
      await expect(rows.nth(1)).not.toHaveClass(/ui-step-cell--active/);
    });
  }

  test('cancelling the autostart pop-up shows the error; confirming it opens the maker’s page', async ({ page, sim }) => {
    await startSignedIn(page, sim);
    await page.goto('/ketra-permission?sim-device=android-14&sim-maker=xiaomi');
    await guideButton(page).click();
    const popup = page.getByRole('alertdialog');
    await expect(popup).toContainText('Allow autostart');
    await expect(popup).toContainText('On the next screen find Tovarra.');
    // Cancelling never leaves the app, so the error shows without a return to the foreground.
    await popup.getByTestId('permission-modal-cancel-button').click();
    await expect(messagePopup(page)).toContainText('The setting was not changed');

    await page.getByTestId('alert-close').click();
    await guideButton(page).click();
    await page.getByRole('alertdialog').getByTestId('permission-modal-confirm-button').click();
    // Going inactive is the sign that the maker's page has opened. The return is played only after
    // it, or the two could happen in the wrong order.
    await expect.poll(() => appIsActive(page)).toBe(false);
    await returnToForeground(page);
    // Nothing was changed on the phone, yet the guide moves on: for autostart the confirmed visit
    // is enough. The accessibility test below shows the opposite, a setting that is checked on
    // return.
    await expect(guideButton(page)).toHaveText('Allow background running');
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('KETRA_AUTOSTART_CLICK');
  });

  test('coming back from the accessibility settings without it shows the error', async ({ page, sim }) => {
    // With battery optimisation out of the way, the guide starts at the accessibility step.
    await startSignedIn(page, sim, { ketra: { batteryOptimizationIgnored: true } });
    await page.goto('/ketra-permission?sim-device=android-14');
    await expect(guideButton(page)).toHaveText('Switch on accessibility');
    await guideButton(page).click();
    await page.getByRole('alertdialog').getByTestId('permission-modal-confirm-button').click();
    await expect.poll(() => appIsActive(page)).toBe(false);
    // No setting was changed during the visit, so the check on return finds accessibility still
    // off.
    await returnToForeground(page);
    await expect(messagePopup(page)).toContainText('The setting was not changed');
  });

  test('each setting is checked again on return; all granted, finishing records the activation and shows the success page', async ({ page, sim }) => {
    // Two of the three settings are granted, so the battery step is the only one left and Finish
    // must follow it.
    await startSignedIn(page, sim, { ketra: { accessibilityGranted: true, usageStatsGranted: true } });
    await page.goto('/ketra-permission?sim-device=android-14');
    await expect(guideButton(page)).toHaveText('Turn off battery optimisation');
    // Unlike autostart and accessibility, this step has no pop-up of the app in front: the click
    // itself leaves the app.
    await guideButton(page).click();
    await expect.poll(() => appIsActive(page)).toBe(false);
    // Granted while the app is inactive, as a user would do it in the settings. After the return
    // it would come too late for the check.
    await setKetra(page, { batteryOptimizationIgnored: true });
    await returnToForeground(page);
    await expect(guideButton(page)).toHaveText('Finish');
    await expect(page.getByTestId('ketra-permission-row-0')).toContainText('Active');

    await guideButton(page).click();
    await expect(page).toHaveURL(/\/ketraActivationSuccess/);
    await expect(page.getByText('All done, Lucía !')).toBeVisible();
    expect(await storedRecord(page)).toMatchObject({ ketraProposal_accepted: true, ketraAccessibilityPopup_accepted: true });
    await page.getByTestId('ketra-activation-success-dct').click();
    await expect(page).toHaveURL(/\/account\/ketra\/ketra-activity/);
  });
});

test.describe('usage meter activation on an iPhone', () => {
  // Goes as far as the last click and checks nothing, so the success and the failure tests can
  // share it and each wait for their own outcome.
  async function continueAsPersonal(page: import('@playwright/test').Page) {
    await page.goto('/__kit?sim-device=ios-17');
    await page.getByTestId('kit-ketra-proposal-button').click();
    await page.getByTestId('ketra-device-differentiation-personal').click();
    await page.getByTestId('ketra-device-differentiation-personal').click();
    await page.getByTestId('tabs_KetraDeviceDifferentiation_button2').click();
  }

  test('shows the pin code to copy, and the configured companion app leads to the success page', async ({ page, sim }) => {
    await startSignedIn(page, sim);
    await continueAsPersonal(page);
    const code = page.getByTestId('textToCopy');
    // Waiting for six digits makes sure that innerText below reads a finished code. The code is
    // not known beforehand, so the clipboard is compared with what the page shows.
    await expect(code).toHaveText(/^\d{6}$/);
    await expect(page.getByTestId('ketra-device-differentiation-stepper')).toBeVisible();
    await page.getByTestId('clipboard-copy-button').click();
    const shown = await code.innerText();
    await expect.poll(() => page.evaluate(() => (window.__sim?.clipboard as { state(): { text: string } }).state().text)).toBe(shown);
    expect(await storedRecord(page)).toMatchObject({ ketraProposal_accepted: true, ketraDeviceType: 'personal' });
    // Parsed before the comparison, so the order of the fields does not matter. A missing entry
    // becomes null and fails.
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), StorageKeys.KETRA_CONFIG)) ?? 'null')).toEqual({ kind: 'SMARTPHONE', os: 'IOS', usageType: 'HOME' });

    // The first return comes before the companion app is set up and must leave the page where it
    // is. Only the second one, after the device has changed, may lead on.
    await returnToForeground(page);
    await expect(page).toHaveURL(/\/__kit/);
    const [iphone] = sim.state.metersOf('1001').devices;
    expect(iphone).toMatchObject({ os: 'IOS', kind: 'SMARTPHONE', usageType: 'HOME' });
    // Changes the simulator's own device object, so the app finds it when it asks again on return.
    // The condition only satisfies the type: without a device the check above has already failed.
    if (iphone) iphone.vpnAppConfigured = true;
    await returnToForeground(page);
    await expect(page).toHaveURL(/\/ketraActivationSuccess/);
  });

  // A refused request shows the text that belongs to its status 500. Without an answer there is no
  // status to name, so the general title appears.
  const FAILURES = [
    { name: 'a refused registration', fault: { status: 500 }, title: 'Internal Server Error' },
    { name: 'a registration without an answer', fault: { drop: true }, title: 'Something went wrong' },
  ];
  for (const { name, fault, title } of FAILURES) {
    test(`${name} shows "${title}", no pin code, and records nothing`, async ({ page, sim }) => {
      sim.state.faults.set('POST dct/digitalbehavior/panelists/1001/devices', fault);
      await startSignedIn(page, sim);
      await continueAsPersonal(page);
      // A dropped request fails only when the app's own time limit runs out, so this wait allows
      // for two such limits and 4 seconds more.
      await expect(messagePopup(page)).toContainText(title, ENDS_WITHIN);
      // The set-up step is open even after a failure, so the missing pin code is due to the failed
      // registration and not to an earlier page.
      await expect(page.getByText('Set up the companion app')).toBeVisible();
      await expect(page.getByTestId('textToCopy')).toHaveCount(0);
      // Passes both when no record was stored and when one exists without this mark.
      expect((await storedRecord(page))?.ketraProposal_accepted).toBeUndefined();
    });
  }
});
