/*
 * Checks where links handed to the app lead, both signed in and signed out, and while the app is
 * still starting. Links are passed to the simulated app plug-in in the page, as the system would
 * deliver them, and the resulting address is compared. Confirmation links are real ones: an
 * account is registered directly with the simulator, which then gives out the link. Apart from the
 * start-up test, the page must have settled before a link is sent.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../sim/seed';
import { ON_START_TAB, ONBOARDING_DONE, expect, openSignedIn, seedStorage, shareCredentials, test, type SimFixture } from './fixtures';

const PANEL = 'https://tovarra.example';

async function openAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(link), url);
}

/** Signed out, onboarding done, never signed in here: the start leads to the landing page. */
async function openSignedOut(page: Page): Promise<void> {
  await seedStorage(page, { plain: ONBOARDING_DONE });
  await page.goto('/?sim-device=android-14');
  await expect(page).toHaveURL(/\/landing-page$/);
}

/** A registration made elsewhere (another phone, say), and the confirmation link its e-mail carries. */
async function confirmationLinkOfNewAccount(sim: SimFixture, email: string): Promise<string> {
  // Registration needs a captcha token, so one is fetched first. These calls go straight into the
  // simulator's server and leave the browser's storage untouched, which keeps this phone unaware
  // of the registration.
  const captcha = (await sim.app.inject({ method: 'POST', url: '/captcha/token' })).json<{ token: string }>().token;
  const body = { acceptedUserAgreement: true, birthDate: '1990-05-07T00:00:00.000Z', country: 'ES', name: 'Eva', originalId: '', email, password: 'Secret#2026', captcha };
  // Checked here so that a refused registration stops the test at its cause and not later at a
  // missing link.
  expect((await sim.app.inject({ method: 'POST', url: '/orbis/1/register', payload: body })).statusCode).toBe(200);
  return (await sim.app.inject({ method: 'GET', url: `/__sim/confirmation-link?email=${email}` })).json<{ link: string }>().link;
}

test.describe('app links', () => {
  // Each link becomes two tests. Most lead a signed-out user to sign-in; the password reset leads
  // to the same page either way, because it must work for someone who cannot sign in.
  const rows: { link: string; signedIn: RegExp; signedOut: RegExp }[] = [
    { link: `${PANEL}/history`, signedIn: /\/account\/record$/, signedOut: /\/sign-in$/ },
    { link: `${PANEL}/Dashboard/store`, signedIn: /\/tabs\/store$/, signedOut: /\/sign-in$/ },
    { link: `${PANEL}/resetPassword?access_token=abc`, signedIn: /\/create-new-password$/, signedOut: /\/create-new-password$/ },
    { link: `${PANEL}/confirm-redeem?redeemToken=r3d`, signedIn: /\/shop\/redemption-confirmationPage$/, signedOut: /\/sign-in$/ },
    { link: `${PANEL}/KetraInvite`, signedIn: ON_START_TAB, signedOut: /\/sign-in$/ },
    { link: 'tovarra://TabKetra', signedIn: /\/account\/ketra\/ketra-activity$/, signedOut: /\/sign-in$/ },
  ];
  for (const row of rows) {
    test(`${row.link} signed in`, async ({ page, sim }) => {
      await openSignedIn(page, sim);
      await expect(page).toHaveURL(ON_START_TAB);
      // Compares by object identity: a row counts as a start-tab row only if it uses the shared
      // ON_START_TAB constant, not an equal pattern written out again.
      if (row.signedIn !== ON_START_TAB) await page.getByTestId('store-tab-button').click();
      await openAppLink(page, row.link);
      await expect(page).toHaveURL(row.signedIn);
    });
    test(`${row.link} signed out`, async ({ page }) => {
      await openSignedOut(page);
      await openAppLink(page, row.link);
      await expect(page).toHaveURL(row.signedOut);
    });
  }

  test('a link from outside the panel is ignored', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    await page.getByTestId('store-tab-button').click();
    await expect(page).toHaveURL(/\/tabs\/store$/);
    // One link for each thing that can be foreign: the host, the scheme http in place of https,
    // and an unknown custom scheme.
    for (const link of ['https://evil.example/history', 'http://tovarra.example/history', 'evil://history']) await openAppLink(page, link);
    // Staying put cannot be awaited, so a late navigation gets half a second to happen before the
    // address is checked again.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/store$/);
  });

  test('a link that starts the app waits until the start route has led on, shared sign-in included', async ({ page, sim }) => {
    // Handed over as soon as the app listens, as a phone hands over the link that opened it.
    await page.addInitScript((link) => {
      const handOver = setInterval(() => {
        const app = (window as { __sim?: { app?: { openAppLink(url: string): void } } }).__sim?.app;
        if (!app) return;
        clearInterval(handOver);
        app.openAppLink(link);
      }, 1);
    }, `${PANEL}/history`);
    // Signed out on Android, with the audio app's credentials: the start signs in with them (slowly).
    await shareCredentials(page, DEMO_ACCOUNT);
    // Holds back the next matching login by 800 ms, once, so that the link arrives while the
    // sign-in is still under way. It has to be in place before the page opens.
    await fetch(`${sim.url}/__sim/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'POST', path: 'mobile/auth/loginLn', delayMs: 800, times: 1 }) });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=android-14');
    // Taken as a link of a signed-in panelist, not sent to the sign-in page.
    await expect(page).toHaveURL(/\/account\/record$/, { timeout: 10_000 });
  });

  test('a confirmation link with no registration waiting confirms the account and leads to sign-in', async ({ page, sim }) => {
    const link = await confirmationLinkOfNewAccount(sim, 'eva@tovarra.es');
    await openSignedOut(page);
    await openAppLink(page, link);
    await expect(page).toHaveURL(/\/sign-in$/);
    // Polls because the sign-in page can appear before the backend has marked the account; until
    // then the value is not true and the poll goes on.
    await expect.poll(() => [...sim.state.registrations.values()].find((registration) => registration.email === 'eva@tovarra.es')?.validated).toBe(true);
  });

  test('a confirmation link with an unknown code tells so', async ({ page }) => {
    await openSignedOut(page);
    // Has the form of a confirmation link but a code the backend never gave out, so the error
    // pop-up must appear and the user still ends at sign-in.
    await openAppLink(page, `${PANEL}/router?u=not-a-code`);
    await expect(page.locator('#popup-container [role="alert"]')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
