/*
 * Serves a panelist's points, the answer to a sanction and the unsubscribe request. The routes
 * share one lookup that checks the access token and then finds the panelist, and each stops when
 * it gives null. The two writes validate the body before changing the shared state and answer 204
 * without content.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { SimulatorOptions } from '../options';
import type { SeedPanelist } from '../seed';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

type Params = { Params: { panelistId: string } };

const SANCTIONED = 'ISO_SANCTIONED';
/**
 * Used to test for a UTC midnight by remainder. It also holds before 1970: 1960-01-01 is a
 * negative number of ms whose remainder is -0, which equals 0.
 */
const DAY_MS = 24 * 3600 * 1000;

/** A birth date in ms: a UTC midnight, not before 1900 and not in the future. */
const SanctionAnswerSchema = v.object({
  gender: v.picklist(['MALE', 'FEMALE']),
  birthDate: v.pipe(
    v.number(),
    v.integer(),
    v.check((ms) => ms % DAY_MS === 0 && ms >= Date.UTC(1900, 0, 1) && ms <= Date.now(), 'not a birth date'),
  ),
});

const REASONS = ['', 'NO_TIME', 'NOT_INTERESTING', 'NOT_LIVE', 'NOT_LIKE', 'OTHER'] as const;
const UnsubscribeSchema = v.object({ reasonOption: v.picklist(REASONS), reasonText: v.pipe(v.string(), v.maxLength(2000)) });

/** Points, the sanction answer and unsubscribing. */
export function registerAccountActions(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  /** The panelist the request may act for; null once answered. */
  const panelistFor = (request: Parameters<typeof requirePanelistAccess>[0], reply: Parameters<typeof requirePanelistAccess>[1], panelistId: string): SeedPanelist | null => {
    // Access is checked before existence, so a request without a matching token gets 401 whether
    // or not the id exists.
    if (!requirePanelistAccess(request, reply, panelistId, options)) return null;
    const panelist = state.panelistById(panelistId);
    if (!panelist) void reply.code(404).send({ message: 'no such panelist' });
    return panelist ?? null;
  };

  app.get<Params>('/orbis/1/panelists/:panelistId/pelnar', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    // When the lookup gave null the answer has already been sent; returning reply tells Fastify
    // not to send another.
    return panelist ? { pelnar: panelist.points } : reply;
  });

  app.put<Params & { Body: unknown }>('/orbis/1/panelists/:panelistId/actions/situations/isosanction', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    if (!panelist) return reply;
    if (!v.safeParse(SanctionAnswerSchema, request.body).success) return reply.code(400).send({ message: 'gender and birthDate are required' });
    // Assigns a new array instead of editing the old one, which seeded copies may share. Answering
    // again when the sanction is gone changes nothing and still gives 204.
    panelist.situations = panelist.situations.filter((situation) => situation !== SANCTIONED);
    return reply.code(204).send();
  });

  app.put<Params & { Body: unknown }>('/orbis/1/panelists/:panelistId/actions/unsubscribe', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    if (!panelist) return reply;
    // An invalid body is refused before the account is touched. The reason is checked but not
    // kept.
    if (!v.safeParse(UnsubscribeSchema, request.body).success) return reply.code(400).send({ message: 'reasonOption and reasonText are required' });
    // Gone: the account no longer signs in, and its tokens lead nowhere.
    state.panelists = state.panelists.filter((candidate) => candidate.id !== panelist.id);
    return reply.code(204).send();
  });
}
