import type { FastifyInstance } from 'fastify';
import type { SimState } from '../state';

/** The live-update service: offers an update only when a test asked for one. */
export function registerLiveUpdate(app: FastifyInstance, state: SimState): void {
  app.get('/live-update/check', async () => ({ available: state.liveUpdateOffered }));
  app.post('/live-update/download', async () => {
    // The downloaded bundle is what runs after the reload, so nothing is offered any more.
    state.liveUpdateOffered = false;
    return { ok: true };
  });
}
