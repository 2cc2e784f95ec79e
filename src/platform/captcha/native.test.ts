/*
 * Tests the script-based captcha without a real service. A fake script interface is put on the
 * window under the configured global name, where the loader looks first; it records the parameters
 * of each render, so the tests can fire the widget's callbacks themselves. The failing case leaves
 * that global out, which forces a real script element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScriptCaptcha, type CaptchaScriptApi } from './native';

const SETTINGS = { scriptUrl: 'https://captcha.example/api.js', scriptGlobal: 'testCaptcha' };
const globals = window as unknown as Record<string, unknown>;

/** The widget script's interface, with the parameters each render was given. */
function fakeScriptApi() {
  const rendered: Record<string, unknown>[] = [];
  const api: CaptchaScriptApi = {
    render: vi.fn((_container: HTMLElement, parameters: Record<string, unknown>) => {
      rendered.push(parameters);
      // The widget id; the tests expect reset and remove to be called with this same 7.
      return 7;
    }),
    reset: vi.fn(),
    remove: vi.fn(),
  };
  return { api, rendered };
}

const callback = (parameters: Record<string, unknown> | undefined, name: string) => parameters?.[name] as (...args: unknown[]) => void;

// Without this the fake would stay on the window, and a later test would find the interface ready
// and never try to load the script.
afterEach(() => {
  Reflect.deleteProperty(globals, SETTINGS.scriptGlobal);
  document.head.replaceChildren();
});

describe('script captcha', () => {
  it('draws the widget in its normal size with the site key and passes its events on until removed', async () => {
    const { api, rendered } = fakeScriptApi();
    // Must be in place before render, which then uses it at once and adds no script element.
    globals[SETTINGS.scriptGlobal] = api;
    const heard: string[] = [];
    const widget = await createScriptCaptcha(SETTINGS).render(document.createElement('div'), { siteKey: 'uuid-key', label: 'x' }, {
      onVerified: (token) => heard.push(`verified ${token}`),
      onError: () => heard.push('error'),
      onExpired: () => heard.push('expired'),
    });
    expect(rendered[0]).toMatchObject({ sitekey: 'uuid-key', size: 'normal' });
    callback(rendered[0], 'callback')('t-1');
    callback(rendered[0], 'expired-callback')();
    callback(rendered[0], 'error-callback')();
    widget.reset();
    expect(api.reset).toHaveBeenCalledWith(7);
    widget.remove();
    // Fired after remove, so it must be dropped: "verified t-2" is missing from the list expected
    // below.
    callback(rendered[0], 'callback')('t-2');
    expect(heard).toEqual(['verified t-1', 'expired', 'error']);
    expect(api.remove).toHaveBeenCalledWith(7);
  });

  it('rejects when the script does not load, and tries again on the next drawing', async () => {
    const handlers = { onVerified: vi.fn(), onError: vi.fn(), onExpired: vi.fn() };
    const port = createScriptCaptcha(SETTINGS);
    // The test page loads no scripts: the load fails as it does offline.
    await expect(port.render(document.createElement('div'), { siteKey: 'k', label: 'x' }, handlers)).rejects.toThrow('could not be loaded');
    // A failed load takes its own script element off the page again.
    expect(document.head.querySelector('script')).toBeNull();

    const { api } = fakeScriptApi();
    globals[SETTINGS.scriptGlobal] = api;
    // The same port is used again: its earlier failure must not stick, and it now finds the
    // interface on the window.
    await port.render(document.createElement('div'), { siteKey: 'k', label: 'x' }, handlers);
    expect(api.render).toHaveBeenCalledOnce();
  });
});
