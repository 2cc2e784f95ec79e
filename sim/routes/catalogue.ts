import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimulatorOptions } from '../options';
import { seedCategories, seedIncentives, type SeedIncentive } from '../seedDashboard';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';
import { CATALOGUE_PICTURES_PATH } from './staticContent';

interface IncentiveQuery {
  categoryCode?: string;
  query?: string;
  size?: string;
}

function incentiveRecord(request: FastifyRequest, incentive: SeedIncentive) {
  const { incentiveId, name, pelnar, picture } = incentive;
  return { incentiveId, name, pelnar, imageThumbnail: `${request.protocol}://${request.host}${CATALOGUE_PICTURES_PATH}${picture}` };
}

/** The shop catalogue: categories and product lists, with pictures served by the simulator. */
export function registerCatalogue(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get('/orbis/1/categories', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    return { categories: seedCategories() };
  });

  const listIncentives = async (request: FastifyRequest<{ Querystring: IncentiveQuery }>) => {
    const { categoryCode, query, size } = request.query;
    const text = query?.trim().toLowerCase();
    const limit = size === undefined ? Infinity : Number.parseInt(size, 10) || 0;
    const matching = seedIncentives()
      .filter((incentive) => !categoryCode || incentive.categoryCode === categoryCode)
      .filter((incentive) => !text || incentive.name.toLowerCase().includes(text));
    return { incentives: matching.slice(0, limit).map((incentive) => incentiveRecord(request, incentive)) };
  };
  // The app asks both "incentives?..." and "incentives/?...".
  for (const path of ['/orbis/1/incentives', '/orbis/1/incentives/']) {
    app.get<{ Querystring: IncentiveQuery }>(path, async (request, reply) => {
      if (!requireSignedInPanelist(request, reply, state, options)) return reply;
      return listIncentives(request);
    });
  }
}
