import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimulatorOptions } from '../options';
import { shopCategories, shopProducts } from '../shop/shopSeed';
import type { SimProduct } from '../shop/shopTypes';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';
import { absoluteAddress } from './productDetails';

interface IncentiveQuery {
  categoryCode?: string;
  query?: string;
  size?: string;
}

function incentiveRecord(request: FastifyRequest, { record }: SimProduct) {
  return { incentiveId: record.id, name: record.name, pelnar: record.points, imageThumbnail: absoluteAddress(request, record.image) };
}

/** The shop catalogue: categories and product lists, with pictures served by the simulator. */
export function registerCatalogue(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get('/orbis/1/categories', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    return { categories: shopCategories() };
  });

  const listIncentives = async (request: FastifyRequest<{ Querystring: IncentiveQuery }>) => {
    const { categoryCode, query, size } = request.query;
    const text = query?.trim().toLowerCase();
    const limit = size === undefined ? Infinity : Number.parseInt(size, 10) || 0;
    const matching = shopProducts()
      .filter((product) => !categoryCode || product.categoryCode === categoryCode)
      .filter((product) => !text || product.record.name.toLowerCase().includes(text));
    return { incentives: matching.slice(0, limit).map((product) => incentiveRecord(request, product)) };
  };
  // The app asks both "incentives?..." and "incentives/?...".
  for (const path of ['/orbis/1/incentives', '/orbis/1/incentives/']) {
    app.get<{ Querystring: IncentiveQuery }>(path, async (request, reply) => {
      if (!requireSignedInPanelist(request, reply, state, options)) return reply;
      return listIncentives(request);
    });
  }
}
