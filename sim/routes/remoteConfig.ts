import type { FastifyInstance } from 'fastify';
import type { SimState } from '../state';
import { remoteConfigDefaults } from '../remoteConfigValues';

/** The remote configuration service: every value as text, as the real service hands them out. */
export function registerRemoteConfig(app: FastifyInstance, state: SimState): void {
  app.get('/remote-config/values', async () => ({
    ...remoteConfigDefaults(),
    ...Object.fromEntries(state.remoteConfigOverrides),
  }));
}
