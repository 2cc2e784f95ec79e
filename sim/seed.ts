import { shopPanelists } from './shop/shopPanelists';
import { addressPanelists } from './regions/seedAddresses';
import { meterPanelists } from './seedMeterPanelists';

export interface SeedPanelist {
  id: string;
  email: string;
  password: string;
  name: string;
  shop: string;
  locale: string;
  points: number;
  situations: string[];
  /** A locked account is refused at sign-in with 403. */
  locked: boolean;
}

import { CONSENT_GAPS_ACCOUNT, CONSENT_GAPS_PANELIST_ID } from './seedConsents';

export const DEMO_ACCOUNT = { email: 'demo@tovarra.test', password: 'Demo2026!' } as const;
/** A panelist of the British shop: the app shows English after signing in. */
export const ENGLISH_DEMO_ACCOUNT = { email: 'demo.en@tovarra.test', password: 'Demo2026!' } as const;

export function seedPanelists(): SeedPanelist[] {
  return [
    { id: '1001', ...DEMO_ACCOUNT, name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250, situations: [], locked: false },
    {
      id: '1002',
      email: 'sanctioned@tovarra.test',
      password: 'Demo2026!',
      name: 'Mateo',
      shop: 'ES',
      locale: 'es_ES',
      points: 80,
      situations: ['ISO_SANCTIONED'],
      locked: false,
    },
    { id: '1003', email: 'locked@tovarra.test', password: 'Demo2026!', name: 'Inés', shop: 'ES', locale: 'es_ES', points: 0, situations: [], locked: true },
    { id: '1004', email: 'quiet@tovarra.test', password: 'Demo2026!', name: 'Pablo', shop: 'ES', locale: 'es_ES', points: 40, situations: [], locked: false },
    { id: '1005', ...ENGLISH_DEMO_ACCOUNT, name: 'Olivia', shop: 'GB', locale: 'en_GB', points: 1800, situations: [], locked: false },
    // The benchmark compares a start with one survey waiting to a start with a hundred.
    { id: '1006', email: 'one-survey@tovarra.test', password: 'Demo2026!', name: 'Sara', shop: 'ES', locale: 'es_ES', points: 300, situations: [], locked: false },
    { id: '1007', email: 'many-surveys@tovarra.test', password: 'Demo2026!', name: 'Diego', shop: 'ES', locale: 'es_ES', points: 300, situations: [], locked: false },
    ...shopPanelists(),
    ...addressPanelists(),
    ...meterPanelists(),
    // A shop whose audio meter runs in the standalone audio app.
    { id: '1016', email: 'audio-app@tovarra.test', password: 'Demo2026!', name: 'Valentina', shop: 'MX', locale: 'es_MX', points: 500, situations: [], locked: false },
    // Its consents record lacks an entry and names a partner group it does not hold.
    { id: CONSENT_GAPS_PANELIST_ID, ...CONSENT_GAPS_ACCOUNT, name: 'Nuria', shop: 'ES', locale: 'es_ES', points: 120, situations: [], locked: false },
  ];
}
