/*
 * Checks that the simulator's defaults hold an entry under every configured key, and that the
 * listed values decode to the shape given beside them. Values are kept as JSON texts, so each is
 * parsed before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefaults } from '../../../sim/remoteConfigValues';
import { RemoteConfigKeys } from './RemoteConfigKeys';

const simulated = remoteConfigDefaults();
const HELP_ITEMS = ['helpCenter', 'about', 'firstSteps', 'contact', 'privacyPolicy', 'generalConditions'];
/**
 * Other shops and extra fields are allowed: forShops('es', 'default') asks only that both shops
 * have an entry with a text as url.
 */
const forShops = (...shops: string[]) => expect.arrayContaining(shops.map((shop) => expect.objectContaining({ shop, url: expect.any(String) })));

describe('the simulator serves the remote configuration the app reads', () => {
  it('has a value for every key text', () => {
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(Object.values(RemoteConfigKeys).filter((key) => !(key in simulated))).toEqual([]);
  });

  it.each([
    [
      RemoteConfigKeys.KETRA_API_CONFIG,
      {
        ketraApiConfig: expect.arrayContaining([
          expect.objectContaining({ region: 'EU', name: 'HALVEX_TRACKER' }),
          expect.objectContaining({ region: 'SA', name: 'HALVEX_SA_TRACKER' }),
        ]),
      },
    ],
    [RemoteConfigKeys.SENSIC_PARAMS, { configSensicParams: expect.arrayContaining([expect.any(Object)]) }],
    [RemoteConfigKeys.COUNTRIES, { countriesConfig: expect.arrayContaining([{ country: 'ES', config: { apiKey: expect.any(String), url: expect.any(String) } }]) }],
    [RemoteConfigKeys.AURIK_STANDALONE, { aurikStandAloneApp: expect.arrayContaining([{ country: 'ES', standAlone: expect.any(String) }]) }],
    [RemoteConfigKeys.HELP_URLS, Object.fromEntries(HELP_ITEMS.map((item) => [item, forShops('es', 'default')]))],
    [RemoteConfigKeys.MAID_FREQUENCY, expect.any(Number)],
    [RemoteConfigKeys.SCOPESI_LOCATION_UPDATE_INTERVAL, expect.any(Number)],
    [RemoteConfigKeys.SCOPESI_SYNC_ENDPOINT_INTERVAL, expect.any(Number)],
  ])('%s has the shape its reader expects', (key, shape) => {
    // A missing key becomes '', which JSON.parse rejects, so the case fails there instead of
    // comparing undefined.
    expect(JSON.parse(simulated[key] ?? '')).toEqual(shape);
  });
});
