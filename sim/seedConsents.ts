/** One consent as the backend keeps it; fields beyond these are kept and sent back as they are. */
export interface SimConsentEntry {
  name: string;
  accepted: boolean;
  children?: string[];
  [field: string]: unknown;
}

export type SimConsentRecord = Record<string, SimConsentEntry[]>;

/** The panelist whose record lacks the validation consent and names a partner group it does not hold. */
export const CONSENT_GAPS_ACCOUNT = { email: 'consent-gaps@tovarra.test', password: 'Demo2026!' } as const;
export const CONSENT_GAPS_PANELIST_ID = '1021';

function fullRecord(): SimConsentRecord {
  return {
    halvex: [
      { id: 11, name: 'databaseEnrichment', accepted: true, children: ['havas'], version: '2024-03' },
      { id: 12, name: 'adExposure', accepted: true, version: '2024-03' },
      { id: 13, name: 'advertisingDataValidationAndReporting', accepted: true, version: '2024-03' },
    ],
    facebook: [{ id: 21, name: 'adExposure', accepted: true, version: '2023-11' }],
    havas: [{ id: 31, name: 'havas', accepted: true, version: '2024-01' }],
  };
}

function recordWithGaps(): SimConsentRecord {
  return {
    halvex: [
      { id: 11, name: 'databaseEnrichment', accepted: false, children: ['havas', 'mediapulse'], version: '2024-03' },
      { id: 12, name: 'adExposure', accepted: true, version: '2024-03' },
    ],
    facebook: [{ id: 21, name: 'adExposure', accepted: false, version: '2023-11' }],
    // Two entries of one partner: a change to the group reaches both.
    havas: [
      { id: 31, name: 'havas', accepted: true, version: '2024-01' },
      { id: 32, name: 'havasMedia', accepted: true, version: '2024-01' },
    ],
  };
}

/** The consents record a panelist starts with. */
export function seedConsents(panelistId: string): SimConsentRecord {
  return panelistId === CONSENT_GAPS_PANELIST_ID ? recordWithGaps() : fullRecord();
}
