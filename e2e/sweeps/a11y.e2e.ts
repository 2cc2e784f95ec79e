/*
 * Opens every route of the catalogue in both languages and holds each to the same accessibility
 * rules. A test sets the language, opens the route, waits until the page is still, then checks axe
 * findings, control names and headings. The route's overlays and notices come last, walked in turn
 * on the same page, so each has to be closed again before the next one is opened. Serious and
 * critical findings fail a test, and the lesser ones become annotations.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimFixture } from '../fixtures';
import { axeFindings, badlyNamedControls, headingOutline, skippedLevels, type AxeFinding, type Language } from './a11yChecks';
import { walkNotice, walkOverlay, type OverlayFindings } from './a11yOverlays';
import { ROUTE_NOTICES, ROUTE_OVERLAYS } from './a11yRouteOverlays';
import { ROUTES, openEntry, type CatalogueRoute } from './routes';

const LANGUAGES: readonly Language[] = ['en-GB', 'es-ES'];

test.use({ viewport: { width: 360, height: 640 } });

/**
 * The app speaks the signed-in panelist's language (their locale, stored and as the backend has it),
 * and the phone's when signed out: the phone's comes from the address the simulated phone starts with.
 */
async function speak(page: Page, sim: SimFixture, entry: CatalogueRoute, language: Language): Promise<void> {
  const panelist = entry.panelist === undefined ? undefined : sim.state.panelistById(entry.panelist);
  // The stored form has an underscore: es-ES becomes es_ES. This changes the simulator's own
  // record, so it has to happen before the app loads the panelist.
  if (panelist) panelist.locale = language.replace('-', '_');
  await page.addInitScript((tag) => {
    // Init scripts run in every frame, and only the top one carries the app's address.
    if (window !== window.top) return;
    const address = new URL(window.location.href);
    if (address.searchParams.has('sim-lang')) return;
    address.searchParams.set('sim-lang', tag);
    // Rewrites the address without a navigation, before the page's own scripts run, so they
    // already find sim-lang in it.
    history.replaceState(history.state, '', address);
  }, language);
}

function note(kind: string, findings: readonly AxeFinding[]): void {
  if (findings.length) test.info().annotations.push({ type: kind, description: findings.map(({ rule, impact, targets }) => `${impact} ${rule}: ${targets.join(', ')}`).join('; ') });
}

function expectClean(name: string, findings: OverlayFindings): void {
  note(`axe with ${name} (minor, moderate)`, findings.reported);
  expect(findings.axe, `serious or critical axe violations with ${name}`).toEqual([]);
  expect(findings.names, `controls without a readable name in ${name}`).toEqual([]);
}

/** Once the page has stopped moving: a page still fading in has colours axe cannot judge. */
async function settled(page: Page): Promise<void> {
  // An animation that repeats for ever would keep this count above zero until the poll times out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
}

test.describe('accessibility of every screen', () => {
  for (const entry of ROUTES) {
    for (const language of LANGUAGES) {
      test(`${entry.route} in ${language}`, async ({ page, sim }) => {
        // Has to come before openEntry, because an init script only affects documents loaded after
        // it is added.
        await speak(page, sim, entry, language);
        await openEntry(page, sim, entry);
        // Proves the language took effect; otherwise the name checks would judge the texts by the
        // wrong language.
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await settled(page);

        const { failing, reported } = await axeFindings(page);
        note('axe (minor, moderate)', reported);
        expect(failing, 'serious or critical axe violations').toEqual([]);
        expect(await badlyNamedControls(page, language), 'controls without a readable name').toEqual([]);
        const outline = await headingOutline(page);
        // An untitled heading is listed as "h1 " and trims to "h1", so it does not count, while
        // "h1 Shop" does.
        expect(outline.filter((heading) => heading.startsWith('h1 ') && heading.trim() !== 'h1'), `a titled first-level heading among ${outline.join(' | ')}`).not.toEqual([]);
        expect(skippedLevels(outline), `heading levels skipped in ${outline.join(' | ')}`).toEqual([]);

        // What an overlay's prepare step changes stays changed for the overlays and notices after
        // it.
        for (const overlay of ROUTE_OVERLAYS[entry.route] ?? []) expectClean(overlay.name, await walkOverlay(page, overlay, language));
        for (const notice of ROUTE_NOTICES[entry.route] ?? []) expectClean(notice.name, await walkNotice(page, notice, language));
      });
    }
  }
});
