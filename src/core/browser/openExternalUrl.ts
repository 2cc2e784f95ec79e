import { browser } from '@/platform/browser';

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/** True for an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    return WEB_PROTOCOLS.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the system browser. Addresses come from the backend and from remote
 * configuration, so anything but http and https (javascript:, intent:, file: ...) is refused.
 * Never fails: a refused or failed opening is written to the console.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    console.warn(`Not a web address, not opened: ${url}`);
    return;
  }
  try {
    await browser.open(url);
  } catch (error) {
    console.warn(`The browser could not open ${url}`, error);
  }
}
