import { registerSimHook } from '../simulation/simHooks';
import type { BrowserPort } from './definitions';

export interface RecordedBrowser {
  /** Every address handed to the browser, in order. */
  opened: string[];
}

/** A new tab stands in for the phone's browser; tests read the addresses in window.__sim.browser. */
export function createSimulatedBrowser(): BrowserPort {
  const recorded: RecordedBrowser = { opened: [] };
  registerSimHook('browser', recorded);
  return {
    async open(url) {
      recorded.opened.push(url);
      window.open(url, '_blank', 'noopener');
    },
  };
}
