/*
 * Chooses the captcha once, at import: the service's script widget when native, otherwise the
 * simulated tick box.
 */
import { isNative } from '../native';
import { createScriptCaptcha } from './native';
import { createSimulatedCaptcha } from './web';

export type { CaptchaHandlers, CaptchaOptions, CaptchaPort, CaptchaWidget } from './definitions';

export const captcha = isNative() ? createScriptCaptcha() : createSimulatedCaptcha();
