// How the fault sweep opens a screen, finds its calls, and tells what the screen shows.
import type { Page } from '@playwright/test';
import { ENDS_WITHIN, REQUEST_TIMEOUT_MS, expect, type SimFixture } from '../fixtures';
import { ROUTES, landmarkOf, loadEntry, type CatalogueRoute, type Landmark } from './routes';

const TAB_BUTTONS: Record<string, string> = { '/tabs/start': 'start-tab-button', '/tabs/store': 'store-tab-button', '/tabs/account': 'account-tab-button' };

/** The start's own calls, made whichever screen shows: not a screen's. */
const START_CALLS = [/^PUT mobile\/auth\/[^/]+\/refresh$/, /^PUT device\/[^/]+\/maid$/];
/** Pictures are files an image element loads, not calls of the app. */
const PICTURE = /\.(svg|png|jpe?g|webp|gif)$/;

/** "METHOD path" as the simulator keys its faults. */
export const keyOf = (request: { method: string; path: string }) => `${request.method} ${request.path.replace(/^\/(orbis\/1\/)?/, '')}`;
const isCall = (path: string) => /^\/(orbis\/1|static|captcha)\//.test(path) && !PICTURE.test(path);

/** The calls recorded from the given position on, each once, the start's own left out. */
function callsSince(sim: SimFixture, from: number): string[] {
  const keys = sim.state.requests
    .slice(from)
    .filter((request) => isCall(request.path))
    .map(keyOf);
  return [...new Set(keys)].filter((key) => !START_CALLS.some((pattern) => pattern.test(key)));
}

/** What keeps the page from being settled, or "settled". */
async function unsettled(page: Page, sim: SimFixture): Promise<string> {
  const seen = sim.state.requests.length;
  await page.waitForTimeout(100);
  if (sim.state.requests.length !== seen) return 'requests going on';
  return page.evaluate(() => {
    // A page transition runs as a finite animation; spinners run for ever.
    const moving = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    if (moving) return 'a transition running';
    const covers = [...document.querySelectorAll('[data-testid="loading-overlay"]')];
    return covers.some((cover) => cover.checkVisibility()) ? 'the loading cover showing' : 'settled';
  });
}

/** Until the app has sent nothing for a moment, moves nothing and shows no loading cover. */
async function settle(page: Page, sim: SimFixture): Promise<void> {
  await expect.poll(() => unsettled(page, sim), { intervals: [0], ...ENDS_WITHIN }).toBe('settled');
}

const push = (page: Page, path: string) => page.evaluate((to) => (window.__sim?.shell as { push(path: string): void }).push(to), path);

const cssOf = (landmark: Landmark) => (typeof landmark === 'string' ? `[data-testid="${landmark}"]` : landmark.css);

/**
 * What the page shows, in words: the error screen of a crash, the screen itself, another screen of
 * the app (where a fault may lead: a failed order's page, sign-in), a pop-up, the screen's frame
 * without its content (what a screen keeps when its data cannot be read), or nothing.
 */
export function whatShows(page: Page, entry: CatalogueRoute): Promise<string> {
  const screens = ROUTES.map((other) => ({ route: other.route, css: cssOf(other.landmark) }));
  return page.evaluate(
    ({ own, screens }) => {
      const shown = (css: string) => [...document.querySelectorAll(css)].some((element) => element.checkVisibility() && element.getClientRects().length > 0);
      if (shown('.error-screen')) return 'the error screen';
      if (shown(own)) return 'the screen';
      const other = screens.find((screen) => shown(screen.css));
      if (other) return `the screen of ${other.route}`;
      if (shown('#popup-container [role="alert"]')) return 'a pop-up';
      const frames = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) header')];
      if (frames.some((frame) => frame.checkVisibility() && (frame.textContent ?? '').trim() !== '')) return "the screen's frame";
      return 'nothing';
    },
    { own: cssOf(entry.landmark), screens },
  );
}

/**
 * How a case opens the screen. "push": from a screen of the running app (the account tab, or the
 * landing page signed out), as a panelist gets there, and back. "reload": a fresh start on the
 * screen, for the tab roots (a tab asks its calls when first shown) and the sanctioned page (where
 * a sanctioned panelist's start leads).
 */
type OpenMode = 'push' | 'reload';

/** Whether each case is a fresh start of the app (slow: such screens split their cases over tests). */
export const opensByFreshStart = (entry: CatalogueRoute): boolean => Boolean(TAB_BUTTONS[entry.route]) || entry.route === '/home/sanctioned-page';

/** Drives one catalogue entry through the cases of one test. */
export class SweptScreen {
  private readonly mode: OpenMode;
  private readonly base: string;

  constructor(
    private readonly page: Page,
    private readonly sim: SimFixture,
    private readonly entry: CatalogueRoute,
  ) {
    this.mode = opensByFreshStart(entry) ? 'reload' : 'push';
    this.base = entry.panelist ? '/tabs/account' : '/landing-page';
  }

  /** Where the journey starts: its own first page when that is the base, else the base. */
  private get startAddress(): string {
    if (this.mode === 'reload') return this.entry.opens;
    return this.entry.reach && this.entry.opens === this.base ? this.entry.opens : this.base;
  }

  /** Loads the app where the cases start. */
  async start(): Promise<void> {
    await loadEntry(this.page, this.sim, { ...this.entry, opens: this.startAddress });
    await this.page.waitForFunction(() => Boolean(window.__sim?.shell));
    await settle(this.page, this.sim);
  }

  /** Gets to where a journey's faulted calls begin: the page it starts on, settled. */
  private async prepare(): Promise<void> {
    if (this.mode === 'reload' || !this.entry.reach || this.entry.opens === this.startAddress) return;
    await push(this.page, this.entry.opens);
    await settle(this.page, this.sim);
  }

  /** The step that makes the screen's calls. */
  private async act(): Promise<void> {
    if (this.mode === 'reload') await this.page.goto(this.entry.opens);
    else if (this.entry.reach) await this.entry.reach(this.page, this.sim);
    else await push(this.page, this.entry.opens);
  }

  /** The same as a fresh start on the screen (a start on the journey's first page, and the journey). */
  private async freshStart(): Promise<void> {
    const journey = this.entry.reach;
    await this.page.goto(journey ? this.startAddress : this.entry.opens);
    if (journey && this.entry.opens !== this.startAddress) {
      await push(this.page, this.entry.opens);
      await settle(this.page, this.sim);
    }
    await journey?.(this.page, this.sim);
  }

  /** Opens the screen with nothing faulted; gives the calls it made. */
  async learnCalls(): Promise<string[]> {
    await this.prepare();
    const from = this.sim.state.requests.length;
    await this.act();
    await expect(landmarkOf(this.page, this.entry), 'the screen opens').toBeVisible();
    await settle(this.page, this.sim);
    const calls = callsSince(this.sim, from);
    await this.recover();
    return calls;
  }

  /**
   * Opens the screen with the faults in place and waits until a faulted call was made and the app
   * is done with it. A call whose answer the running app keeps (the screen shows, the call is not
   * made) is made again by a fresh start.
   */
  async openWith(setFaults: () => void, wasHit: (from: number) => boolean, hangs: boolean): Promise<void> {
    await this.prepare();
    setFaults();
    let from = this.sim.state.requests.length;
    await this.act();
    await settle(this.page, this.sim);
    if (!wasHit(from) && this.mode === 'push' && (await landmarkOf(this.page, this.entry).isVisible())) {
      from = this.sim.state.requests.length;
      await this.freshStart();
      await settle(this.page, this.sim);
    }
    await expect.poll(() => wasHit(from), { message: 'a faulted call was made', ...ENDS_WITHIN }).toBe(true);
    if (hangs) {
      // A call without an answer ends when the app gives up on it.
      await this.page.waitForTimeout(REQUEST_TIMEOUT_MS + 300);
      await settle(this.page, this.sim);
    }
  }

  /**
   * With the faults gone, the app goes on: back from a pushed screen, a tab switch and back on a
   * tab, the next start on a start screen. Gives what then shows.
   */
  async recover(): Promise<string> {
    this.sim.state.faults.clear();
    this.sim.state.faultRules = [];
    const tab = TAB_BUTTONS[this.entry.route];
    if (this.mode === 'push') {
      await this.page.goBack();
    } else if (tab && (await this.page.getByTestId(tab).isVisible())) {
      const other = Object.values(TAB_BUTTONS).find((button) => button !== tab) ?? '';
      await this.page.getByTestId(other).click();
      await this.page.getByTestId(tab).click();
    } else if (!tab) {
      await this.page.goto(this.entry.opens);
    }
    await settle(this.page, this.sim);
    const shows = await whatShows(this.page, this.entry);
    if (this.mode === 'push' && !new URL(this.page.url()).pathname.startsWith(this.base)) {
      await push(this.page, this.base);
      await settle(this.page, this.sim);
    }
    return shows;
  }
}
