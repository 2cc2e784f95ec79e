// Remote configuration values by key text, all as texts (JSON values are JSON texts). The key texts
// are the app's default settings (remoteConfigKeys in src/settings.ts).

const HELP_SITES: Record<string, string> = {
  es: 'https://ayuda.tovarra.example/es',
  pt: 'https://ajuda.tovarra.example/pt',
  it: 'https://aiuto.tovarra.example/it',
  fr: 'https://aide.tovarra.example/fr',
  de: 'https://hilfe.tovarra.example/de',
  ar: 'https://ayuda.tovarra.example/ar',
  default: 'https://help.tovarra.example/en',
};

/**
 * Each key becomes an item of HELP_URLS, and its value is appended to every help site's address,
 * so a path here starts with a slash and the sites end without one.
 */
const HELP_PAGES: Record<string, string> = {
  helpCenter: '',
  about: '/about',
  firstSteps: '/first-steps',
  contact: '/contact',
  privacyPolicy: '/privacy-policy',
  generalConditions: '/general-conditions',
};

/** Every help item with one page per shop and a "default" page. */
function helpUrls(): Record<string, { shop: string; url: string }[]> {
  // Crosses six items with seven sites, giving each item seven entries. For about, the es entry is
  // the Spanish site followed by /about, and the entry named default sits in the same list as the
  // others.
  return Object.fromEntries(
    Object.entries(HELP_PAGES).map(([item, page]) => [item, Object.entries(HELP_SITES).map(([shop, site]) => ({ shop, url: `${site}${page}` }))]),
  );
}

/**
 * Spread into both tracker entries, which differ only in region, name and key.
 */
const KETRA_TRACKER_SETTINGS = {
  collectorUrl: 'https://collector.halvex.example/v2/',
  uploadIntervalMinutes: 60,
  batteryOptimisationCheck: true,
};

/**
 * Feeds both COUNTRIES and AURIK_STANDALONE, so a country added here appears in both lists. The
 * codes are upper case and are lowered only inside the key and the address.
 */
const AUDIO_COUNTRIES = ['ES', 'PT', 'IT', 'FR', 'DE', 'AR', 'MX', 'CL', 'CO'];
/**
 * Has an effect only for countries that are also in AUDIO_COUNTRIES, because that list is the one
 * mapped.
 */
const STANDALONE_AUDIO_COUNTRIES = ['AR', 'MX'];

export function remoteConfigDefaults(): Record<string, string> {
  // Nested settings are turned into text here and plain numbers are written as strings, so a
  // reader must parse either kind.
  return {
    KETRA_API_CONFIG: JSON.stringify({
      ketraApiConfig: [
        { region: 'EU', name: 'HALVEX_TRACKER', apiKey: 'sim-halvex-eu-key', ...KETRA_TRACKER_SETTINGS },
        { region: 'SA', name: 'HALVEX_SA_TRACKER', apiKey: 'sim-halvex-sa-key', ...KETRA_TRACKER_SETTINGS },
      ],
    }),
    SENSIC_PARAMS: JSON.stringify({
      configSensicParams: [{ panelId: 'tovarra-mobile', measurementUrl: 'https://sensic.example/measure', sampleRatePercent: 100 }],
    }),
    COUNTRIES: JSON.stringify({
      countriesConfig: AUDIO_COUNTRIES.map((country) => ({
        country,
        config: { apiKey: `sim-quenna-${country.toLowerCase()}-key`, url: `https://quenna.example/${country.toLowerCase()}/` },
      })),
    }),
    AURIK_STANDALONE: JSON.stringify({
      aurikStandAloneApp: AUDIO_COUNTRIES.map((country) => ({ country, standAlone: STANDALONE_AUDIO_COUNTRIES.includes(country) ? 'true' : '' })),
    }),
    HELP_URLS: JSON.stringify(helpUrls()),
    MAID_FREQUENCY: '7',
    SCOPESI_END_POINT: 'https://geo.scopesi.example/api/v1/',
    SCOPESI_API_KEY: 'sim-scopesi-key',
    SCOPESI_LOCATION_UPDATE_INTERVAL: '300000',
    SCOPESI_GEOFENCE_ENDPOINT_URL: 'https://geo.scopesi.example/api/v1/geofences',
    SCOPESI_SYNC_ENDPOINT_INTERVAL: '3600000',
  };
}
