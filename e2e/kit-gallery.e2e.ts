/*
 * Checks the component gallery at `/__kit` on a phone-sized viewport: presence and size of
 * controls, cleaned markup, and a few interactions. Before each test the setup empties a shared
 * error list, attaches listeners that fill it and then opens the gallery. After each test the
 * teardown requires that list to be empty, so a test can fail on an error even when its own
 * expectations hold. The first test also attaches screenshots to the report.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PHONE = { width: 360, height: 640 };
/**
 * Minimum width and height in CSS pixels, compared with each control's rendered box: 44x44 passes,
 * 44x43 is reported.
 */
const TOUCH_TARGET = 44;
/**
 * Upper bound for the viewport height when the whole gallery is photographed; a gallery 20,000
 * pixels high would be given a 16,000 pixel viewport.
 */
const MAX_SHOT_HEIGHT = 16_000;

const SAMPLE_CONTROLS = [
  'kit-button-block',
  'kit-filter-button',
  'kit-input',
  'kit-select',
  'kit-checkbox',
  'kit-option-simple',
  'kit-product-card',
  'kit-order-card-single',
  'kit-survey-card',
  'kit-dct-card',
  'kit-feedback-success',
  'kit-login-card',
  'kit-page-header',
  'kit-tab-start',
];

/**
 * Returns the markup inside the `svg` element, leaving out the element's own attributes, so two
 * icon names can be compared by what they draw.
 */
async function drawingOf(page: Page, name: string): Promise<string> {
  return page.getByTestId(`kit-icon-${name}`).locator('svg').evaluate((svg) => svg.innerHTML);
}

test.describe('kit gallery', () => {
  // Stricter than the shared check: not even a failed resource load is allowed here.
  let consoleErrors: string[] = [];

  test.beforeEach(async ({ page }) => {
    consoleErrors = [];
    // Both listeners must be attached before `goto`, or errors raised while the gallery first
    // loads would be missed. Failed resource loads arrive as console errors, uncaught exceptions
    // as `pageerror`.
    page.on('console', (message) => {
      // The browser's own favicon request is the shell's business, not the kit's.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`${error.message} ${error.stack ?? ''}`));
    await page.setViewportSize(PHONE);
    await page.goto('/__kit');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test.afterEach(() => {
    expect(consoleErrors).toEqual([]);
  });

  test('shows the components and every icon with its name, fitting the phone', async ({ page }, testInfo) => {
    const gallery = page.getByTestId('kit-gallery');

    // Attached rather than visible, since the check is about presence in the DOM and a control may
    // be covered or hidden by its styling.
    for (const id of SAMPLE_CONTROLS) await expect(page.getByTestId(id)).toBeAttached();

    const icons = gallery.locator('.kit-gallery__icon');
    await expect(icons).toHaveCount(66);
    // The same number as the line above shows that no icon entry lacks its drawing, provided each
    // entry holds one `svg`. Adding or removing an icon means changing both numbers.
    await expect(icons.locator('svg')).toHaveCount(66);
    for (const name of ['brand', 'pelnar', 'ketra', 'aurik', 'wayfen', 'arrow-right-up', 'play-filled', 'shopping-bag-active']) {
      await expect(page.getByTestId(`kit-icon-${name}`)).toContainText(name);
    }
    // Two names share one drawing here, so a change to either icon alone breaks this expectation.
    expect(await drawingOf(page, 'no-survey')).toBe(await drawingOf(page, 'mood-sad'));

    // Nothing wider than the phone.
    expect(await gallery.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);

    // Every control a finger can reach is at least a touch target; links inside running text are the exception.
    const small = await gallery.locator('button:not(.ui-text-link), [role="button"], [role="switch"], input, select').evaluateAll((elements, minimum) =>
      elements
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width < minimum || box.height < minimum)
        .map(({ element, box }) => `${element.tagName}#${element.id || element.className} ${Math.round(box.width)}x${Math.round(box.height)}`),
      TOUCH_TARGET,
    );
    // Elements without an `offsetParent`, such as those under `display: none`, were filtered out,
    // because their zero-sized box would be reported. Comparing a list of descriptions instead of
    // a count makes a failure name the control and its size, for example `BUTTON#save 40x32`.
    expect(small).toEqual([]);

    // The page scrolls inside its content element, so the viewport grows to the gallery to photograph it
    // whole (up to the browser's limit); each section is kept as well, in case the page is taller.
    const height = await gallery.evaluate((element) => Math.ceil(element.getBoundingClientRect().height));
    // This has to come after the width and touch target checks, which are meant for the 640 pixel
    // high phone.
    await page.setViewportSize({ width: PHONE.width, height: Math.min(height, MAX_SHOT_HEIGHT) });
    await testInfo.attach('kit-gallery', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
    for (const section of await gallery.locator('section').all()) {
      const name = (await section.getAttribute('data-testid')) ?? 'section';
      await testInfo.attach(name, { body: await section.screenshot(), contentType: 'image/png' });
    }
  });

  test('shows translated markup without its script, handlers or javascript: links', async ({ page }) => {
    const formatted = page.getByTestId('kit-formatted');
    await expect(formatted.locator('b')).toHaveText('Pelnar');
    await expect(formatted.locator('a[href="https://tovarra.example/help"]')).toHaveAttribute('rel', 'noopener noreferrer');
    // The formatted text is expected to keep its bold words and link while elements and attributes
    // that could run code or claim an id are gone from the DOM.
    expect(await formatted.evaluate((element) => element.querySelectorAll('script, img, [onerror], [id]').length)).toBe(0);
    // The link's text stays readable; it is the `href` that must be missing, so clicking it leads
    // nowhere.
    expect(await formatted.getByText('bad link').evaluate((link) => link.hasAttribute('href'))).toBe(false);
    // A second line of evidence: had a script or handler in the sample run, the flag would be set
    // on `window`, whatever the DOM looks like now.
    expect(await page.evaluate(() => (window as Window & { kitHacked?: boolean }).kitHacked)).toBeUndefined();
  });

  test('controls behave: loading, quantity limits, password eye, stepper, tabs', async ({ page }) => {
    await expect(page.getByTestId('kit-button-loading')).toHaveText('Loading...');
    await expect(page.getByTestId('kit-button-loading')).toBeDisabled();
    // Minus and plus are both disabled, so this sample sits at its lower and upper quantity limit
    // at once.
    await expect(page.getByTestId('kit-order-single-minus')).toBeDisabled();
    await expect(page.getByTestId('kit-order-single-plus')).toBeDisabled();

    const password = page.getByTestId('kit-input-password');
    await expect(password).toHaveAttribute('type', 'password');
    // The search is limited to the forms section so that a password eye elsewhere in the gallery
    // cannot match.
    await page.getByTestId('kit-section-forms').getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Switching the input's type must not lose what was typed.
    await expect(password).toHaveValue('Demo2026!');

    await page.getByTestId('kit-stepper-3').click();
    await expect(page.getByTestId('kit-stepper-3')).toHaveAttribute('aria-current', 'step');

    await page.getByTestId('kit-tab-shop').click();
    await expect(page.getByTestId('kit-tab-shop')).toHaveAttribute('aria-current', 'page');
    // The selected tab also swaps its icon for the active variant, which `aria-current` alone
    // would not prove.
    await expect(page.getByTestId('kit-tab-shop').locator('[data-icon]')).toHaveAttribute('data-icon', 'shopping-bag-active');
  });
});
