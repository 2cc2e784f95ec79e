/*
 * Answers a GET with selected fields of a panelist's record, or 404 when the id is unknown.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

/** The panelist record. */
export function registerPanelists(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get<{ Params: { panelistId: string } }>('/orbis/1/panelists/:panelistId', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    const panelist = state.panelistById(panelistId);
    if (!panelist) return reply.code(404).send({ message: 'no such panelist' });
    // Picked by name so that other fields, such as the password, stay out of the answer; a new
    // field is sent only once it is added here.
    const { id, name, shop, locale, points, situations } = panelist;
    return { id, name, shop, locale, points, situations };
  });
}
