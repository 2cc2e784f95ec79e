/*
 * Tests the simulated captcha from tick to expiry. The token request is stubbed so that each test
 * decides when its answer arrives, and fake timers let a token's lifetime pass at once. The
 * handlers write to one list, so the expectations cover the order of reports as well as their
 * content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CaptchaHandlers } from './definitions';
import { STAND_IN_CHECKBOX_ID, createSimulatedCaptcha } from './web';

interface CaptchaHook {
  verify(): Promise<void>;
  expire(): void;
  fail(method?: string, times?: number): void;
  state(): { siteKey: string | null };
}

const hook = () => (window as unknown as { __sim: { captcha: CaptchaHook } }).__sim.captcha;

/** A token service whose answers the test gives when it chooses. */
function pendingTokens() {
  // Requests still waiting, oldest first. Answering takes the first one off; with none waiting it
  // does nothing, so the request must have been made before.
  const answers: ((token: string) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answers.push((token) => resolve(new Response(JSON.stringify({ token, expiresInSeconds: 120 }))));
        }),
    ),
  );
  return { answer: (token: string) => answers.shift()?.(token) };
}

function recordingHandlers() {
  const heard: string[] = [];
  const handlers: CaptchaHandlers = {
    onVerified: (token) => heard.push(`verified ${token}`),
    onError: () => heard.push('error'),
    onExpired: () => heard.push('expired'),
  };
  return { heard, handlers };
}

/**
 * Puts the container on the page and hands back the widget with the tick box found inside it.
 */
async function drawn(handlers: CaptchaHandlers) {
  const container = document.createElement('div');
  document.body.append(container);
  const widget = await createSimulatedCaptcha().render(container, { siteKey: 'site-key-1', label: 'I am not a robot' }, handlers);
  const checkbox = container.querySelector<HTMLInputElement>(`#${STAND_IN_CHECKBOX_ID}`);
  if (!checkbox) throw new Error('no tick box drawn');
  return { widget, checkbox };
}

beforeEach(() => {
  sessionStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('simulated captcha', () => {
  it('ticks its box once the token has come, and runs out after the token’s lifetime', async () => {
    const tokens = pendingTokens();
    const { heard, handlers } = recordingHandlers();
    const { checkbox } = await drawn(handlers);
    expect(hook().state().siteKey).toBe('site-key-1');

    checkbox.click();
    // The click alone must not tick the box: its default action is cancelled, and the token is
    // still on its way.
    expect(checkbox.checked).toBe(false);
    tokens.answer('t-1');
    // Moves no time forward, but lets the pending promises run so that the answer reaches the
    // widget.
    await vi.advanceTimersByTimeAsync(0);
    expect(checkbox.checked).toBe(true);
    expect(heard).toEqual(['verified t-1']);

    // The stubbed answer gives 120 seconds, which the widget turns into a 120,000 ms timer.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(heard).toEqual(['verified t-1', 'expired']);
    expect(checkbox.checked).toBe(false);
  });

  it('tells an error when told to fail, and solves again afterwards', async () => {
    const tokens = pendingTokens();
    const { heard, handlers } = recordingHandlers();
    await drawn(handlers);
    hook().fail('verify', 1);
    // Resolves despite the ordered failure, because verify catches it and reports it through
    // onError.
    await hook().verify();
    // Not awaited yet: it can only finish once the token is answered on the next line.
    const second = hook().verify();
    tokens.answer('t-2');
    await second;
    expect(heard).toEqual(['error', 'verified t-2']);
  });

  it('reports nothing of an answer that comes after a reset or a removal', async () => {
    const tokens = pendingTokens();
    const { heard, handlers } = recordingHandlers();
    const { widget, checkbox } = await drawn(handlers);
    const first = hook().verify();
    // The first verify made this attempt 1 and the reset makes it 2, so the late answer for
    // attempt 1 is ignored.
    widget.reset();
    tokens.answer('late');
    await first;
    expect(checkbox.checked).toBe(false);

    const second = hook().verify();
    widget.remove();
    tokens.answer('later');
    await second;
    // Well past the 120 seconds, to show that the ignored answer started no expiry timer either.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(heard).toEqual([]);
  });
});
