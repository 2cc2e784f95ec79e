/*
 * Checks how the simulated app hands over links, driving it through the hook it registers on the
 * window.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimulatedAppInfo } from './web';

const openAppLink = (url: string) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(url);

describe('the simulated app links', () => {
  it('keep a link opened before anyone listens for the first listener, and hand later ones to every listener', () => {
    const appInfo = createSimulatedAppInfo();
    // Nobody listens yet, so this link is queued.
    openAppLink('https://tovarra.example/history');
    const first = vi.fn();
    const second = vi.fn();
    appInfo.onAppLinkOpen(first);
    appInfo.onAppLinkOpen(second);
    // Adding the first listener emptied the queue into it, so the second, added afterwards, got
    // nothing; the next link reaches both.
    expect(first.mock.calls).toEqual([['https://tovarra.example/history']]);
    expect(second).not.toHaveBeenCalled();
    openAppLink('https://tovarra.example/store');
    expect(first).toHaveBeenLastCalledWith('https://tovarra.example/store');
    expect(second.mock.calls).toEqual([['https://tovarra.example/store']]);
  });
});
