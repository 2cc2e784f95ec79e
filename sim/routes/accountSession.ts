/*
 * Ends a panelist's sessions, either by signing off or by changing the password. Both routes check
 * the access token first and the panelist's existence second, then revoke refresh tokens through
 * the state. A password change also hands back a new refresh token, so the caller can stay signed
 * in.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';
import { issueRefreshToken, requirePanelistAccess } from './auth';

type Params = { Params: { panelistId: string } };

/**
 * The minimum length applies only to the new password; the current one merely has to be a string
 * and is compared later.
 */
const ChangePasswordSchema = v.object({ currentPassword: v.string(), passwordToSet: v.pipe(v.string(), v.minLength(8)) });

/** Sign-off and password change: both end the refresh tokens issued before them. */
export function registerAccountSession(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.post<Params & { Body: unknown }>('/orbis/1/mobile/auth/panelists/:panelistId/logout', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    if (!state.panelistById(panelistId)) return reply.code(404).send({ message: 'no such panelist' });
    // Affects renewal: the refresh route compares generations, while access tokens carry none and
    // last until they expire.
    state.revokeRefreshTokens(panelistId);
    return reply.code(204).send();
  });

  app.put<Params & { Body: unknown }>('/orbis/1/auth/panelists/:panelistId/actions/changePassword', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    const panelist = state.panelistById(panelistId);
    if (!panelist) return reply.code(404).send({ message: 'no such panelist' });
    const body = v.safeParse(ChangePasswordSchema, request.body);
    if (!body.success) return reply.code(400).send({ message: 'currentPassword and passwordToSet are required' });
    if (body.output.currentPassword !== panelist.password) return reply.code(400).send({ message: 'wrong current password' });
    panelist.password = body.output.passwordToSet;
    state.revokeRefreshTokens(panelistId);
    // Must come after the revocation, because the token is stamped with the generation current at
    // that moment. Issued earlier, it would be refused at its first use.
    return { token: issueRefreshToken(state, panelistId, options) };
  });
}
