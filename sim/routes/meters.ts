/*
 * Simulates the backend of three meters whose statuses sit together in one mutable record per
 * panelist. A status moves from an invitation to its accepted value or to the empty one, through a
 * pair of accept and refuse routes registered for each family. Once the digital behaviour status
 * counts as engaged, devices can be registered, and the device list is derived from what
 * registration stored. The handlers get the record through metersFor; a null from it means the
 * request is already answered, so they just return the reply.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import * as v from 'valibot';
import type { SimulatorOptions } from '../options';
import { isInvitationStatus, type SimKetraDevice, type SimMeters } from '../seedMeters';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

type Params = { Params: { panelistId: string } };

/**
 * Each key is a URL segment, field is the status it drives in the meters record, and accepted is
 * the value written on accept. The satisfies clause checks the field names, while as const keeps
 * the literal keys and values that Family and the status assignment rely on.
 */
const FAMILIES = {
  digitalbehavior: { field: 'digitalBehavior', accepted: 'ACCEPTED' },
  audiomatching: { field: 'audioMatching', accepted: 'ENABLED' },
  geoloc: { field: 'geolocation', accepted: 'ENABLED' },
} as const satisfies Record<string, { field: keyof SimMeters; accepted: string }>;

type Family = keyof typeof FAMILIES;

/** Usage meter statuses after an accept: a device may be registered. */
const ENGAGED = ['ACCEPTED', 'NOT_INIT', 'ACTIVE', 'INACTIVE'];

/**
 * A value outside these lists makes registration answer 400.
 */
const RegistrationSchema = v.object({
  kind: v.picklist(['SMARTPHONE', 'TABLET']),
  os: v.picklist(['ANDROID', 'IOS']),
  usageType: v.picklist(['HOME', 'WORK']),
});

/**
 * Eight random bytes give 16 hexadecimal characters.
 */
export const newAuthHash = () => randomBytes(8).toString('hex');

/** How long the simulated panelist takes to set up the companion app after an iPhone registers. */
export const COMPANION_SETUP_MS = 20_000;

/** The devices as the backend lists them: an iPhone's companion app reports in once it is set up. */
function listedDevices(devices: readonly SimKetraDevice[]): Omit<SimKetraDevice, 'companionReadyAt'>[] {
  const now = Date.now();
  // companionReadyAt is the simulator's own bookkeeping and is stripped from each entry. The flag
  // is worked out on reading and not stored: an iPhone registered at time T is listed with
  // vpnAppConfigured false until T + 20,000 ms and true from then on. Devices without a ready time
  // keep the values they were stored with.
  return devices.map(({ companionReadyAt, ...device }) =>
    companionReadyAt !== undefined && now >= companionReadyAt ? { ...device, vpnAppConfigured: true } : device,
  );
}

/** The meters of the panelist the request is for, once its access is checked; null when already answered. */
function metersFor(state: SimState, options: SimulatorOptions, panelistId: string, request: Parameters<typeof requirePanelistAccess>[0], reply: FastifyReply): SimMeters | null {
  if (!requirePanelistAccess(request, reply, panelistId, options)) return null;
  if (!state.panelistById(panelistId)) {
    // The reply goes out here; void discards it because it is thenable, and the null below tells
    // the caller to send nothing more.
    void reply.code(404).send({ message: 'no such panelist' });
    return null;
  }
  return state.metersOf(panelistId);
}

/** Accept and refuse of a meter's proposal: possible while the panelist is invited to it. */
function registerProposalAnswers(app: FastifyInstance, state: SimState, options: SimulatorOptions, family: Family): void {
  const { field, accepted } = FAMILIES[family];
  app.put<Params>(`/orbis/1/dct/${family}/panelists/:panelistId/actions/accept`, async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    if (!meters) return reply;
    // An invitation becomes the accepted value and an empty status gets 409. Other statuses fall
    // through to 204 unchanged, so repeating an accept succeeds without setting back a meter that
    // has moved on, for example to ACTIVE.
    if (isInvitationStatus(meters[field])) meters[field] = accepted;
    else if (meters[field] === '') return reply.code(409).send({ message: 'not invited to this meter' });
    return reply.code(204).send();
  });
  app.put<Params>(`/orbis/1/dct/${family}/panelists/:panelistId/actions/refuse`, async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    if (!meters) return reply;
    // Stricter than accept: a status that is not an invitation gets 409 instead of a silent
    // success. A refusal stores the empty status, which accept reports as not invited.
    if (!isInvitationStatus(meters[field])) return reply.code(409).send({ message: 'nothing to refuse' });
    meters[field] = '';
    return reply.code(204).send();
  });
}

/** The meter calls of the panel backend. */
export function registerMeters(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.get<Params>('/orbis/1/dct/panelists/:panelistId/status', async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    if (!meters) return reply;
    // The flag affects this route alone; the other meter routes keep answering while it is set.
    if (meters.statusFails) return reply.code(500).send({ message: 'meter status unavailable' });
    const { digitalBehavior, audioMatching, geolocation } = meters;
    return { digitalBehavior, audioMatching, geolocation };
  });

  app.get<Params>('/orbis/1/dct/digitalbehavior/panelists/:panelistId/status', async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    return meters ? { devices: listedDevices(meters.devices) } : reply;
  });

  app.get<Params>('/orbis/1/dct/digitalbehavior/panelists/:panelistId/incentivisation', async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    return meters ? meters.ketraIncentivisation : reply;
  });

  app.get<Params>('/orbis/1/dct/audiomatching/panelists/:panelistId/incentivisation', async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    return meters ? meters.aurikIncentivisation : reply;
  });

  app.post<Params & { Body: unknown }>('/orbis/1/dct/digitalbehavior/panelists/:panelistId/devices', async (request, reply) => {
    const meters = metersFor(state, options, request.params.panelistId, request, reply);
    if (!meters) return reply;
    const body = v.safeParse(RegistrationSchema, request.body);
    if (!body.success) return reply.code(400).send({ message: 'kind, os and usageType are required' });
    // Runs after the body check, so a malformed body gets 400 even when the meter was not
    // accepted.
    if (!ENGAGED.includes(meters.digitalBehavior)) return reply.code(409).send({ message: 'the usage meter was not accepted' });
    const { kind, os, usageType } = body.output;
    const authHash = newAuthHash();
    const isIos = os === 'IOS';
    // Only IOS entries get the two companion fields; without companionReadyAt, listedDevices
    // leaves the other entries alone. The authHash stored here is the one returned, so the caller
    // can find its own entry in the device list.
    meters.devices.push({ os, kind, usageType, status: 'PROCESSING', timestamp: Date.now(), authHash, ...(isIos ? { vpnAppConfigured: false, companionReadyAt: Date.now() + COMPANION_SETUP_MS } : {}) });
    // The code the panelist types into the companion VPN app on an iPhone.
    return isIos ? { authHash, pinCode: String(randomInt(0, 1_000_000)).padStart(6, '0') } : { authHash };
  });

  // Object.keys is typed as string[], hence the cast. A new entry in FAMILIES gets its accept and
  // refuse routes from this loop.
  for (const family of Object.keys(FAMILIES) as Family[]) registerProposalAnswers(app, state, options, family);
}
