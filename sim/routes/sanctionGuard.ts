import type { FastifyInstance } from 'fastify';
import { verifyToken } from '../jwt';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';

const SANCTIONED = 'ISO_SANCTIONED';

/** What a sanctioned panelist may still do: be read (for the sanction check), answer, renew, sign off. */
const ALLOWED: readonly RegExp[] = [
  /^GET \/orbis\/1\/panelists\/[^/]+$/,
  /^PUT \/orbis\/1\/panelists\/[^/]+\/actions\/situations\/isosanction$/,
  /^PUT \/orbis\/1\/mobile\/auth\/[^/]+\/refresh$/,
  /^POST \/orbis\/1\/mobile\/auth\/panelists\/[^/]+\/logout$/,
  /^POST \/orbis\/1\/logging\/log$/,
];

/** A sanctioned panelist's authenticated calls are refused with 403, but for those the sanctioned page needs. */
export function installSanctionGuard(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/orbis/1/')) return;
    const header = request.headers.authorization ?? '';
    if (!header.startsWith('Bearer ')) return;
    const claims = verifyToken(header.slice('Bearer '.length), options.tokenSecret, Math.floor(Date.now() / 1000));
    if (claims?.use !== 'access' || !state.panelistById(claims.sub)?.situations.includes(SANCTIONED)) return;
    if (ALLOWED.some((allowed) => allowed.test(`${request.method} ${path}`))) return;
    return reply.code(403).send({ message: 'account sanctioned' });
  });
}
