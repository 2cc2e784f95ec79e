import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { englishField, popups } from './accountPages';
import { english } from './englishTexts';
import { INSTALLATION_ID, ONBOARDING_DONE, expect, seedStorage, sessionEntries, test, type SimFixture } from './fixtures';

/**
 * Holds no email, so the address the first test expects has to come from the personal-data
 * request. The order of the keys matters, because that test compares the record's JSON text.
 */
const PANELIST = { id: '1001', name: 'Lucía', shop: 'GB', locale: 'en_GB', membership: 'GOLD', points: 900, situations: [] };

type Meter = { state(): Record<string, unknown> };
const hasStandIn = (page: Page, name: string) => page.evaluate((which) => window.__sim?.[which] !== undefined, name);

/** Signed in as panelist 1001, straight onto the QA page; the meters' stand-ins start as given. */
async function openQaInfo(page: Page, sim: SimFixture, device: string, meters: Record<string, Record<string, unknown>> = {}): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.addInitScript((states) => {
    for (const [name, state] of Object.entries(states)) {
      // The script runs again at every page load. An entry that exists is kept, otherwise a reload
      // would undo what the test has changed since, such as a stopped meter.
      if (!sessionStorage.getItem(`sim.${name}`)) sessionStorage.setItem(`sim.${name}`, JSON.stringify({ state, absent: false }));
    }
  }, meters);
  await seedStorage(page, {
    json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID, [StorageKeys.USER_INFO]: PANELIST },
    plain: ONBOARDING_DONE,
  });
  await page.goto(`/qa-info?sim-device=${device}`);
  await expect(page.getByRole('heading', { name: english('QAPage_AppName') })).toBeVisible();
}

/**
 * Puts a backslash before characters with a meaning in patterns: "a.b (c)" becomes "a\.b \(c\)".
 * The stored panelist's JSON, with its braces and brackets, is searched for this way.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The line that starts with the text. */
const line = (page: Page, text: string) => page.locator('.qa-line', { hasText: new RegExp(`^${escaped(text)}`) });

test.describe('QA information', () => {
  test('shows the panelist from the personal data and the stored record, and the local preferences', async ({ page, sim }) => {
    await openQaInfo(page, sim, 'ios-17');
    await expect(line(page, `${englishField('PanelistInfo.Email')}: demo@tovarra.test`)).toBeVisible();
    for (const [key, value] of [['Id', '1001'], ['Shop', 'GB'], ['Locale', 'en_GB'], ['Membership', 'GOLD']]) {
      await expect(line(page, `${englishField(`PanelistInfo.${key}`)}: ${value}`)).toBeVisible();
    }
    // The line shows the stored record first and the personal data after it, under "pii"; the
    // email is found in that second part.
    await expect(line(page, `${englishField('LocalPreferencesConfig.userInfo')}: ${JSON.stringify(PANELIST)},"pii":`)).toContainText('"email":"demo@tovarra.test"');
    await expect(line(page, `${englishField('LocalPreferencesConfig.key_environment')}: `)).toContainText('/orbis/1/');
    // Some name has to stand before the version, which needs three numbers, as in 2.10.3; more may
    // follow.
    await expect(line(page, english('OA_Info_VersionName'))).toHaveText(/^\S.* \d+\.\d+\.\d+/);
  });

  test('shows the push token the push service holds', async ({ page, sim }) => {
    await openQaInfo(page, sim, 'android-14', { push: { registered: true, token: 'qa-push-token-7' } });
    await expect(line(page, english('QA_Info_Token'))).toHaveText(`${english('QA_Info_Token')} qa-push-token-7`);
  });

  test('a failing personal-data request leaves the panelist values empty', async ({ page, sim }) => {
    // Set before the page opens, since the page asks for the personal data while loading.
    sim.state.faults.set('GET panelists/1001/pii', { status: 500 });
    await openQaInfo(page, sim, 'ios-17');
    await expect(page.getByRole('heading', { name: english('QAInfo_PanelistText'), exact: true })).toBeVisible();
    // The stored record does have an id and a shop, yet both lines stay empty when the request
    // fails.
    await expect(line(page, `${englishField('PanelistInfo.Id')}:`)).toHaveText(`${englishField('PanelistInfo.Id')}: `);
    await expect(line(page, `${englishField('PanelistInfo.Shop')}:`)).toHaveText(`${englishField('PanelistInfo.Shop')}: `);
  });

  test('with the usage meter running and the audio meter not, on Android, the usage meter can be stopped', async ({ page, sim }) => {
    await openQaInfo(page, sim, 'android-14', { ketra: { running: true, region: 'EU' }, aurik: { serviceRunning: false, listening: false }, wayfen: { tracking: 'TRACKING' } });
    const enabled = english('Enable_Button');
    const section = (titleKey: string) => page.locator('.qa-section', { hasText: englishField(titleKey) });
    // The second word follows the running state: it turns to N/A once the meter is stopped below.
    // The first word stays the same.
    await expect(section('SDK_Config.Ketra_Title')).toContainText(`${enabled} ${enabled}`);
    await expect(section('SDK_Config.Auirk_Title')).toContainText(`${enabled} N/A`);
    await expect(section('SDK_Config.Wayfen_Title')).toContainText(`${enabled} ${enabled}`);

    const stop = page.getByTestId('stop-meter-button');
    await expect(stop).toBeEnabled();
    await stop.click();
    await expect(popups(page).filter({ hasText: english('QAInfo_KETRAMeter_Text') })).toBeVisible();
    await expect(stop).toBeDisabled();
    await expect(section('SDK_Config.Ketra_Title')).toContainText(`${enabled} N/A`);
    expect(await page.evaluate(() => (window.__sim?.ketra as Meter).state().running)).toBe(false);
  });

  test('a meter whose plug-in is missing reads N/A; an iPhone has no stop button', async ({ page, sim }) => {
    await openQaInfo(page, sim, 'ios-17');
    expect(await hasStandIn(page, 'ketra')).toBe(true);
    await page.evaluate(() => (window.__sim?.ketra as { setAbsent(absent: boolean): void }).setAbsent(true));
    // The plug-in goes missing while the page is open, so the page has to read the meters again.
    await page.getByTestId('tova-debug-refresh-button').click();
    await expect(page.getByRole('heading', { name: english('QAPage_AppName') })).toBeVisible();
    await expect(page.locator('.qa-section', { hasText: englishField('SDK_Config.Ketra_Title') })).toContainText(`${english('Enable_Button')} N/A`);
    await expect(page.getByTestId('stop-meter-button')).toHaveCount(0);
  });

  test('without a stored panelist there is no panelist section; HTTP opens the inspector', async ({ page }) => {
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/qa-info?sim-device=android-14');
    await expect(page.getByRole('heading', { name: english('QAInfo_LocalPreferences') })).toBeVisible();
    await expect(page.getByRole('heading', { name: english('QAInfo_PanelistText'), exact: true })).toHaveCount(0);
    // On Android the button is shown but disabled when no meter runs; on the iPhone above it is
    // not on the page at all.
    await expect(page.getByTestId('stop-meter-button')).toBeDisabled();
    await page.getByTestId('tova-debug-http-button').click();
    await expect(page).toHaveURL(/\/qa-info\/qa-http$/);
    await expect(page.getByTestId('http-request-segment-button')).toBeVisible();
  });
});
