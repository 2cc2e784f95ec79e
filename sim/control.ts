import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ruleFor, twistPayload, useRule } from './faultRules';
import type { Fault, FaultRule, SimState } from './state';

const CONTROL_PREFIX = '/__sim/';

/** Normalises "/orbis/1/panelists/1001" and "panelists/1001" to the same fault key. */
export function faultKey(method: string, path: string): string {
  const bare = path.split('?')[0]?.replace(/^\/(orbis\/1\/)?/, '') ?? '';
  return `${method.toUpperCase()} ${bare}`;
}

/** Answers as the fault says; gives whether it answered (otherwise the real route answers). */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop || fault.hang) {
    // Taken out of fastify's hands: nothing is ever sent on this connection. A hanging one ends
    // when the client gives up or the simulator closes (which closes every connection).
    reply.hijack();
    if (fault.drop) reply.raw.destroy();
    return true;
  }
  if (fault.malformed) {
    await reply.code(fault.status ?? 200).type('application/json').send('{"truncated":');
    return true;
  }
  if ('body' in fault) {
    await reply.code(fault.status ?? 200).type('application/json').send(JSON.stringify(fault.body ?? null));
    return true;
  }
  if (fault.status) {
    await reply.code(fault.status).send({ message: 'simulated fault' });
    return true;
  }
  return false;
}

/** The fault for this request, exact key first, then the rules; one use of it is counted. */
function takeFault(state: SimState, method: string, url: string, authorization: string | undefined): Fault | undefined {
  const key = faultKey(method, url);
  const exact = state.faults.get(key);
  if (exact) {
    if (exact.times !== undefined) {
      if (exact.times <= 1) state.faults.delete(key);
      else state.faults.set(key, { ...exact, times: exact.times - 1 });
    }
    return exact;
  }
  const rule = ruleFor(state.faultRules, key, url, authorization);
  if (!rule) return undefined;
  state.faultRules = useRule(state.faultRules, rule);
  return rule.fault;
}

/** Records every request and applies the faults set for its path. */
export function installRequestHooks(app: FastifyInstance, state: SimState): void {
  // Requests whose real answer goes out with its values of the wrong kinds.
  const twisted = new WeakSet<FastifyRequest>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (!twisted.has(request) || typeof payload !== 'string') return payload;
    void reply.type('application/json');
    return twistPayload(payload);
  });
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    state.requests.push({
      method: request.method,
      path: request.url.split('?')[0] ?? request.url,
      query: request.query as Record<string, string>,
      headers: request.headers as Record<string, string>,
      body: request.body ?? null,
      at: Date.now(),
    });
    const fault = takeFault(state, request.method, request.url, request.headers.authorization);
    if (!fault) return;
    if (fault.wrongShape) twisted.add(request);
    if (await applyFault(fault, reply)) return reply;
  });
}

/** Test control API; only registered in test mode. */
export function registerControlApi(app: FastifyInstance, state: SimState): void {
  app.post('/__sim/reset', async () => {
    state.reset();
    return { ok: true };
  });
  // One exact call ({ method, path, ...fault }), or every call a pattern matches ({ match, authenticated, documents, ...fault }).
  app.post<{ Body: ({ method: string; path: string } | Omit<FaultRule, 'fault'>) & Fault }>('/__sim/faults', async (request) => {
    const body = request.body;
    if ('match' in body) {
      const { match, authenticated, documents, ...fault } = body;
      state.faultRules.push({ match, authenticated, documents, fault });
    } else {
      const { method, path, ...fault } = body;
      state.faults.set(faultKey(method, path), fault);
    }
    return { ok: true };
  });
  app.delete('/__sim/faults', async () => {
    state.faults.clear();
    state.faultRules = [];
    return { ok: true };
  });
  app.get('/__sim/requests', async () => state.requests);
  app.delete('/__sim/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
  app.post<{ Body: { offered: boolean } }>('/__sim/live-update', async (request) => {
    state.liveUpdateOffered = request.body.offered;
    return { ok: true };
  });
  app.post<{ Body: { key: string; value: string } }>('/__sim/remote-config', async (request) => {
    state.remoteConfigOverrides.set(request.body.key, request.body.value);
    return { ok: true };
  });
}
