/*
 * Keeps each panelist's consents in the shared state, filled from the seed when first asked for. A
 * write passes through two pure steps, one that checks the body's shape and one that combines it
 * with the kept record, before the result is stored. Reads and writes both get the kept record
 * through the same helper, so a first write also starts from the seeded groups.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import { seedConsents, type SimConsentEntry, type SimConsentRecord } from '../seedConsents';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

/**
 * Checks only name and accepted; further properties are allowed and stay on the entry.
 */
const isEntry = (value: unknown): value is SimConsentEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string' &&
  typeof (value as { accepted?: unknown }).accepted === 'boolean';

/** A record of consent groups, each a list of entries; null for anything else. */
export function readConsentRecord(body: unknown): SimConsentRecord | null {
  // Arrays need their own test, since typeof gives object for them too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const groups = Object.entries(body as Record<string, unknown>);
  // An empty record must stop here: applyConsentWrite would treat zero groups as a full
  // replacement and clear everything.
  if (groups.length === 0) return null;
  // A group with an empty list passes, because every is true for no entries; writing it empties
  // that group.
  for (const [, entries] of groups) if (!Array.isArray(entries) || !entries.every(isEntry)) return null;
  return body as SimConsentRecord;
}

/**
 * What a PUT leaves: a record of one group changes that group only; a record of several groups
 * replaces the whole record.
 */
export function applyConsentWrite(kept: SimConsentRecord, written: SimConsentRecord): SimConsentRecord {
  const groups = Object.keys(written);
  // With groups A and B kept, writing only A keeps B and replaces A's whole list, without merging
  // entries. Writing A and C drops B.
  return groups.length === 1 ? { ...kept, ...written } : structuredClone(written);
}

/** The panelist's consents: GET the record, PUT a whole record or one group of it. */
export function registerConsents(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  const recordOf = (panelistId: string): SimConsentRecord => {
    const kept = state.consents.get(panelistId) ?? seedConsents(panelistId);
    // Stores the seeded record at once, so later calls get this same object instead of seeding
    // again.
    state.consents.set(panelistId, kept);
    return kept;
  };

  app.get<{ Params: { panelistId: string } }>('/orbis/1/panelists/:panelistId/consents', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    if (!state.panelistById(panelistId)) return reply.code(404).send({ message: 'no such panelist' });
    return recordOf(panelistId);
  });

  app.put<{ Params: { panelistId: string }; Body: unknown }>('/orbis/1/panelists/:panelistId/consents', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    if (!state.panelistById(panelistId)) return reply.code(404).send({ message: 'no such panelist' });
    const written = readConsentRecord(request.body);
    if (!written) return reply.code(400).send({ message: 'a record of consent groups, each a list of entries with name and accepted, is required' });
    state.consents.set(panelistId, applyConsentWrite(recordOf(panelistId), written));
    return reply.code(204).send();
  });

  // Exists only in test mode and needs no bearer token. It reads through recordOf, so asking for
  // an id without a record also stores a seeded one.
  if (options.testMode) app.get<{ Params: { panelistId: string } }>('/__sim/consents/:panelistId', async (request) => recordOf(request.params.panelistId));
}
