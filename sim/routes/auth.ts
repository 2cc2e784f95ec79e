import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signToken, verifyToken, type TokenClaims } from '../jwt';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';

interface LoginBody {
  login?: unknown;
  password?: unknown;
  installationId?: unknown;
  applicationName?: unknown;
}

type TokenUse = 'access' | 'refresh';

const nowSeconds = () => Math.floor(Date.now() / 1000);

function issueToken(panelistId: string, use: TokenUse, lifetimeSeconds: number, secret: string, gen?: number): string {
  const iat = nowSeconds();
  return signToken({ sub: panelistId, use, iat, exp: iat + lifetimeSeconds, ...(gen === undefined ? {} : { gen }) }, secret);
}

/** A refresh token of the panelist's current generation. */
export function issueRefreshToken(state: SimState, panelistId: string, options: SimulatorOptions): string {
  return issueToken(panelistId, 'refresh', options.refreshTokenSeconds, options.tokenSecret, state.tokenGeneration(panelistId));
}

/** The claims of a valid, unexpired token of this use for this panelist; null otherwise. */
export function tokenFor(token: unknown, use: TokenUse, panelistId: string, options: SimulatorOptions): TokenClaims | null {
  if (typeof token !== 'string') return null;
  const claims = verifyToken(token, options.tokenSecret, nowSeconds());
  return claims && claims.use === use && claims.sub === panelistId ? claims : null;
}

/**
 * Guard for backend routes of one panelist: answers 401 unless the request carries a valid access
 * token of that panelist as its bearer token. Returns whether the request may go on.
 */
export function requirePanelistAccess(request: FastifyRequest, reply: FastifyReply, panelistId: string, options: SimulatorOptions): boolean {
  const header = request.headers.authorization ?? '';
  const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
  if (tokenFor(bearer, 'access', panelistId, options)) return true;
  void reply.code(401).send({ message: 'unauthorized' });
  return false;
}

/** Sign-in and access-token renewal. */
export function registerAuth(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.post<{ Body: LoginBody | null }>('/orbis/1/mobile/auth/loginLn', async (request, reply) => {
    const { login, password } = request.body ?? {};
    if (typeof login !== 'string' || typeof password !== 'string') return reply.code(400).send({ message: 'login and password are required' });
    const panelist = state.panelistByEmail(login);
    if (!panelist || panelist.password !== password) return reply.code(401).send({ message: 'wrong credentials' });
    if (panelist.locked) return reply.code(403).send({ message: 'account locked' });
    return { panelistId: panelist.id, token: issueRefreshToken(state, panelist.id, options) };
  });

  app.put<{ Params: { panelistId: string }; Body: { token?: unknown } | null }>(
    '/orbis/1/mobile/auth/:panelistId/refresh',
    async (request, reply) => {
      const { panelistId } = request.params;
      const claims = tokenFor(request.body?.token, 'refresh', panelistId, options);
      // Sign-off and a password change revoke the refresh tokens issued before them.
      if (!state.panelistById(panelistId) || !claims || (claims.gen ?? 0) !== state.tokenGeneration(panelistId)) {
        return reply.code(401).send({ message: 'invalid refresh token' });
      }
      return { token: issueToken(panelistId, 'access', options.accessTokenSeconds, options.tokenSecret) };
    },
  );
}
