/*
 * Draws the captcha service's widget by loading its script on first need. Each render waits for
 * the loader, which hands out the script's interface from a window global, then wraps the caller's
 * handlers so that they fall silent once the widget is removed. The widget id the script returns
 * ties later resets and removals to that one widget.
 */
import { settings } from '@/settings';
import type { CaptchaPort, CaptchaWidget } from './definitions';

type WidgetId = string | number;

/** The explicit-render interface of the captcha service's widget script. */
export interface CaptchaScriptApi {
  render(container: HTMLElement, parameters: Record<string, unknown>): WidgetId;
  reset(widgetId?: WidgetId): void;
  remove?(widgetId?: WidgetId): void;
}

export interface ScriptCaptchaSettings {
  scriptUrl: string;
  scriptGlobal: string;
}

/**
 * Name of the window function the script is told, in its address, to call when ready.
 */
const ONLOAD_CALLBACK = '__captchaScriptLoaded';

/**
 * Checks for render only, so a global that exists but is not yet usable does not count as ready.
 */
function isScriptApi(value: unknown): value is CaptchaScriptApi {
  return typeof value === 'object' && value !== null && typeof (value as Partial<CaptchaScriptApi>).render === 'function';
}

/** The script, loaded once; it calls back when its interface is ready. A failed load is tried again next time. */
function scriptLoader({ scriptUrl, scriptGlobal }: ScriptCaptchaSettings): () => Promise<CaptchaScriptApi> {
  // Shared by all renders of one port: drawings that start while the script is loading wait for
  // the same promise instead of adding a second script element.
  let loading: Promise<CaptchaScriptApi> | null = null;
  const globals = window as unknown as Record<string, unknown>;
  return () => {
    const ready = globals[scriptGlobal];
    if (isScriptApi(ready)) return Promise.resolve(ready);
    loading ??= new Promise<CaptchaScriptApi>((resolve, reject) => {
      const fail = () => {
        // Cleared so that the next render starts a new load; otherwise it would get this same
        // rejected promise for good.
        loading = null;
        script.remove();
        reject(new Error('The captcha script could not be loaded'));
      };
      // Set before the script element is added, as the script may call it as soon as it runs. A
      // script that loads without offering a usable interface counts as failed.
      globals[ONLOAD_CALLBACK] = () => {
        const api = globals[scriptGlobal];
        if (isScriptApi(api)) resolve(api);
        else fail();
      };
      const url = new URL(scriptUrl);
      // Asks the script not to draw widgets by itself; render does that with a container.
      url.searchParams.set('render', 'explicit');
      url.searchParams.set('onload', ONLOAD_CALLBACK);
      const script = document.createElement('script');
      script.src = url.toString();
      script.async = true;
      script.onerror = fail;
      document.head.appendChild(script);
    });
    return loading;
  };
}

/** The captcha service's own widget, drawn by its script inside the web view. */
export function createScriptCaptcha(scriptSettings: ScriptCaptchaSettings = settings.captcha): CaptchaPort {
  const loadScript = scriptLoader(scriptSettings);
  return {
    async render(container, options, handlers): Promise<CaptchaWidget> {
      const api = await loadScript();
      let isRemoved = false;
      const unlessRemoved =
        <A extends unknown[]>(handler: (...args: A) => void) =>
        (...args: A) => {
          if (!isRemoved) handler(...args);
        };
      const widgetId = api.render(container, {
        sitekey: options.siteKey,
        size: 'normal',
        callback: unlessRemoved((token: unknown) => handlers.onVerified(String(token))),
        'error-callback': unlessRemoved(() => handlers.onError()),
        'expired-callback': unlessRemoved(() => handlers.onExpired()),
      });
      return {
        reset: () => api.reset(widgetId),
        remove: () => {
          // Set before the script is told to remove, so callbacks fired during the removal are
          // dropped too.
          isRemoved = true;
          // The script's remove is optional; emptying the container takes the widget off the page
          // either way.
          api.remove?.(widgetId);
          container.replaceChildren();
        },
      };
    },
  };
}
