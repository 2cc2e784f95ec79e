import { chromium, type Request } from 'playwright-core';
import { readyWatcher } from './readiness.ts';
import { mainThreadBusyMs, type TraceEvent } from './trace.ts';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

export interface LoadFigures {
  /** Milliseconds from navigation start to the first frame in which the awaited elements are shown. */
  readyMs: number;
  /** Bytes of script received (as sent, compressed) for the requests made by then. */
  scriptBytes: number;
  /** Milliseconds the page's main thread spent running tasks by then. */
  busyMs: number;
  /** JS heap in use right after a forced garbage collection. */
  heapBytes: number;
  /** Content-Encoding of the scripts, e.g. "br". */
  encodings: string[];
}

export interface LoadPlan {
  url: string;
  /** Selectors whose elements must all be shown. */
  readySelectors: string[];
  /** Local-store entries put in place before the app starts. */
  storage?: Record<string, string>;
}

/** The script bytes received for the requests made up to `until` (milliseconds since 1970). */
async function scriptTransfer(requests: readonly Request[], until: number): Promise<{ bytes: number; encodings: string[] }> {
  let bytes = 0;
  const encodings = new Set<string>();
  for (const request of requests) {
    const response = await request.response();
    if (!response || request.timing().startTime > until) continue;
    bytes += (await request.sizes()).responseBodySize;
    encodings.add((await response.headerValue('content-encoding')) ?? 'identity');
  }
  return { bytes, encodings: [...encodings] };
}

/** One cold load in a fresh browser, on a throttled phone-sized page. */
export async function coldLoad(executablePath: string, plan: LoadPlan): Promise<LoadFigures> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (plan.storage) {
      await page.addInitScript({ content: `for (const [key, value] of Object.entries(${JSON.stringify(plan.storage)})) localStorage.setItem(key, value);` });
    }
    const scripts: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request);
    });
    await page.addInitScript({ content: readyWatcher(plan.readySelectors) });
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
    await page.goto(plan.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchReadyAt !== undefined', undefined, { timeout: 90_000, polling: 50 });
    // The heap at ready, before stopping the trace (which takes a while): what the page does after
    // its first screen (the app's later blocks) is not the start's.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const readyMs = Number(await page.evaluate('window.__benchReadyAt'));
    const timeOrigin = Number(await page.evaluate('performance.timeOrigin'));
    const transfer = await scriptTransfer(scripts, timeOrigin + readyMs);
    return { readyMs, scriptBytes: transfer.bytes, busyMs: mainThreadBusyMs(trace.traceEvents), heapBytes: usedSize, encodings: transfer.encodings };
  } finally {
    await browser.close();
  }
}
