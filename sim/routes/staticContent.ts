import type { FastifyInstance } from 'fastify';
import { seedSocialNetworks } from '../seedDashboard';

/** Static documents under the static-content base: the social-network list (the shop's pictures are drawn by its routes). */
export function registerStaticContent(app: FastifyInstance): void {
  app.get('/static/social_networks/social_networks.json', async () => seedSocialNetworks());
}
