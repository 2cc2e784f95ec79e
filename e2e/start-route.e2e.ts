import { StorageKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { ONBOARDING_DONE, expect, seedStorage, sessionEntries, test } from './fixtures';

const DEMO_ID = '1001';
/** The record a registration sent leaves behind. */
const REGISTRATION = {
  icon: 'mail',
  heading: 'createAccount_ConfirmationMessage',
  message: 'createAccount_ConfirmationEmail',
  buttonText: '',
  type: 'warning',
  page: 'landing-page',
  email: 'new@tovarra.test',
};

test.describe('start route', () => {
  const rows: { name: string; device: string; json?: (sim: Parameters<typeof sessionEntries>[0]) => Record<string, unknown>; plain?: Record<string, string>; expected: RegExp }[] = [
    {
      name: 'a pending registration wins over a valid sign-in',
      device: 'ios-17',
      json: (sim) => ({ ...sessionEntries(sim, DEMO_ID), [StorageKeys.REGISTRATION_STATUS]: REGISTRATION, [StorageKeys.USER_SIGN_IN]: true }),
      plain: ONBOARDING_DONE,
      expected: /\/confirm-account$/,
    },
    { name: 'first start: onboarding', device: 'android-14', expected: /\/onboarding-page$/ },
    { name: 'authenticated with onboarding: the tabs', device: 'ios-17', json: (sim) => sessionEntries(sim, DEMO_ID), plain: ONBOARDING_DONE, expected: /\/tabs\/start$/ },
    { name: 'signed in before: sign-in', device: 'android-14', json: () => ({ [StorageKeys.USER_SIGN_IN]: true }), plain: ONBOARDING_DONE, expected: /\/sign-in$/ },
    { name: 'never signed in: landing', device: 'android-14', plain: ONBOARDING_DONE, expected: /\/landing-page$/ },
    { name: 'authenticated without onboarding: landing', device: 'ios-17', json: (sim) => sessionEntries(sim, DEMO_ID), expected: /\/landing-page$/ },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, sim }) => {
      await seedStorage(page, { json: row.json?.(sim), plain: row.plain });
      await page.goto(`/?sim-device=${row.device}`);
      await expect(page).toHaveURL(row.expected);
    });
  }

  test('the installation id is created once and kept across reloads', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding-page$/);
    const readId = () => page.evaluate((key) => localStorage.getItem(key), StorageKeys.INSTALLATION_ID);
    const first = await readId();
    expect(first).toMatch(/^"[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}"$/);
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding-page$/);
    expect(await readId()).toBe(first);
  });

  test('corrupted stored values do not block the start', async ({ page }) => {
    await seedStorage(page, { plain: { [StorageKeys.INSTALLATION_ID]: '{broken', [StorageKeys.USER_INFO]: 'not json', ...ONBOARDING_DONE } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing-page$/);
  });

  test('without the translation distribution the app starts after a bounded wait, showing the built-in texts', async ({ page, sim }) => {
    sim.state.faults.set('GET i18n/local/content/en-GB/translation.json', { delayMs: 15_000 });
    await seedStorage(page, { json: sessionEntries(sim, DEMO_ID), plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await expect(page.getByTestId('start-tab-button')).toHaveText(english('tabs_Start'), { timeout: 8_000 });
  });

  test('without the attribution plug-in the start goes on with a warning', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/?sim-no-attribution');
    await expect(page).toHaveURL(/\/onboarding-page/);
    expect(warnings.some((text) => text.includes('Attribution plug-in not present'))).toBe(true);
  });
});
