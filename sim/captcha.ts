import { randomUUID } from 'node:crypto';
import { signToken, verifyToken } from './jwt';
import type { SimulatorOptions } from './options';
import type { SimState } from './state';

/** How long a solved captcha stays good, as the captcha services give it. */
export const CAPTCHA_LIFETIME_SECONDS = 120;

const CAPTCHA_USE = 'captcha';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A solved captcha's token: signed, short-lived, with an id of its own so that it is spent once. */
export function mintCaptchaToken(options: SimulatorOptions): string {
  const iat = nowSeconds();
  return signToken({ sub: randomUUID(), use: CAPTCHA_USE, iat, exp: iat + CAPTCHA_LIFETIME_SECONDS }, options.tokenSecret);
}

/**
 * Whether the token is one this simulator signed, still in time and never presented before. A
 * token is spent by being presented, whatever becomes of the request that carried it.
 */
export function spendCaptchaToken(token: unknown, state: SimState, options: SimulatorOptions): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const claims = verifyToken(token, options.tokenSecret, nowSeconds());
  if (claims?.use !== CAPTCHA_USE || state.spentCaptchas.has(claims.sub)) return false;
  state.spentCaptchas.add(claims.sub);
  return true;
}
