// A phone build has no simulator beside it: every setting whose default points at the simulator's
// origin, or at a placeholder address or key, must be given. The local production build (the
// benchmark's) and the test build keep the defaults.
import type { Plugin } from 'vite';

/** The Vite mode of the build that goes into the phone projects (`vite build --mode phone`). */
export const PHONE_MODE = 'phone';

/** Settings whose value is an https address. */
const ADDRESSES = [
  'VITE_API_ROOT',
  'VITE_TRANSLATIONS_BASE',
  'VITE_STATIC_CONTENT_BASE',
  'VITE_DOCUMENT_SERVICE_BASE',
  'VITE_PUBLIC_WEB_SITE',
  'VITE_VIDEO_EMBED_BASE',
  'VITE_COMPANION_APP_STORE_URL',
  'VITE_AUDIO_APP_STORE_URL',
  'VITE_APP_STORE_LISTING_ANDROID',
  'VITE_APP_STORE_LISTING_IOS',
] as const;

/** Keys and the published translation set. */
const VALUES = ['VITE_TRANSLATIONS_HASH', 'VITE_ATTRIBUTION_KEY', 'VITE_ATTRIBUTION_SECRET', 'VITE_CAPTCHA_SITE_KEY', 'VITE_LIVE_UPDATE_APP_ID'] as const;

export const PHONE_SETTINGS: readonly string[] = [...ADDRESSES, ...VALUES];

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One message per setting a phone build cannot use; none when all are given and well formed. */
export function phoneSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const given = (name: string) => (env[name] ?? '').trim();
  const missing = PHONE_SETTINGS.filter((name) => given(name) === '').map((name) => `${name} is not set`);
  const notHttps = ADDRESSES.filter((name) => given(name) !== '' && !isHttps(given(name))).map((name) => `${name} is not an https address`);
  const apiRoot = given('VITE_API_ROOT');
  const wrongRoot = isHttps(apiRoot) && !new URL(apiRoot).pathname.endsWith('/orbis/1/') ? ['VITE_API_ROOT does not end in /orbis/1/'] : [];
  return [...missing, ...notHttps, ...wrongRoot];
}

/** Stops a phone build that lacks deployment settings; any other mode passes untouched. */
export function phoneSettingsGuard(): Plugin {
  return {
    name: 'phone-settings-guard',
    configResolved(config) {
      if (config.mode !== PHONE_MODE) return;
      const problems = phoneSettingProblems(config.env);
      if (problems.length > 0) {
        throw new Error(`A phone build needs the deployment settings (environment or .env.phone):\n  ${problems.join('\n  ')}`);
      }
    },
  };
}
