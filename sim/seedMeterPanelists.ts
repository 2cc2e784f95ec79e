// Panelists in the meter states the dashboard's meter cards tell apart; the demo panelist (1001) is
// the one invited to all three. What only the phone knows (acceptances here, permissions, the
// companion app) is the phone's: a test sets it on the simulated phone.
import type { SeedPanelist } from './seed';
import type { SimKetraDevice, SimMeters } from './seedMeters';

const DAY = 86_400_000;

const phone = (status: SimKetraDevice['status']): SimKetraDevice => ({
  os: 'ANDROID',
  kind: 'SMARTPHONE',
  usageType: 'HOME',
  status,
  lastActivity: Date.now() - 3 * DAY,
  timestamp: Date.now() - 30 * DAY,
  authHash: `seed-${status.toLowerCase()}`,
});

interface MeterPanelist {
  panelist: SeedPanelist;
  meters: Partial<SimMeters>;
}

const entry = (id: string, email: string, name: string, shop: string, locale: string, meters: Partial<SimMeters>): MeterPanelist => ({
  panelist: { id, email, password: 'Demo2026!', name, shop, locale, points: 700, situations: [], locked: false },
  meters,
});

const METER_PANELISTS: readonly MeterPanelist[] = [
  // Usage meter running for months, no invitation left: on a phone without its settings, the warning.
  entry('1901', 'usage-active@tovarra.test', 'Hugo', 'GB', 'en_GB', { digitalBehavior: 'ACTIVE', devices: [phone('ACTIVE')] }),
  // Still a proposal at the backend: an acceptance here within 48 hours hides the invitation.
  entry('1902', 'usage-proposal@tovarra.test', 'Alba', 'GB', 'en_GB', { digitalBehavior: 'PROPOSAL' }),
  // The location meter is on at the backend.
  entry('1903', 'location-enabled@tovarra.test', 'Leo', 'GB', 'en_GB', { geolocation: 'ENABLED' }),
  // Accepted through the standalone audio app of its country.
  entry('1904', 'audio-external@tovarra.test', 'Camila', 'MX', 'es_MX', { audioMatching: 'ENABLED' }),
  // The meter status call fails for this one.
  entry('1905', 'status-fails@tovarra.test', 'Noa', 'GB', 'en_GB', { digitalBehavior: 'ACTIVE', statusFails: true }),
  // This phone's usage meter entry has gone inactive.
  entry('1906', 'usage-inactive@tovarra.test', 'Marc', 'GB', 'en_GB', { digitalBehavior: 'ACTIVE', devices: [phone('INACTIVE')] }),
  // Accepted, no device installed yet: the installation on another device waits.
  entry('1907', 'usage-pending@tovarra.test', 'Iris', 'GB', 'en_GB', { digitalBehavior: 'ACCEPTED' }),
  // Audio and location accepted: their cards depend on the phone's permissions.
  entry('1908', 'audio-location@tovarra.test', 'Bruno', 'ES', 'es_ES', { audioMatching: 'ENABLED', geolocation: 'ENABLED' }),
];

export function meterPanelists(): SeedPanelist[] {
  return METER_PANELISTS.map(({ panelist }) => ({ ...panelist }));
}

/** The seeded meter states of one of these panelists; null for any other. */
export function seededMeterState(panelistId: string): Partial<SimMeters> | null {
  const found = METER_PANELISTS.find(({ panelist }) => panelist.id === panelistId);
  return found ? structuredClone(found.meters) : null;
}
