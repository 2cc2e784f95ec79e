/*
 * Serves the shop's product data: records, rating figures, reviews in pages, micro-donation offers
 * and pictures. The data routes need a signed-in panelist, while the picture route does not ask
 * for one. A record passes through two steps on its way out: recordForPanelist adjusts it to the
 * panelist's orders, then servedRecord makes its picture addresses absolute. Addresses under
 * PICTURES_PATH lead back to the last route, which draws the picture from its file name.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimulatorOptions } from '../options';
import { drawPicture } from '../shop/pictures';
import { PICTURES_PATH } from '../shop/generatedProducts';
import { ratingStats } from '../shop/reviews';
import { microDonationFor, shopProduct } from '../shop/shopSeed';
import type { SimProductRecord } from '../shop/shopTypes';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';
import { recordForPanelist } from './orders';

interface ProductParams {
  id: string;
}

interface ReviewsQuery {
  page?: string;
  size?: string;
}

interface MicroDonationQuery {
  incentiveId?: string;
}

/** Addresses in the records are made absolute for the host the app asked. */
export function absoluteAddress(request: FastifyRequest, path: string): string {
  // Built from the incoming request, so the address uses the host by which the caller reached the
  // simulator. Text without a leading slash is returned as it is, which leaves complete addresses
  // intact.
  return path.startsWith('/') ? `${request.protocol}://${request.host}${path}` : path;
}

/**
 * recordForPanelist copies only the top level, so the tabs still belong to the source record.
 * Building new tab objects keeps one request's host from being written into them.
 */
function servedRecord(request: FastifyRequest, record: SimProductRecord): SimProductRecord {
  return {
    ...record,
    image: absoluteAddress(request, record.image),
    tabs: record.tabs.map((tab) => (tab.imageUrl ? { ...tab, imageUrl: absoluteAddress(request, tab.imageUrl) } : tab)),
  };
}

function wholeOr(text: string | undefined, fallback: number): number {
  // parseInt reads leading digits, so "12abc" gives 12. Missing, negative or non-numeric text
  // gives the fallback, while 0 is accepted.
  const value = Number.parseInt(text ?? '', 10);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Product records, their ratings and reviews, the micro-donation offers and the shop's pictures. */
export function registerProductDetails(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get<{ Params: ProductParams }>('/orbis/1/incentives/:id', async (request, reply) => {
    const panelistId = requireSignedInPanelist(request, reply, state, options);
    if (!panelistId) return reply;
    const product = shopProduct(request.params.id);
    if (!product) return reply.code(404).send({ message: 'no such product' });
    // Lets a product that exists answer with a chosen error status; the rating and review handlers
    // below do not look at it.
    if (product.failsWith) return reply.code(product.failsWith).send({ message: 'the product could not be read' });
    return servedRecord(request, recordForPanelist(state, panelistId, product.record));
  });

  app.get<{ Params: ProductParams }>('/orbis/1/incentives/:id/feedbackStats', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    const product = shopProduct(request.params.id);
    return product ? ratingStats(product) : reply.code(404).send({ message: 'no such product' });
  });

  app.get<{ Params: ProductParams; Querystring: ReviewsQuery }>('/orbis/1/incentives/:id/feedback', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    const product = shopProduct(request.params.id);
    if (!product) return reply.code(404).send({ message: 'no such product' });
    const size = wholeOr(request.query.size, 30);
    // Pages count from 0: page 2 with size 30 starts at index 60 and takes 60 to 89. A page past
    // the end gives an empty list, with totalElements still the full count.
    const start = wholeOr(request.query.page, 0) * size;
    return { approvedFeedbacks: product.reviews.slice(start, start + size), totalElements: product.reviews.length };
  });

  app.get<{ Querystring: MicroDonationQuery }>('/orbis/1/donations/microdonation', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    const product = shopProduct(request.query.incentiveId ?? '');
    const charity = product && microDonationFor(product);
    // An unknown product and one without an offer both get 204, unlike the routes above, which
    // answer 404 for an unknown product.
    if (!charity) return reply.code(204).send();
    const { id, name, points, icon, ngoName, slogan } = charity;
    return { id, name, points, iconUrl: absoluteAddress(request, `${PICTURES_PATH}${icon}`), ngoName, slogan };
  });

  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}:file`, async (request, reply) => {
    // drawPicture decides which names exist; a name it gives nothing for gets 404.
    const picture = drawPicture(request.params.file);
    if (!picture) return reply.code(404).send({ message: 'not found' });
    // Pictures never change for a name: phones may keep them for a day.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400, immutable').send(picture);
  });
}

