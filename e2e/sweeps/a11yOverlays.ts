import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { axeFindings, badlyNamedControls, focusedElement, focusReport, type AxeFinding, type Language } from './a11yChecks';

/** A sheet or pop-up of a screen: the control that opens it and how a person closes it again. */
export interface OverlayCase {
  name: string;
  /** Control id (id and test id) tapped to open it, or a CSS selector for controls whose id comes from data. */
  opener: string | { css: string };
  /** Puts the phone or the page in the state in which the opener opens it. */
  prepare?: (page: Page) => Promise<void>;
  /** Control id tapped to close it; without one, the phone's back button. */
  closer?: string;
  /** Control id where focus belongs once it is closed, when it is not the opener (which the closing removes). */
  returnsTo?: string;
  /** Waited for once the opener's screen is ready for it (a list that loads, say). */
}

export interface OverlayFindings {
  axe: AxeFinding[];
  reported: AxeFinding[];
  names: string[];
}

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window.__sim?.app as { pressBack(): void }).pressBack());
}

/**
 * Opens the overlay as a person would, checks that focus went into it, scans it while open, closes
 * it and checks that focus is back where it was.
 */
export async function walkOverlay(page: Page, overlay: OverlayCase, language: Language): Promise<OverlayFindings> {
  await overlay.prepare?.(page);
  const opener = (typeof overlay.opener === 'string' ? page.getByTestId(overlay.opener) : page.locator(overlay.opener.css)).filter({ visible: true }).first();
  await opener.scrollIntoViewIfNeeded();
  // Held as the element itself: a screen may hide it while the overlay is open.
  const openerElement = await opener.elementHandle();
  await opener.click();
  await expect.poll(() => focusReport(openerElement), { message: `focus goes into ${overlay.name}` }).toMatchObject({ inOverlay: true });

  const [{ failing, reported }, names] = await Promise.all([axeFindings(page), badlyNamedControls(page, language)]);

  if (overlay.closer) await page.getByTestId(overlay.closer).filter({ visible: true }).first().click();
  else await pressBack(page);
  const target = overlay.returnsTo ? await page.getByTestId(overlay.returnsTo).filter({ visible: true }).first().elementHandle() : openerElement;
  await expect.poll(() => focusReport(target), { message: `focus returns from ${overlay.name}` }).toMatchObject({ inOverlay: false, onTarget: true });
  return { axe: failing, reported, names };
}

/** A message pop-up a screen shows: what the panelist does to bring it up. */
export interface NoticeCase {
  name: string;
  /** Brings the pop-up up, leaving focus on the control that did. */
  trigger: (page: Page) => Promise<void>;
}

const NOTICE = '#popup-container [role="alert"]';

/**
 * A message pop-up is announced as it appears (an alert) and leaves focus where the panelist was:
 * it closes by itself within seconds, and focus inside it would go with it. Closed by its control,
 * focus goes back to where it was.
 */
export async function walkNotice(page: Page, notice: NoticeCase, language: Language): Promise<OverlayFindings> {
  await notice.trigger(page);
  await expect(page.locator(NOTICE)).toBeVisible();
  const origin = await focusedElement(page);
  expect(await page.locator(NOTICE).evaluate((alert) => alert.contains(document.activeElement)), `focus stays out of ${notice.name}`).toBe(false);
  const [{ failing, reported }, names] = await Promise.all([axeFindings(page), badlyNamedControls(page, language)]);

  await page.locator(`${NOTICE} button`).click();
  await expect(page.locator(NOTICE)).toHaveCount(0);
  await expect.poll(() => focusReport(origin), { message: `focus returns once ${notice.name} is closed` }).toMatchObject({ onTarget: true });
  return { axe: failing, reported, names };
}
