// Deployment settings, read once from the build environment. Development and test builds
// default to the local panel simulator, served from the same origin as the app.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Timers fire at once beyond this many milliseconds. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A positive number of milliseconds a timer can wait; the fallback for anything else. */
function durationSetting(value: string | undefined, fallbackMs: number): number {
  const ms = Number(value);
  return ms > 0 && ms <= LONGEST_TIMER_MS ? ms : fallbackMs;
}

/** "true" or "false"; the fallback for anything else. */
function flagSetting(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** A comma-separated list setting, its entries trimmed and lower-cased; the fallback when empty. */
function listSetting(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  return entries.length > 0 ? entries : fallback;
}

function sameOrigin(path: string): string {
  // `location`, not `window.location`: workers read these settings too.
  return typeof location === 'undefined' ? `http://127.0.0.1${path}` : new URL(path, location.origin).toString();
}

export const settings = {
  /** Backend root; its path ends in "/orbis/1/". */
  apiRoot: setting(env.VITE_API_ROOT, sameOrigin('/orbis/1/')),
  /** Longest wait for any backend answer; running out counts as no answer. */
  requestTimeoutMs: durationSetting(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** Translation distribution: base location and the hash of the published set. */
  translationsBase: setting(env.VITE_TRANSLATIONS_BASE, sameOrigin('/i18n/')),
  translationsHash: setting(env.VITE_TRANSLATIONS_HASH, 'local'),
  /** Remote configuration values, fetched by the browser stand-in only. */
  remoteConfigUrl: setting(env.VITE_REMOTE_CONFIG_URL, sameOrigin('/remote-config/values')),
  staticContentBase: setting(env.VITE_STATIC_CONTENT_BASE, sameOrigin('/static/')),
  documentServiceBase: setting(env.VITE_DOCUMENT_SERVICE_BASE, sameOrigin('/static/documents/')),
  publicWebSite: setting(env.VITE_PUBLIC_WEB_SITE, 'https://www.tovarra.example/'),
  videoEmbedBase: setting(env.VITE_VIDEO_EMBED_BASE, 'https://video.tovarra.example/embed/'),
  attributionKey: setting(env.VITE_ATTRIBUTION_KEY, 'local-attribution-key'),
  attributionSecret: setting(env.VITE_ATTRIBUTION_SECRET, 'local-attribution-secret'),
  /** The captcha: the site key (a UUID, issued by the captcha service) and, on phones, its widget script. */
  captcha: {
    siteKey: setting(env.VITE_CAPTCHA_SITE_KEY, '00000000-0000-4000-8000-000000000000'),
    /** Loaded on phones; it must offer explicit rendering with an "onload" callback. */
    scriptUrl: setting(env.VITE_CAPTCHA_SCRIPT_URL, 'https://captcha.tovarra.example/1/api.js'),
    /** The global object the script defines (render, reset, remove). */
    scriptGlobal: setting(env.VITE_CAPTCHA_SCRIPT_GLOBAL, 'captcha'),
    /** Where the browser stand-in asks the simulator for a solved captcha's token. */
    simulatorBase: sameOrigin('/captcha/'),
  },
  /**
   * The panel's own app links: custom schemes ("tovarra://…") and the hosts of https links. Links
   * from anywhere else are ignored. The native projects declare the same schemes and hosts.
   */
  appLinks: {
    schemes: listSetting(env.VITE_APP_LINK_SCHEMES, ['tovarra']),
    hosts: listSetting(env.VITE_APP_LINK_HOSTS, ['tovarra.example', 'www.tovarra.example']),
  },
  liveUpdateAppId: setting(env.VITE_LIVE_UPDATE_APP_ID, 'a1b2c3d4'),
  liveUpdateChannel: 'Production',
  /** Where the browser stand-in asks whether the simulator offers a live update. */
  liveUpdateSimulatorBase: sameOrigin('/live-update/'),
  companionAppStoreUrl: setting(env.VITE_COMPANION_APP_STORE_URL, 'https://apps.example/zentrik-vpn'),
  audioAppStoreUrl: setting(env.VITE_AUDIO_APP_STORE_URL, 'https://apps.example/aurik'),
  /** This app's own store listings, opened by the forced-update page. */
  appStoreListing: {
    android: setting(env.VITE_APP_STORE_LISTING_ANDROID, 'https://apps.example/tovarra/android'),
    ios: setting(env.VITE_APP_STORE_LISTING_IOS, 'https://apps.example/tovarra/ios'),
  },
  /** Key texts of the remote configuration values, as named in the deployment's configuration project. */
  remoteConfigKeys: {
    KETRA_API_CONFIG: setting(env.VITE_RC_KEY_KETRA_API_CONFIG, 'KETRA_API_CONFIG'),
    SENSIC_PARAMS: setting(env.VITE_RC_KEY_SENSIC_PARAMS, 'SENSIC_PARAMS'),
    COUNTRIES: setting(env.VITE_RC_KEY_COUNTRIES, 'COUNTRIES'),
    AURIK_STANDALONE: setting(env.VITE_RC_KEY_AURIK_STANDALONE, 'AURIK_STANDALONE'),
    HELP_URLS: setting(env.VITE_RC_KEY_HELP_URLS, 'HELP_URLS'),
    MAID_FREQUENCY: setting(env.VITE_RC_KEY_MAID_FREQUENCY, 'MAID_FREQUENCY'),
    SCOPESI_END_POINT: setting(env.VITE_RC_KEY_SCOPESI_END_POINT, 'SCOPESI_END_POINT'),
    SCOPESI_API_KEY: setting(env.VITE_RC_KEY_SCOPESI_API_KEY, 'SCOPESI_API_KEY'),
    SCOPESI_LOCATION_UPDATE_INTERVAL: setting(env.VITE_RC_KEY_SCOPESI_LOCATION_UPDATE_INTERVAL, 'SCOPESI_LOCATION_UPDATE_INTERVAL'),
    SCOPESI_GEOFENCE_ENDPOINT_URL: setting(env.VITE_RC_KEY_SCOPESI_GEOFENCE_ENDPOINT_URL, 'SCOPESI_GEOFENCE_ENDPOINT_URL'),
    SCOPESI_SYNC_ENDPOINT_INTERVAL: setting(env.VITE_RC_KEY_SCOPESI_SYNC_ENDPOINT_INTERVAL, 'SCOPESI_SYNC_ENDPOINT_INTERVAL'),
  },
  /**
   * Whether the backend exchanges are kept (masked) for the testers' HTTP inspector: on in
   * development and test builds, off in production builds unless set to "true".
   */
  recordHttpExchanges: flagSetting(env.VITE_RECORD_HTTP_EXCHANGES, env.MODE !== 'production'),
  /** Development builds accept a local backend override (see the backend root). */
  isDevelopment: env.DEV,
} as const;
