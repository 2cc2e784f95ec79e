import { StorageKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { ONBOARDING_DONE, analyticsEvents, expect, seedStorage, test } from './fixtures';

const REGISTRATION_SENT = {
  icon: 'mail',
  heading: 'createAccount_ConfirmationMessage',
  message: 'createAccount_ConfirmationEmail',
  buttonText: '',
  type: 'warning',
  page: 'landing-page',
  email: 'nueva@tovarra.es',
};

test.describe('feedback page', () => {
  test('a stored registration record is shown whatever the query says, without a button', async ({ page }) => {
    await seedStorage(page, { json: { [StorageKeys.REGISTRATION_STATUS]: REGISTRATION_SENT }, plain: ONBOARDING_DONE });
    await page.goto('/confirm-account?heading=createNewPassword_ChangedHeading&buttonText=tovarra_CloseButton&type=error&sim-device=android-14');

    await expect(page.getByRole('heading', { name: english('createAccount_ConfirmationMessage') })).toBeVisible();
    await expect(page.getByText(english('createAccount_ConfirmationEmail', { email: 'nueva@tovarra.es' }))).toBeVisible();
    await expect(page.locator('[data-status]')).toHaveAttribute('data-status', 'warning');
    await expect(page.getByTestId('confirmation-page-button')).toHaveCount(0);
    const views = (await analyticsEvents(page)).filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.parameters.screen_name)).toEqual(['registeration_confirmation']);
  });

  test('a query with an unknown icon and markup in the address still shows its page, the address as text', async ({ page }) => {
    const email = '<img src=x onerror=alert(1)>';
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto(
      `/confirm-account?icon=skull&heading=createAccount_CanNotCreateAccount&message=createAccount_EmailIsAlredyUseMessage&buttonText=tovarra_CloseButton&type=error&email=${encodeURIComponent(email)}`,
    );

    await expect(page.getByRole('heading', { name: english('createAccount_CanNotCreateAccount') })).toBeVisible();
    await expect(page.getByText(english('createAccount_EmailIsAlredyUseMessage', { email }))).toBeVisible();
    await expect(page.locator('.ui-feedback img[src="x"]')).toHaveCount(0);
    await page.getByTestId('confirmation-page-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('fits a 360 x 640 phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/confirm-account?icon=mail&heading=forgetPassword_EmailLinkForwardHeading&message=forgetPassword_EmailLinkForwardMessage&buttonText=forgetPassword_BackToLoginButton&type=warning&page=forget&email=ana%40tovarra.es');
    await expect(page.getByTestId('confirmation-page-button')).toBeInViewport({ ratio: 1 });
    await test.info().attach('feedback-360x640', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
