import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

interface SimApp {
  pressBack(): boolean;
  timesLeft(): number;
  isActive(): boolean;
  returnToForeground(): void;
}

const simApp = (page: Page) => page.evaluate(() => window.__sim?.app !== undefined);

/** Presses the simulated phone's hardware back button, again until the app heard it (it listens a moment after its start). */
export async function pressBack(page: Page): Promise<void> {
  expect(await simApp(page)).toBe(true);
  await expect.poll(() => page.evaluate(() => (window.__sim?.app as SimApp).pressBack()), { message: 'the app listens for the back button' }).toBe(true);
}

/** How often the app has left for the home screen so far. */
export function timesLeft(page: Page): Promise<number> {
  return page.evaluate(() => (window.__sim?.app as SimApp).timesLeft());
}

/**
 * Presses back and expects the app to leave for the home screen, still showing `path`, then opens
 * it again from the home screen, as the panelist would.
 */
export async function expectBackLeavesApp(page: Page, path: RegExp): Promise<void> {
  const before = await timesLeft(page);
  await pressBack(page);
  await expect.poll(() => timesLeft(page)).toBe(before + 1);
  expect(await page.evaluate(() => (window.__sim?.app as SimApp).isActive())).toBe(false);
  await expect(page).toHaveURL(path);
  await page.evaluate(() => (window.__sim?.app as SimApp).returnToForeground());
}

/** Presses back and expects the app to stay open and show `path`. */
export async function expectBackGoesTo(page: Page, path: RegExp): Promise<void> {
  const before = await timesLeft(page);
  await pressBack(page);
  await expect(page).toHaveURL(path);
  expect(await timesLeft(page)).toBe(before);
}

/**
 * Opens a path inside the running app, as a screen's own link would (a router push, no reload),
 * once the screen has come to rest: a person cannot tap a link while its page is still sliding in.
 */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'));
  await page.evaluate((target) => (window.__sim?.shell as { push(path: string): void }).push(target), path);
}

/** A route of the route table (":id" standing for any segment) as an exact address, with or without a query. */
export function routePattern(route: string): RegExp {
  const path = route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/?#]+');
  return new RegExp(`^[a-z]+://[^/]+${path}([?#].*)?$`);
}
