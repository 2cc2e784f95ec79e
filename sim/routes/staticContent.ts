import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { seedSocialNetworks } from '../seedDashboard';

/** Where the catalogue's pictures are served; product records point here. */
export const CATALOGUE_PICTURES_PATH = '/static/catalogue/';

const PICTURES_DIR = fileURLToPath(new URL('../static/catalogue/', import.meta.url));
const PICTURE_NAME = /^[a-z][a-z0-9-]*\.svg$/;

/** Static documents under the static-content base: the social-network list and the product pictures. */
export function registerStaticContent(app: FastifyInstance): void {
  app.get('/static/social_networks/social_networks.json', async () => seedSocialNetworks());

  app.get<{ Params: { file: string } }>(`${CATALOGUE_PICTURES_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    // Only plain picture names: nothing outside the pictures folder can be asked for.
    if (!PICTURE_NAME.test(file)) return reply.code(404).send({ message: 'not found' });
    try {
      const picture = await readFile(`${PICTURES_DIR}${file}`);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
    } catch {
      return reply.code(404).send({ message: 'not found' });
    }
  });
}
