/*
 * Keeps two switches in the simulator's state and rewrites outgoing JSON according to them. The
 * control route changes the switches, and an `onSend` hook then picks a rewrite by request path
 * and applies it to the serialised body, so route handlers need not know about it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimState } from '../state';
import { hostileAnswer, hostileRemoteConfig, hostileTranslations } from './hostileAnswers';

/** Which answers carry payloads: the backend's (with static content and help links) and the translations. */
export interface HostileSwitches {
  backend: boolean;
  translations: boolean;
}

export const NO_HOSTILITY: HostileSwitches = { backend: false, translations: false };

type Rewrite = (path: string, body: unknown) => unknown;

function rewriteFor(request: FastifyRequest, switches: HostileSwitches): { path: string; rewrite: Rewrite } | null {
  const path = request.url.split('?')[0] ?? request.url;
  // Comes before the backend check so that translations can be hostile while the backend stays
  // plain.
  if (switches.translations && /^\/i18n\/[^/]+\/content\/[^/]+\/translation\.json$/.test(path)) return { path, rewrite: (_path, body) => hostileTranslations(body as Record<string, unknown>) };
  if (!switches.backend) return null;
  if (path === '/remote-config/values') return { path, rewrite: (_path, body) => hostileRemoteConfig(body as Record<string, string>) };
  if (path.startsWith('/orbis/1/') || /^\/static\/.*\.json$/.test(path)) return { path, rewrite: hostileAnswer };
  return null;
}

/** Test control: `POST /__sim/hostile { backend, translations }` puts payloads into every text answered from then on. */
export function registerHostileControl(app: FastifyInstance, state: SimState): void {
  app.post<{ Body: Partial<HostileSwitches> }>('/__sim/hostile', async (request) => {
    // Merges into a new object: a switch left out of the body keeps its value, and a shared
    // constant such as `NO_HOSTILITY` is not altered.
    state.hostile = { ...state.hostile, ...request.body };
    return { ok: true };
  });
  app.addHook('onSend', async (request, reply, payload) => {
    // Error answers, streams and buffers pass through as they are.
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    const found = rewriteFor(request, state.hostile);
    if (!found) return payload;
    try {
      return JSON.stringify(found.rewrite(found.path, JSON.parse(payload)));
    } catch {
      // A fault's malformed body stays malformed.
      return payload;
    }
  });
}
