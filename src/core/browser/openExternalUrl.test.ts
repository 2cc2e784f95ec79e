/*
 * Pins down which addresses reach the platform browser and that openExternalUrl never rejects in
 * these cases. The browser's open method is replaced by a spy, so nothing is really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { browser } from '@/platform/browser';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  it.each(['https://encuestas.tovarra.example/s/1?src=app', 'http://tovarra.example/'])('opens the web address %s', async (url) => {
    const open = vi.spyOn(browser, 'open').mockResolvedValue();
    await openExternalUrl(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Covers other schemes as well as an address without a scheme: it looks like a web address, but
  // is refused rather than completed with https.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/passwd', 'encuestas.tovarra.example/s/1', ''])(
    'refuses %j and says so in the console',
    async (url) => {
      const open = vi.spyOn(browser, 'open').mockResolvedValue();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openExternalUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );

  // Callers can await the call without a catch, since a rejection by the browser still resolves to
  // undefined.
  it('does not fail when the browser refuses', async () => {
    vi.spyOn(browser, 'open').mockRejectedValue(new Error('no browser'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openExternalUrl('https://tovarra.example/')).resolves.toBeUndefined();
  });
});
