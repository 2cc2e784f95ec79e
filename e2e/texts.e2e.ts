/*
 * Checks which texts the landing page shows when the translation distribution is unreachable, slow
 * or changed. Each test sets its routes or delay first and then opens the page, since the app asks
 * for its texts while starting. The sign-in button serves as the probe: its text is compared with
 * the simulator's translation files or with a published text that differs from them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ONBOARDING_DONE, expect, seedStorage, test } from './fixtures';

/**
 * Resolved against this module, so the working directory does not matter.
 */
const textsOf = (language: string) => JSON.parse(readFileSync(new URL(`../sim/translations/${language}.json`, import.meta.url), 'utf8')) as Record<string, string>;

const DISTRIBUTION = /\/i18n\//;
const ENGLISH_FILE = /\/i18n\/.+\/en-GB\/translation\.json/;
/** A text the built-in English does not have, so a test can tell published texts from those. */
const PUBLISHED_SIGN_IN = 'Sign in (as published)';

const offline = (page: Page) => page.route(DISTRIBUTION, (route) => route.abort('internetdisconnected'));

/** Serves the English file with the sign-in button's text changed. */
const publishChangedEnglish = (page: Page) =>
  page.route(ENGLISH_FILE, async (route) => {
    const response = await route.fetch();
    // Only `landing_Button1` changes; the other keys, the status and the headers stay as fetched.
    await route.fulfill({ response, json: { ...((await response.json()) as object), landing_Button1: PUBLISHED_SIGN_IN } });
  });

async function openLanding(page: Page, language = 'en-GB'): Promise<void> {
  await seedStorage(page, { plain: ONBOARDING_DONE });
  await page.goto(`/?sim-device=android-14&sim-lang=${language}`);
  await expect(page).toHaveURL(/\/landing-page$/);
}

const signInButton = (page: Page) => page.getByTestId('already-account-button');

test.describe('texts without the translation distribution', () => {
  for (const language of ['en-GB', 'es-ES']) {
    test(`an offline first start shows the built-in ${language} texts`, async ({ page }) => {
      await offline(page);
      await openLanding(page, language);

      await expect(signInButton(page)).toHaveText(textsOf(language).landing_Button1 ?? '');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  }

  test('a start without the distribution shows the texts that loaded last', async ({ page }) => {
    await publishChangedEnglish(page);
    await openLanding(page);
    // This wait matters for the next step: it shows that the published file has arrived before the
    // distribution is cut off.
    await expect(signInButton(page)).toHaveText(PUBLISHED_SIGN_IN);

    // Waits for handlers still running, then clears the way for the route that aborts.
    await page.unrouteAll({ behavior: 'wait' });
    await offline(page);
    await page.reload();

    await expect(signInButton(page)).toHaveText(PUBLISHED_SIGN_IN);
  });

  test('published texts that arrive after the wait replace the built-in ones', async ({ page, sim }) => {
    // The manifest takes 6 seconds, so the built-in text has to appear before it and the published
    // one after it, without a reload.
    sim.state.faults.set('GET i18n/local/manifest.json', { delayMs: 6_000 });
    await publishChangedEnglish(page);
    await openLanding(page);

    await expect(signInButton(page)).toHaveText(textsOf('en-GB').landing_Button1 ?? '');
    await expect(signInButton(page)).toHaveText(PUBLISHED_SIGN_IN, { timeout: 10_000 });
  });
});
