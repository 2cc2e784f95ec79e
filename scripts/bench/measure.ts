import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

export interface LoadFigures {
  /** Milliseconds from navigation start to the awaited element being visible (and enabled). */
  readyMs: number;
  /** Gzipped bytes of the scripts loaded by then, and of the entry chunk. */
  scriptGzipBytes: number;
  entryGzipBytes: number;
  heapBytes: number;
}

export interface LoadPlan {
  url: string;
  /** Local folder the site is served from, to size the scripts it loaded. */
  siteDir: string;
  /** Selectors that must all be visible and enabled. */
  readySelectors: string[];
  /** Local-store entries put in place before the app starts. */
  storage?: Record<string, string>;
}

const gzipSizes = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/**
 * Records, frame by frame inside the page, when every selector is first visible and enabled.
 * Kept as page source text: compiled functions may carry helpers the page does not have.
 */
function readyWatcher(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const isReady = (element) => {
      if (!(element instanceof HTMLElement) || element.disabled) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && getComputedStyle(element).visibility !== 'hidden';
    };
    const check = () => {
      if (selectors.every((selector) => isReady(document.querySelector(selector)))) {
        window.__benchReadyAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** One cold load in a fresh browser profile, on a throttled phone-sized page. */
export async function coldLoad(executablePath: string, plan: LoadPlan): Promise<LoadFigures> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    if (plan.storage) {
      await page.addInitScript({ content: `for (const [key, value] of Object.entries(${JSON.stringify(plan.storage)})) localStorage.setItem(key, value);` });
    }
    const scripts: string[] = [];
    let ready = false;
    page.on('response', (response) => {
      if (!ready && response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
    });
    await page.addInitScript({ content: readyWatcher(plan.readySelectors) });
    await page.goto(plan.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchReadyAt !== undefined', undefined, { timeout: 90_000 });
    ready = true;
    const readyMs = Number(await page.evaluate('window.__benchReadyAt'));
    const metrics = (await cdp.send('Performance.getMetrics')).metrics;
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const files = scripts.map((pathname) => path.join(plan.siteDir, pathname)).filter((file) => existsSync(file));
    const entry = String(await page.evaluate(`document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? ''`));
    const entryFile = path.join(plan.siteDir, new URL(entry, plan.url).pathname);
    return {
      readyMs,
      scriptGzipBytes: files.reduce((sum, file) => sum + gzipSizeOf(file), 0),
      entryGzipBytes: existsSync(entryFile) ? gzipSizeOf(entryFile) : 0,
      heapBytes,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
