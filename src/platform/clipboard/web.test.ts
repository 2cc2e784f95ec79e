import { beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedClipboard } from './web';

describe('simulated clipboard', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps the last text written, also for a clipboard created after a reload', async () => {
    await createSimulatedClipboard().writeText('first');
    await createSimulatedClipboard().writeText('PIN 4821');
    expect(readStoredText()).toBe('PIN 4821');
  });

  it('refuses only the writes it was told to, and keeps the earlier text then', async () => {
    const clipboard = createSimulatedClipboard();
    await clipboard.writeText('kept');
    failNextWrite();
    await expect(clipboard.writeText('lost')).rejects.toThrow();
    expect(readStoredText()).toBe('kept');
    await clipboard.writeText('after');
    expect(readStoredText()).toBe('after');
  });
});

interface ClipboardHook {
  state(): { text: string };
  fail(method: string, times?: number): void;
}

function hook(): ClipboardHook {
  return (window as unknown as { __sim: { clipboard: ClipboardHook } }).__sim.clipboard;
}

function readStoredText(): string {
  return hook().state().text;
}

function failNextWrite(): void {
  hook().fail('writeText', 1);
}
