/*
 * Sweeps the component gallery at /__kit on a phone-sized screen, first as a drawn page and then
 * with overlays opened from it. The page test collects axe findings and control names directly,
 * while each entry of the overlay table becomes a test of its own that hands the entry to
 * walkOverlay. That helper opens, scans and closes the overlay and asserts the focus moves itself,
 * so only its returned findings are left to check here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { axeFindings, badlyNamedControls } from './a11yChecks';
import { walkOverlay, type OverlayCase } from './a11yOverlays';

const PHONE = { width: 360, height: 640 };
// The gallery's own labels are English; the app's texts follow the phone, English here.
const language = 'en-GB';

function setPhone(page: Page, name: string, patch: Record<string, unknown>): Promise<void> {
  return page.evaluate(([standIn, values]) => (window.__sim?.[standIn] as { set(values: Record<string, unknown>): void }).set(values), [name, patch] as const);
}

// The kit's overlays, opened from the gallery: one per overlay kind the app builds on.
const KIT_OVERLAYS: OverlayCase[] = [
  { name: 'the confirmation sheet, closed by its cancel button', opener: 'kit-meter-confirmation-button', closer: 'confirmation-popup-cancel-button' },
  { name: 'the confirmation sheet, closed by its close icon', opener: 'kit-meter-confirmation-button', closer: 'confirmation-popup-modal-close' },
  { name: 'the confirmation sheet, closed by the back button', opener: 'kit-meter-confirmation-button' },
  {
    name: 'the permission pop-up, closed by its cancel button',
    opener: 'kit-meter-microphone-button',
    // walkOverlay runs this before it taps the opener, so the denial is already in place when the
    // tap is handled.
    prepare: (page) => setPhone(page, 'diagnostics', { microphone: 'DENIED_ALWAYS' }),
    closer: 'permission-modal-cancel-button',
  },
  // The meter modals, built on the same sheet, closed by the back button.
  ...[
    'kit-wayfen-status-button',
    'kit-wayfen-permission-button',
    'kit-wayfen-disabled-button',
    'kit-ketra-proposal-button',
    'kit-ketra-disabled-button',
    'kit-aurik-status-button',
    'kit-aurik-activation-button',
    'kit-aurik-disabled-button',
    'kit-aurik-deactivation-button',
  ].map((opener) => ({ name: `the modal of ${opener}`, opener })),
];

test.describe('the kit, for people using a screen reader or a keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/__kit');
    // Without this wait axe could scan a page that is not drawn yet and find nothing to fail.
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test('every component in every state passes axe and names its controls with texts', async ({ page }) => {
    const { failing, reported } = await axeFindings(page);
    // Noted before the assertions, so the lesser findings are kept even when a serious one fails
    // the test.
    if (reported.length) test.info().annotations.push({ type: 'axe (minor, moderate)', description: JSON.stringify(reported.map(({ rule, targets }) => ({ rule, targets }))) });
    expect(failing).toEqual([]);
    expect(await badlyNamedControls(page, language)).toEqual([]);
  });

  // Names go into the test titles, and Playwright refuses duplicate titles, so entries sharing an
  // opener need names that differ.
  for (const overlay of KIT_OVERLAYS) {
    test(`focus goes into ${overlay.name} and back to its opener`, async ({ page }) => {
      const findings = await walkOverlay(page, overlay, language);
      expect(findings.axe).toEqual([]);
      expect(findings.names).toEqual([]);
    });
  }
});
