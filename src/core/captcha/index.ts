import { captcha, type CaptchaHandlers, type CaptchaWidget } from '@/platform/captcha';
import { settings } from '@/settings';

export type { CaptchaHandlers, CaptchaWidget };

/** Draws the app's captcha (its site key) into the container; `label` is the caption of widgets that take one. */
export function renderCaptcha(container: HTMLElement, label: string, handlers: CaptchaHandlers): Promise<CaptchaWidget> {
  return captcha.render(container, { siteKey: settings.captcha.siteKey, label }, handlers);
}
