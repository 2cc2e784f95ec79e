import type { FastifyInstance } from 'fastify';
import { seedSocialNetworks } from '../seedDashboard';
import { pastDraws } from '../shop/pastCampaigns';
import { drawPicture, pictureName } from '../shop/pictures';

/**
 * Static documents under the static-content base: the social-network list and the draw winners; and
 * the document service's pictures (the shop's own pictures are drawn by its routes).
 */
export function registerStaticContent(app: FastifyInstance): void {
  app.get('/static/social_networks/social_networks.json', async () => seedSocialNetworks());
  app.get('/static/panel/project_end_page/draw-winners.json', async () => pastDraws());
  app.get('/static/documents/orbis/DocumentServlet', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(drawPicture(pictureName('ticket', 5))),
  );
}
