/*
 * Lets a test overwrite one panelist's meters over HTTP. The body is validated first, then the
 * panelist is looked up, and only then is the shared state changed, so a refused request leaves
 * the meters as they were.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { newAuthHash } from './routes/meters';
import { DEVICE_KINDS, DEVICE_STATUSES, METER_STATES, type SimMeters } from './seedMeters';
import type { SimState } from './state';

/**
 * The empty string is a status in its own right, distinct from leaving the field out.
 */
const status = v.optional(v.picklist(['', ...METER_STATES]));
const payments = v.optional(v.object({ firstInstallPayment: v.number(), periodPaymentPerDevice: v.number() }));

const DeviceSchema = v.object({
  os: v.optional(v.string(), 'ANDROID'),
  kind: v.optional(v.picklist(DEVICE_KINDS), 'SMARTPHONE'),
  usageType: v.optional(v.picklist(['HOME', 'WORK']), 'HOME'),
  status: v.picklist(DEVICE_STATUSES),
  lastActivity: v.optional(v.number()),
  timestamp: v.optional(v.number()),
  vpnAppConfigured: v.optional(v.boolean()),
  authHash: v.optional(v.string()),
});

/** A panelist's meters as a test wants them; what is not given stays as it is. */
const MeterControlSchema = v.object({
  panelistId: v.string(),
  digitalBehavior: status,
  audioMatching: status,
  geolocation: status,
  devices: v.optional(v.array(DeviceSchema)),
  ketraIncentivisation: payments,
  aurikIncentivisation: payments,
});

const STATUS_FIELDS = ['digitalBehavior', 'audioMatching', 'geolocation'] as const satisfies readonly (keyof SimMeters)[];

/** POST /__sim/meters (test mode only): puts a panelist in any meter state. */
export function registerMeterControl(app: FastifyInstance, state: SimState): void {
  app.post<{ Body: unknown }>('/__sim/meters', async (request, reply) => {
    const parsed = v.safeParse(MeterControlSchema, request.body);
    if (!parsed.success) return reply.code(400).send({ message: v.summarize(parsed.issues) });
    const { panelistId, devices, ketraIncentivisation, aurikIncentivisation } = parsed.output;
    if (!state.panelistById(panelistId)) return reply.code(404).send({ message: 'no such panelist' });
    const meters = state.metersOf(panelistId);
    // Needs `??` rather than `||`: a given '' must replace 'INVITED', while an absent field keeps
    // it.
    for (const field of STATUS_FIELDS) meters[field] = parsed.output[field] ?? meters[field];
    meters.ketraIncentivisation = ketraIncentivisation ?? meters.ketraIncentivisation;
    meters.aurikIncentivisation = aurikIncentivisation ?? meters.aurikIncentivisation;
    if (devices) {
      // The given list replaces the panelist's devices as a whole, so an empty array removes them
      // all. A device without a timestamp or hash gets a fresh one, since the schema leaves both
      // optional.
      meters.devices = devices.map((device) => ({ ...device, timestamp: device.timestamp ?? Date.now(), authHash: device.authHash ?? newAuthHash() }));
    }
    return meters;
  });
}
