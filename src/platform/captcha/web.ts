import * as v from 'valibot';
import { withDeadline } from '../http/deadline';
import { settings } from '@/settings';
import { createStandInDriver } from '../simulation/standInDriver';
import { registerSimHook } from '../simulation/simHooks';
import type { CaptchaHandlers, CaptchaOptions, CaptchaPort, CaptchaWidget } from './definitions';

const StateSchema = v.object({
  /** The site key the last widget was drawn with. */
  siteKey: v.nullable(v.string()),
});

const SolvedSchema = v.object({ token: v.pipe(v.string(), v.nonEmpty()), expiresInSeconds: v.pipe(v.number(), v.minValue(1)) });

/** The tick box's element id (and test id). */
export const STAND_IN_CHECKBOX_ID = 'captcha-stand-in-checkbox';

interface LiveWidget {
  verify(): Promise<void>;
  expire(): void;
}

async function solvedCaptcha(siteKey: string): Promise<v.InferOutput<typeof SolvedSchema>> {
  const answer = await withDeadline(settings.requestTimeoutMs, (signal) =>
    fetch(`${settings.captcha.simulatorBase}token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ siteKey }),
      signal,
    }),
  );
  if (!answer.ok) throw new Error(`The captcha service answered ${answer.status}`);
  return v.parse(SolvedSchema, await answer.json());
}

function drawTickBox(container: HTMLElement, label: string): HTMLInputElement {
  const box = document.createElement('label');
  box.className = 'sim-captcha';
  Object.assign(box.style, {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '12px',
    padding: '12px 16px',
    border: '1px solid #d0d5dd',
    borderRadius: '4px',
    background: '#f9fafb',
    font: 'inherit',
  });
  const checkbox = document.createElement('input');
  checkbox.type = 'checkbox';
  checkbox.id = STAND_IN_CHECKBOX_ID;
  checkbox.dataset.testid = STAND_IN_CHECKBOX_ID;
  Object.assign(checkbox.style, { width: '24px', height: '24px', margin: '0' });
  const caption = document.createElement('span');
  caption.textContent = label;
  box.append(checkbox, caption);
  container.replaceChildren(box);
  return checkbox;
}

/**
 * The simulated captcha (`window.__sim.captcha`): a tick box that, when ticked, gets a signed,
 * short-lived, single-use token from the simulator, and reports it expired when its time is up.
 * Tests tick it with `verify()`, run its token out with `expire()`, and make the next ticks end
 * in the widget's error with `fail()` (or `fail('verify', times)`).
 */
export function createSimulatedCaptcha(): CaptchaPort {
  const driver = createStandInDriver('captcha', StateSchema, { siteKey: null });
  const live: LiveWidget[] = [];
  const latest = (): LiveWidget => {
    const widget = live.at(-1);
    if (!widget) throw new Error('No captcha is on the page');
    return widget;
  };
  registerSimHook('captcha', {
    calls: driver.calls,
    state: driver.state,
    set: driver.set,
    answer: driver.answer,
    setAbsent: driver.setAbsent,
    reset: driver.reset,
    fail: (method = 'verify', times?: number) => driver.fail(method, times),
    verify: () => latest().verify(),
    expire: () => latest().expire(),
  });

  function render(container: HTMLElement, options: CaptchaOptions, handlers: CaptchaHandlers): CaptchaWidget {
    const checkbox = drawTickBox(container, options.label);
    let expiry: ReturnType<typeof setTimeout> | undefined;
    // Each tick or reset starts a new attempt: an answer for an older one is not reported.
    let attempt = 0;
    let isSolved = false;
    const settle = () => {
      clearTimeout(expiry);
      attempt += 1;
      isSolved = false;
      checkbox.checked = false;
      checkbox.disabled = false;
    };
    const widget: LiveWidget = {
      async verify() {
        settle();
        const thisAttempt = attempt;
        checkbox.disabled = true;
        try {
          const solved = await driver.run('verify', [], () => solvedCaptcha(options.siteKey));
          if (thisAttempt !== attempt) return;
          checkbox.disabled = false;
          checkbox.checked = true;
          isSolved = true;
          expiry = setTimeout(widget.expire, solved.expiresInSeconds * 1000);
          handlers.onVerified(solved.token);
        } catch {
          if (thisAttempt !== attempt) return;
          settle();
          handlers.onError();
        }
      },
      expire() {
        settle();
        handlers.onExpired();
      },
    };
    checkbox.addEventListener('click', (event) => {
      // Only the widget ticks its box, once the token is there (the click has toggled it already).
      event.preventDefault();
      if (!checkbox.disabled && !isSolved) void widget.verify();
    });
    live.push(widget);
    return {
      reset: settle,
      remove() {
        settle();
        live.splice(live.indexOf(widget), 1);
        container.replaceChildren();
      },
    };
  }

  return {
    render: (container, options, handlers) =>
      driver.run('render', [options.siteKey], () => {
        driver.set({ siteKey: options.siteKey });
        return render(container, options, handlers);
      }),
  };
}
