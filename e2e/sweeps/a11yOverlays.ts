import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { axeFindings, badlyNamedControls, focusedControl, type AxeFinding, type Language } from './a11yChecks';

/** A sheet or pop-up of a screen: the control that opens it and how a person closes it again. */
export interface OverlayCase {
  name: string;
  /** Control id (id and test id) tapped to open it. */
  opener: string;
  /** Puts the phone or the page in the state in which the opener opens it. */
  prepare?: (page: Page) => Promise<void>;
  /** Control id tapped to close it; without one, the phone's back button. */
  closer?: string;
  /** Where focus belongs once it is closed, when it is not the opener (which the closing removes). */
  returnsTo?: string;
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
  const opener = page.getByTestId(overlay.opener);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  await expect.poll(() => focusedControl(page), { message: `focus goes into ${overlay.name}` }).toMatchObject({ inOverlay: true });

  const [{ failing, reported }, names] = await Promise.all([axeFindings(page), badlyNamedControls(page, language)]);

  if (overlay.closer) await page.getByTestId(overlay.closer).click();
  else await pressBack(page);
  const expected = overlay.returnsTo ?? overlay.opener;
  await expect.poll(() => focusedControl(page), { message: `focus returns from ${overlay.name}` }).toEqual({ id: expected, inOverlay: false });
  return { axe: failing, reported, names };
}
