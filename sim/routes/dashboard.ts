/*
 * Answers a GET with the cards seeded from a panelist's id and current meters, worked out anew on
 * each request; the installation id in the path plays no part in the result.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import { seedDashboardCards } from '../seedDashboard';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

/** The dashboard card list of a panelist's installation. */
export function registerDashboard(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get<{ Params: { panelistId: string; installationId: string } }>(
    '/orbis/1/panelists/:panelistId/devices/:installationId/cards',
    async (request, reply) => {
      const { panelistId } = request.params;
      // The access check sends its own refusal, so the handler only hands the reply back.
      if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
      if (!state.panelistById(panelistId)) return reply.code(404).send({ message: 'no such panelist' });
      return seedDashboardCards(panelistId, state.metersOf(panelistId));
    },
  );
}
