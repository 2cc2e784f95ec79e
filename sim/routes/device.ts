/*
 * Takes in what an installation reports (its version, its advertising report and its log lines)
 * and, in test mode, lets tests read or steer the result. Each /orbis route first resolves the
 * signed-in panelist, then checks the input, and only then touches the shared state. The version
 * report stores nothing: it is compared with a minimum held in the state, which a test sets
 * through a /__sim route.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';

interface DeviceInformationBody {
  installationId?: unknown;
  versionName?: unknown;
  versionCode?: unknown;
}

/** Compares dotted version texts number by number: negative when `a` is older. */
export function compareVersions(a: string, b: string): number {
  // Trailing text in a part is dropped and a part without leading digits counts as 0, so
  // "3-beta.x" becomes [3, 0].
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  // Parts missing on the shorter side count as 0, so "1.2" equals "1.2.0". "1.10" against "1.9"
  // gives 10 - 9 = 1, newer, where a plain text comparison would call it older.
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The device-information report; refuses versions older than the minimum a test has set with 426. */
export function registerDevice(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.put<{ Body: DeviceInformationBody | null }>('/orbis/1/device/information', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, options)) return reply;
    const { installationId, versionName, versionCode } = request.body ?? {};
    // versionCode must be a JSON integer; the text "12" gets 400.
    if (typeof installationId !== 'string' || installationId === '' || typeof versionName !== 'string' || !Number.isInteger(versionCode)) {
      return reply.code(400).send({ message: 'installationId, versionName and versionCode are required' });
    }
    // null means no minimum is set; a version equal to the minimum passes.
    if (state.minimumAppVersion !== null && compareVersions(versionName, state.minimumAppVersion) < 0) {
      return reply.code(426).send({ message: `version ${versionName} is no longer supported` });
    }
    return reply.code(204).send();
  });

  app.put<{ Params: { installationId: string }; Body: { maid?: unknown; allowed?: unknown; error?: unknown } | null }>(
    '/orbis/1/device/:installationId/maid',
    async (request, reply) => {
      const panelistId = requireSignedInPanelist(request, reply, state, options);
      if (!panelistId) return reply;
      const { maid, allowed, error } = request.body ?? {};
      if (typeof maid !== 'string' || typeof allowed !== 'boolean' || typeof error !== 'string') {
        return reply.code(400).send({ message: 'maid, allowed and error are required' });
      }
      // Keyed by installation, so a later report replaces the earlier one even when another
      // panelist has signed in.
      state.advertisingReports.set(request.params.installationId, { maid, allowed, error, panelistId });
      return reply.code(204).send();
    },
  );

  if (options.testMode) {
    // A Map would serialise to an empty object, hence the conversion.
    app.get('/__sim/advertising-reports', async () => Object.fromEntries(state.advertisingReports));
    app.post<{ Body: { version: string | null } }>('/__sim/minimum-app-version', async (request) => {
      state.minimumAppVersion = request.body.version;
      return { ok: true };
    });
  }
}

const LOG_LEVELS = ['INFO', 'ERROR'];

/** Remote log lines, kept with their level for tests to read (GET /__sim/log-lines in test mode). */
export function registerLogging(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.post<{ Querystring: { logLevel?: string }; Body: unknown }>('/orbis/1/logging/log', async (request, reply) => {
    const panelistId = requireSignedInPanelist(request, reply, state, options);
    if (!panelistId) return reply;
    // A missing level becomes a text outside LOG_LEVELS, so it is refused like a wrong one.
    const level = request.query.logLevel ?? '';
    if (!LOG_LEVELS.includes(level)) return reply.code(400).send({ message: 'logLevel must be INFO or ERROR' });
    state.logLines.push({ level, panelistId, line: request.body ?? null, at: Date.now() });
    return reply.code(200).send({});
  });

  if (options.testMode) app.get('/__sim/log-lines', async () => state.logLines);
}
