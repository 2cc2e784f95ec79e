/*
 * Serves the shop catalogue to any signed-in panelist. Product filtering, sorting and paging are
 * left to the query helpers, while these routes check the session and shape the records. Image
 * addresses are made absolute from the request, so they depend on how the client reached the
 * server.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimulatorOptions } from '../options';
import { availableSubcategories, cataloguePage, type CatalogueQuery } from '../shop/catalogueQuery';
import { closedDonations } from '../shop/pastCampaigns';
import { shopCategories, shopProducts } from '../shop/shopSeed';
import type { SimProduct } from '../shop/shopTypes';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';
import { absoluteAddress } from './productDetails';

/**
 * Maps the stored product to the names used in the answer: points goes out as pelnar and image as
 * imageThumbnail.
 */
function incentiveRecord(request: FastifyRequest, { record }: SimProduct) {
  return { incentiveId: record.id, name: record.name, pelnar: record.points, imageThumbnail: absoluteAddress(request, record.image) };
}

/** The shop catalogue: categories, filtered and sorted pages of products, and the closed donations. */
export function registerCatalogue(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get('/orbis/1/categories', async (request, reply) => {
    // The guard has already answered 401 when it gives null, so the handler only returns reply.
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    return { categories: shopCategories() };
  });

  // The app asks both "incentives?..." and "incentives/?...".
  for (const path of ['/orbis/1/incentives', '/orbis/1/incentives/']) {
    // Both spellings are registered because Fastify's router by default treats a trailing slash as
    // a different path.
    app.get<{ Querystring: CatalogueQuery }>(path, async (request, reply) => {
      if (!requireSignedInPanelist(request, reply, state, options)) return reply;
      return { incentives: cataloguePage(shopProducts(), request.query).map((product) => incentiveRecord(request, product)) };
    });
  }

  app.get<{ Querystring: CatalogueQuery }>('/orbis/1/incentives/subcategoryFilters/', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    return { subcategoryIds: availableSubcategories(shopProducts(), request.query) };
  });

  app.get('/orbis/1/donations/closed', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    // Takes image out of the donation before spreading the rest, so the answer has the absolute
    // address and not the stored one as well.
    const incentives = closedDonations().map(({ image, ...donation }) => ({ ...donation, imageThumbnail: absoluteAddress(request, image) }));
    return { incentives };
  });
}
