import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyToken } from '../jwt';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';

/**
 * Guard for backend routes that belong to whoever is signed in (no panelist id in the path):
 * gives the panelist id of a valid access token, or answers 401 and gives null.
 */
export function requireSignedInPanelist(request: FastifyRequest, reply: FastifyReply, state: SimState, options: SimulatorOptions): string | null {
  const header = request.headers.authorization ?? '';
  const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const claims = verifyToken(bearer, options.tokenSecret, Math.floor(Date.now() / 1000));
  if (claims?.use === 'access' && state.panelistById(claims.sub)) return claims.sub;
  void reply.code(401).send({ message: 'unauthorized' });
  return null;
}
