/*
 * Reads and replaces a panelist's personal record. A PUT carries the whole record: it is compared
 * with the current one, its problems are collected and returned together, and it is stored only
 * when there are none. The current record is the stored one or, when none is stored, a small one
 * built from the panelist, and that choice also decides which fields an update must send back.
 */
import { isDeepStrictEqual } from 'node:util';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimulatorOptions } from '../options';
import { levelProblems, refusal, type ErrorDetail } from '../regions/rules';
import type { SimRecord } from '../regions/seedAddresses';
import type { SeedPanelist } from '../seed';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

type Params = { Params: { panelistId: string } };

/**
 * Fields that may differ from the current record; the others must come back deeply equal.
 */
const EDITABLE = new Set(['name', 'surname1', 'surname2', 'regionLevels']);

const isRecord = (value: unknown): value is SimRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** What the backend refuses in an update: a missing name, bad levels, or any other field not sent back as it was. */
export function personalDataProblems(shop: string, stored: SimRecord, update: unknown): ErrorDetail[] {
  // Returns at once because the checks below read fields, which null or a plain value cannot
  // offer.
  if (!isRecord(update)) return [{ field: '', message: 'the personal data must be a record' }];
  const problems: ErrorDetail[] = [];
  for (const field of ['name', 'surname1']) if (!isFilled(update[field])) problems.push({ field, message: `${field} is required` });
  if ('surname2' in update && typeof update.surname2 !== 'string') problems.push({ field: 'surname2', message: 'surname2 must be a text' });
  // Missing or null levels are checked as an empty list.
  problems.push(...levelProblems(shop, update.regionLevels ?? []));
  for (const [field, value] of Object.entries(stored)) {
    // Leaving a field out counts as changing it: with email stored, an update without it compares
    // undefined with the text and is refused.
    if (!EDITABLE.has(field) && !isDeepStrictEqual(update[field], value)) problems.push({ field, message: `${field} cannot be changed here` });
  }
  // Catches added fields, which the loop over the stored ones cannot see. Editable fields are
  // exempt, so surname2 may be added to a record that lacks it.
  for (const field of Object.keys(update)) {
    if (!EDITABLE.has(field) && !(field in stored)) problems.push({ field, message: `${field} is not part of the personal data` });
  }
  return problems;
}

/** The personal record: read and written back whole. */
export function registerPersonalData(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  // A null result means the refusal has already been sent.
  const panelistFor = (request: FastifyRequest, reply: FastifyReply, panelistId: string): SeedPanelist | null => {
    if (!requirePanelistAccess(request, reply, panelistId, options)) return null;
    const panelist = state.panelistById(panelistId);
    if (!panelist) void reply.code(404).send({ message: 'no such panelist' });
    return panelist ?? null;
  };
  const recordOf = (panelist: SeedPanelist): SimRecord =>
    state.addresses.personalRecords.get(panelist.id) ?? { name: panelist.name, email: panelist.email, shop: panelist.shop };

  app.get<Params>('/orbis/1/panelists/:panelistId/pii', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    return panelist ? recordOf(panelist) : reply;
  });

  app.put<Params & { Body: unknown }>('/orbis/1/panelists/:panelistId/pii', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    if (!panelist) return reply;
    const problems = personalDataProblems(panelist.shop, recordOf(panelist), request.body);
    if (problems.length > 0) return reply.code(400).send(refusal('The personal data is not valid', problems));
    // The cast holds because personalDataProblems reports a problem for a body that is not a
    // record.
    const updated = request.body as SimRecord;
    // Replaces the record without merging, so an update that omits surname2 removes it.
    state.addresses.personalRecords.set(panelist.id, updated);
    // The panelist object holds its own name, which the panelist route serves, so it has to follow
    // the record.
    if (typeof updated.name === 'string') panelist.name = updated.name;
    return updated;
  });
}
