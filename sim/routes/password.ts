import type { FastifyInstance } from 'fastify';
import { signToken, verifyToken } from '../jwt';
import type { SimulatorOptions } from '../options';
import { seedPanelists } from '../seed';
import type { SimState } from '../state';

const FORGOT_PASSWORD_PATH = '/orbis/1/mobile/auth/forgotPassword';
const RESET_LIFETIME_SECONDS = 24 * 3600;
/** More requests than this for one address within the window are refused with 429. */
const RESETS_PER_WINDOW = 2;
const RESET_WINDOW_MS = 60_000;
/** Where a reset link leads; the app recognises it by "resetPassword". */
const RESET_LINK_BASE = 'https://tovarra.example/resetPassword';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const normalised = (login: string) => login.trim().toLowerCase();

function loginOf(body: unknown): string | null {
  const login = typeof body === 'object' && body !== null ? (body as { login?: unknown }).login : undefined;
  return typeof login === 'string' ? normalised(login) : null;
}

/** A reset token of the panelist, as the link in the reset e-mail carries it. */
export function mintResetToken(panelistId: string, options: SimulatorOptions): string {
  const iat = nowSeconds();
  return signToken({ sub: panelistId, use: 'reset', iat, exp: iat + RESET_LIFETIME_SECONDS }, options.tokenSecret);
}

/** The reset link a seeded panelist would receive, for trying the flow by hand. */
export function seedResetLink(email: string, options: SimulatorOptions): string | null {
  const panelist = seedPanelists().find((candidate) => candidate.email === normalised(email));
  return panelist ? `${RESET_LINK_BASE}?access_token=${mintResetToken(panelist.id, options)}` : null;
}

/** How many reset requests for this address arrived within the window, the current one included. */
function recentResetRequests(state: SimState, login: string): number {
  const since = Date.now() - RESET_WINDOW_MS;
  return state.requests.filter(
    (request) => request.method === 'PUT' && request.path === FORGOT_PASSWORD_PATH && request.at >= since && loginOf(request.body) === login,
  ).length;
}

/** Password recovery: the reset e-mail (not really sent) and the new password set with its token. */
export function registerPassword(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  // Every address gets the same answer, so the answer does not tell which addresses have an account.
  app.put<{ Body: unknown }>(FORGOT_PASSWORD_PATH, async (request, reply) => {
    const login = loginOf(request.body);
    if (!login) return reply.code(400).send({ message: 'login is required' });
    if (recentResetRequests(state, login) > RESETS_PER_WINDOW) return reply.code(429).send({ message: 'too many requests' });
    return reply.code(204).send();
  });

  app.put<{ Body: { setTo?: unknown } | null }>('/orbis/1/mobile/auth/updatePassword', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const claims = token ? verifyToken(token, options.tokenSecret, nowSeconds()) : null;
    const panelist = claims?.use === 'reset' ? state.panelistById(claims.sub) : undefined;
    if (!panelist) return reply.code(401).send({ message: 'invalid reset token' });
    const setTo = request.body?.setTo;
    if (typeof setTo !== 'string' || setTo === '') return reply.code(400).send({ message: 'setTo is required' });
    panelist.password = setTo;
    return reply.code(204).send();
  });

  if (!options.testMode) return;
  app.post<{ Body: { email?: unknown } | null }>('/__sim/reset-token', async (request, reply) => {
    const email = request.body?.email;
    const panelist = typeof email === 'string' ? state.panelistByEmail(email) : undefined;
    if (!panelist) return reply.code(404).send({ message: 'no such panelist' });
    return { token: mintResetToken(panelist.id, options) };
  });
}
