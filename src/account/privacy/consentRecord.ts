import * as v from 'valibot';
import { ApiClient, isSuccessStatus, panelistPath } from '@/core/api';
import { decodeAnswer, recordWith } from '@/core/decoding';
import { StorageService, TokenKeys } from '@/core/storage';

// Fields the app does not read are kept, so a write sends each entry back as the backend gave it.
const ConsentEntrySchema = recordWith({ name: v.string(), accepted: v.boolean(), children: v.optional(v.array(v.string())) });
/** Any entry of another form makes the whole record unusable: writing back a part of it would drop consents. */
const ConsentRecordSchema = v.record(v.string(), v.array(ConsentEntrySchema));

export type ConsentEntry = v.InferOutput<typeof ConsentEntrySchema>;
export type ConsentRecord = v.InferOutput<typeof ConsentRecordSchema>;

/** The panel's own consents; its first entry names the partner groups. */
export const PANEL_GROUP = 'halvex';
export const FACEBOOK_GROUP = 'facebook';
export const AD_EXPOSURE = 'adExposure';

async function consentsPath(): Promise<string | null> {
  const panelistId = await StorageService.getItem<unknown>(TokenKeys.PanelistId);
  return typeof panelistId === 'string' && panelistId !== '' ? `${panelistPath(panelistId)}/consents` : null;
}

/** The panelist's consents record; null when it could not be read or has another form. */
export async function loadConsents(): Promise<ConsentRecord | null> {
  const path = await consentsPath();
  if (!path) return null;
  return decodeAnswer(await ApiClient.get(path), ConsentRecordSchema, 'consents');
}

/** Sends a record (whole, or one group of it); true when the backend took it. */
export async function saveConsents(record: ConsentRecord): Promise<boolean> {
  const path = await consentsPath();
  if (!path) return false;
  return isSuccessStatus((await ApiClient.put(path, record)).status);
}

/** The `accepted` of the entry of that name in the group; null when the record has none. */
export function acceptedOf(record: ConsentRecord, group: string, name: string): boolean | null {
  return record[group]?.find((entry) => entry.name === name)?.accepted ?? null;
}

/** A copy of the record in which the group's entries of that name have `accepted` = value, and nothing else changed. */
export function withAccepted(record: ConsentRecord, group: string, name: string, value: boolean): ConsentRecord {
  const entries = record[group];
  if (!entries) return record;
  return { ...record, [group]: entries.map((entry) => (entry.name === name ? { ...entry, accepted: value } : entry)) };
}
