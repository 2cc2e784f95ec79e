/*
 * Returns the events of a panelist's ledger just as the ledger holds them; nothing is sorted here,
 * so the newest-first order rests on writers adding at the front, as order placement does.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

/** The points history, newest first. */
export function registerHistory(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get<{ Params: { panelistId: string } }>('/orbis/1/panelists/:panelistId/history', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    const panelist = state.panelistById(panelistId);
    return panelist ? { events: state.orderBook.ledgerOf(panelist).events } : reply.code(404).send({ message: 'no such panelist' });
  });
}
