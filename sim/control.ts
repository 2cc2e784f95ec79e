import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Fault, SimState } from './state';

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

/** Records every request and applies the faults set for its path. */
export function installRequestHooks(app: FastifyInstance, state: SimState): void {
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
    const key = faultKey(request.method, request.url);
    const fault = state.faults.get(key);
    if (!fault) return;
    if (fault.times !== undefined) {
      if (fault.times <= 1) state.faults.delete(key);
      else state.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    if (await applyFault(fault, reply)) return reply;
  });
}

/** Test control API; only registered in test mode. */
export function registerControlApi(app: FastifyInstance, state: SimState): void {
  app.post('/__sim/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: { method: string; path: string } & Fault }>('/__sim/faults', async (request) => {
    const { method, path, ...fault } = request.body;
    state.faults.set(faultKey(method, path), fault);
    return { ok: true };
  });
  app.delete('/__sim/faults', async () => {
    state.faults.clear();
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
