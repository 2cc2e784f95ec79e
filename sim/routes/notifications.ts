/*
 * Keeps two records per installation in the shared state: a push token and the latest answer about
 * the notification permission. Each route resolves the signed-in panelist before anything else,
 * and a write replaces what the installation had before. The permission is set through an action
 * in the path and read back by a separate GET, which answers 404 while no record exists.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';

type Params = { Params: { installationId: string; action: string } };

const ACTIONS = { accept: 'ACCEPTED', refuse: 'REFUSED', dismiss: 'DISMISSED' } as const;
/**
 * Object.hasOwn ignores inherited names, so "toString" is not taken for an action; the type guard
 * then lets ACTIONS be indexed by the text.
 */
const isAction = (action: string): action is keyof typeof ACTIONS => Object.hasOwn(ACTIONS, action);

const TokenBodySchema = v.object({ installationId: v.pipe(v.string(), v.minLength(1)), token: v.pipe(v.string(), v.minLength(1)) });

/** The push token report and the installation's notification permission record (accept, refuse, dismiss). */
export function registerNotifications(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.put<{ Body: unknown }>('/orbis/1/device/notifications', async (request, reply) => {
    const panelistId = requireSignedInPanelist(request, reply, state, options);
    if (!panelistId) return reply;
    const body = v.safeParse(TokenBodySchema, request.body);
    if (!body.success) return reply.code(400).send({ message: 'installationId and token are required' });
    // The panelist is stored with the token, so a report after another sign-in on the same
    // installation moves the token to that panelist.
    state.pushTokens.set(body.output.installationId, { token: body.output.token, panelistId });
    return reply.code(204).send();
  });

  app.put<Params>('/orbis/1/device/:installationId/permissions/notification/actions/:action', async (request, reply) => {
    const panelistId = requireSignedInPanelist(request, reply, state, options);
    if (!panelistId) return reply;
    const { installationId, action } = request.params;
    if (!isAction(action)) return reply.code(404).send({ message: 'no such action' });
    state.notificationPermissions.set(installationId, { status: ACTIONS[action], panelistId, updatedAt: Date.now() });
    return reply.code(204).send();
  });

  app.get<Params>('/orbis/1/device/:installationId/permissions/notification', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    const record = state.notificationPermissions.get(request.params.installationId);
    if (!record) return reply.code(404).send({ message: 'no notification permission record for this installation' });
    // The time is held as epoch milliseconds and sent as ISO 8601 text.
    return { status: record.status, updatedAt: new Date(record.updatedAt).toISOString() };
  });
}
