import { chromium, type Page } from 'playwright-core';
import { CPU_SLOWDOWN, VIEWPORT } from './measure.ts';

export interface GrowthFigures {
  /** Milliseconds from the first page's last card to the last card of the final page. */
  growMs: number;
  /** The longest main-thread task while the list grew (tasks under 50 ms are not reported by the browser). */
  longestTaskMs: number;
}

const CARDS = '[id^="shop-other-category-"]';

/** Long tasks from now on, kept in the page. */
const LONG_TASK_WATCH = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('.catalogue ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    const element = await content?.getScrollElement();
    if (element) element.scrollTop = element.scrollHeight;
  });
}

/** The store tab opened signed in, then scrolled page by page from `fromRows` to `toRows` products. */
export async function storeGrowth(executablePath: string, url: string, storage: Record<string, string>, fromRows: number, toRows: number): Promise<GrowthFigures> {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);` });
    await page.goto(url);
    await page.waitForFunction(`document.querySelectorAll('${CARDS}').length >= ${fromRows}`, undefined, { timeout: 90_000 });
    await page.evaluate(LONG_TASK_WATCH);
    const start = Date.now();
    for (let shown = fromRows; shown < toRows; ) {
      await scrollToEnd(page);
      const grownTo: number = shown;
      await page.waitForFunction(`document.querySelectorAll('${CARDS}').length > ${grownTo}`, undefined, { timeout: 30_000, polling: 50 });
      shown = await page.locator(CARDS).count();
    }
    const growMs = Date.now() - start;
    const longTasks = (await page.evaluate('window.__benchLongTasks')) as number[];
    return { growMs, longestTaskMs: Math.max(0, ...longTasks) };
  } finally {
    await browser.close();
  }
}
