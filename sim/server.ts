/*
 * Assembles a Fastify app around a single SimState. Request hooks and the sanction guard go in
 * first, then the control routes if test mode is on, then the application's routes, and last the
 * optional static files with their fallback. The handlers share the state, so a change made by one
 * request, or directly by a test, shows in later answers. The app is returned without listening:
 * the caller injects requests or opens a port.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import path from 'node:path';
import { installRequestHooks, registerControlApi } from './control';
import { registerMeterControl } from './meterControl';
import { registerHostileControl } from './hostile/hostileControl';
import type { SimulatorOptions } from './options';
import { registerAccountActions } from './routes/accountActions';
import { registerAccountSession } from './routes/accountSession';
import { registerAuth } from './routes/auth';
import { registerCatalogue } from './routes/catalogue';
import { registerConsents } from './routes/consents';
import { registerDashboard } from './routes/dashboard';
import { registerDevice, registerLogging } from './routes/device';
import { registerLiveUpdate } from './routes/liveUpdate';
import { registerMeters } from './routes/meters';
import { registerNotifications } from './routes/notifications';
import { registerPanelists } from './routes/panelists';
import { registerProductDetails } from './routes/productDetails';
import { registerPassword } from './routes/password';
import { registerPersonalData } from './routes/personalData';
import { registerRegions } from './routes/regions';
import { registerRegistration } from './routes/registration';
import { registerRemoteConfig } from './routes/remoteConfig';
import { registerShippingContacts } from './routes/shippingContacts';
import { registerOrders } from './routes/orders';
import { registerHistory } from './routes/history';
import { installSanctionGuard } from './routes/sanctionGuard';
import { registerStaticContent } from './routes/staticContent';
import { registerTranslations } from './routes/translations';
import { SimState } from './state';

/**
 * The closing slash is part of the match: /orbis/1/x counts as a backend address, /orbis/10 does
 * not.
 */
export const BACKEND_PREFIX = '/orbis/1/';

export interface Simulator {
  app: FastifyInstance;
  /**
   * The same object the routes were given, so a fault set here takes effect on the next matching
   * request.
   */
  state: SimState;
}

/** Builds the local panel simulator: backend, translations, remote configuration and static content. */
export async function buildSimulator(options: SimulatorOptions): Promise<Simulator> {
  // Closing ends every connection, also those a hanging fault holds and idle ones never used.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Created per call, so two simulators in one process share no faults or logged requests.
  const state = new SimState();
  // Fastify runs hooks of the same kind in the order they were added, so these come before any the
  // sanction guard adds.
  installRequestHooks(app, state);
  installSanctionGuard(app, state, options);
  // Outside test mode these routes do not exist, and a POST to /__sim/reset ends in a 404.
  if (options.testMode) {
    registerControlApi(app, state);
    registerMeterControl(app, state);
    registerHostileControl(app, state);
  }
  // The order of these calls does not decide which route wins, since Fastify matches fixed paths
  // before parameters. Two routes with the same method and path would throw at start.
  registerTranslations(app);
  registerRemoteConfig(app, state);
  registerLiveUpdate(app, state);
  registerAuth(app, state, options);
  registerPanelists(app, state, options);
  registerConsents(app, state, options);
  registerDashboard(app, state, options);
  registerMeters(app, state, options);
  registerDevice(app, state, options);
  registerNotifications(app, state, options);
  registerLogging(app, state, options);
  registerCatalogue(app, state, options);
  registerProductDetails(app, state, options);
  registerStaticContent(app);
  registerPassword(app, state, options);
  registerAccountSession(app, state, options);
  registerAccountActions(app, state, options);
  registerRegions(app, state, options);
  registerShippingContacts(app, state, options);
  registerOrders(app, state, options);
  registerHistory(app, state, options);
  registerPersonalData(app, state, options);
  registerRegistration(app, state, options);

  if (options.staticDir) {
    // The static plugin accepts only an absolute root, while the option may be relative to the
    // working directory.
    const root = path.resolve(options.staticDir);
    // Without the wildcard, the plugin adds a route for each file it finds now, so other addresses
    // reach the not-found handler below. Waiting for it also makes sendFile available there.
    await app.register(fastifyStatic, { root, wildcard: false });
    // The app uses browser history: every other page address loads the app itself.
    app.setNotFoundHandler((request, reply) => {
      // GET /tabs/start gets index.html, while GET /orbis/1/nothing-here and a POST to any unknown
      // address get the 404. A mistyped backend path thus fails visibly instead of answering with
      // a page.
      const isAppPage = request.method === 'GET' && !request.url.startsWith(BACKEND_PREFIX) && !request.url.startsWith('/__sim/');
      return isAppPage ? reply.sendFile('index.html') : reply.code(404).send({ message: 'not found' });
    });
  }
  return { app, state };
}
