/*
 * Checks which requests a fault rule touches and what the faulted answers look like. Faults are
 * set through the control API of the running simulator, then calls from one shared table are sent
 * and their statuses compared. The harness must therefore be started before `setFault` or
 * `statusOf` is used. The shape tests first pin down `twistShape` on small values, then use it to
 * predict a whole faulted answer.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { signToken } from './jwt';
import { optionsFrom } from './options';
import { twistShape } from './faultRules';
import { useTestSimulator } from './testSimulator';

const harness = useTestSimulator();

/** The app's own files next to the simulator, as the browser tests serve them. */
function appFiles(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sim-fault-rules-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  return dir;
}

/**
 * Checks the control API's own answer, so that a rule it refuses fails here and not later as a
 * puzzling status.
 */
async function setFault(body: Record<string, unknown>): Promise<void> {
  const answer = await harness.running().app.inject({ method: 'POST', url: '/__sim/faults', payload: body });
  expect(answer.statusCode).toBe(200);
}

/**
 * JWT times are in seconds, hence the division; the token lives for 60 seconds. The secret comes
 * from the same `--test-mode` flag that the pattern tests start the simulator with, because a
 * signature made with another secret would not verify.
 */
function refreshToken(): string {
  const now = Math.floor(Date.now() / 1000);
  return signToken({ sub: '1001', use: 'refresh', iat: now, exp: now + 60 }, optionsFrom(['--test-mode'], {}).tokenSecret);
}

type Call = { method: 'GET' | 'PUT' | 'POST'; url: string; signedIn?: boolean; payload?: Record<string, unknown> };

/**
 * `satisfies` checks each entry but keeps the literal keys, so a misspelt name in `hit` or
 * `spared` does not compile. The renewal has no `signedIn`: its token travels in the body, and
 * `carriesCredentials` recognises it by method and path. That token is signed once, when this
 * table is built.
 */
const CALLS = {
  panelist: { method: 'GET', url: '/orbis/1/panelists/1001', signedIn: true },
  history: { method: 'GET', url: '/orbis/1/panelists/1001/history', signedIn: true },
  categories: { method: 'GET', url: '/orbis/1/categories', signedIn: true },
  renewal: { method: 'PUT', url: '/orbis/1/mobile/auth/1001/refresh', payload: { token: refreshToken() } },
  signIn: { method: 'POST', url: '/orbis/1/mobile/auth/loginLn', payload: { login: 'demo@tovarra.test', password: 'Demo2026!' } },
  socialList: { method: 'GET', url: '/static/social_networks/social_networks.json' },
  translations: { method: 'GET', url: '/i18n/local/manifest.json' },
  remoteConfig: { method: 'GET', url: '/remote-config/values' },
  controlApi: { method: 'GET', url: '/__sim/requests' },
  appPage: { method: 'GET', url: '/tabs/start' },
} satisfies Record<string, Call>;

type CallName = keyof typeof CALLS;

async function statusOf(name: CallName): Promise<number> {
  // Widened to `Call` so that `signedIn` and `payload` can be read on entries that leave them out.
  const call: Call = CALLS[name];
  const headers = call.signedIn ? harness.bearer() : {};
  return (await harness.running().app.inject({ method: call.method, url: call.url, headers, payload: call.payload })).statusCode;
}

describe('faults set by pattern', () => {
  const rows: { name: string; rule: Record<string, unknown>; hit: CallName[]; spared: CallName[] }[] = [
    {
      name: 'one segment stands for any id, nothing more',
      rule: { match: 'GET panelists/*/history' },
      hit: ['history'],
      spared: ['panelist', 'categories', 'renewal'],
    },
    {
      name: 'a pattern may start with the backend root and name the method in lower case',
      rule: { match: 'get /orbis/1/panelists/*' },
      hit: ['panelist'],
      spared: ['history'],
    },
    {
      name: 'every call: backend and content, never the control API, the app files or the documents',
      rule: { match: '* **' },
      hit: ['panelist', 'history', 'renewal', 'signIn', 'socialList'],
      spared: ['translations', 'remoteConfig', 'controlApi', 'appPage'],
    },
    {
      name: 'every call and the documents when asked',
      rule: { match: '* **', documents: true },
      hit: ['panelist', 'translations', 'remoteConfig'],
      spared: ['controlApi', 'appPage'],
    },
    {
      name: 'a 401 storm: every call with credentials, the renewal included',
      rule: { match: '* **', authenticated: true },
      hit: ['panelist', 'categories', 'renewal'],
      spared: ['signIn', 'socialList', 'translations'],
    },
  ];

  it.each(rows)('$name', async ({ rule, hit, spared }) => {
    await harness.start(['--test-mode', '--static', appFiles()]);
    await setFault({ ...rule, status: 418 });
    for (const name of hit) expect(await statusOf(name), name).toBe(418);
    // A spared call may answer with any other status, even an error: only 418 would show that the
    // rule reached it.
    for (const name of spared) expect(await statusOf(name), name).not.toBe(418);
  });

  it('an exact fault goes before a rule; a rule counts its uses; clearing ends both', async () => {
    const { app } = await harness.start();
    await setFault({ match: 'GET panelists/**', status: 503, times: 2 });
    await setFault({ method: 'GET', path: '/orbis/1/panelists/1001/history', status: 404, times: 1 });
    // The calls run one after another. The exact fault answers the first with 404 and is spent
    // without using up the rule; the rule then gives its two 503s, one to each path, and is taken
    // out, so the fourth call gets the real 200.
    expect([await statusOf('history'), await statusOf('history'), await statusOf('panelist'), await statusOf('panelist')]).toEqual([404, 503, 503, 200]);

    // Without `times` a rule never runs out, so the 200 that follows can only come from the
    // clearing.
    await setFault({ match: '* **', status: 500 });
    await app.inject({ method: 'DELETE', url: '/__sim/faults' });
    expect(await statusOf('panelist')).toBe(200);
    await setFault({ match: '* **', status: 500 });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await statusOf('panelist')).toBe(200);
  });

  it('the other faults work through a rule: no answer, a malformed body', async () => {
    const { app } = await harness.start();
    await setFault({ match: 'GET categories', malformed: true, times: 1 });
    const { body } = await app.inject({ method: 'GET', url: '/orbis/1/categories', headers: harness.bearer() });
    expect(() => JSON.parse(body)).toThrow();
    await setFault({ match: 'GET panelists/*', hang: true });
    // A hanging answer needs a real connection that the client can give up on, here after 300 ms.
    // Port 0 lets the system choose a free port.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    await expect(fetch(`${address}/orbis/1/panelists/1001`, { headers: harness.bearer(), signal: AbortSignal.timeout(300) })).rejects.toThrow(/timeout|aborted/i);
  });
});

describe('a wrong shape', () => {
  it.each([
    { name: 'texts, numbers and flags become records', value: { name: 'Lucía', points: 5, locked: false }, twisted: { name: { value: 'Lucía' }, points: { value: 5 }, locked: { value: false } } },
    { name: 'a list becomes a record by position', value: [{ id: 'a' }], twisted: { 0: { id: { value: 'a' } } } },
    { name: 'null becomes a list', value: { contact: null }, twisted: { contact: [] } },
  ])('$name', ({ value, twisted }) => {
    // Twisting goes down to the leaves: in the list example, position 0 becomes the key `0`, and
    // the text `a` inside it becomes `{ value: 'a' }`.
    expect(twistShape(value)).toEqual(twisted);
  });

  it('is the real answer, status kept, every value of the wrong kind', async () => {
    const { app } = await harness.start();
    // Read before the fault is set, since the fault has no `times` and would twist this answer
    // too.
    const real = (await app.inject({ method: 'GET', url: '/orbis/1/categories', headers: harness.bearer() })).json<Record<string, unknown>>();
    await setFault({ method: 'GET', path: 'categories', wrongShape: true });
    const answer = await app.inject({ method: 'GET', url: '/orbis/1/categories', headers: harness.bearer() });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json()).toEqual(twistShape(real));
    // An empty record twists to itself, so the comparison above would pass on one even if no fault
    // had been applied.
    expect(answer.json()).not.toEqual(real);
  });
});
