/*
 * Exercises the simulator's HTTP routes by injecting requests into the app, so no network port is
 * opened. Each test that needs the server starts it through the shared harness and takes tokens
 * from `bearer`, whose second argument picks the kind of token. Calls under `/__sim/` set or read
 * simulator state between the app's own calls. Version comparison is tested as a plain function,
 * without a server.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './routes/device';
import { useTestSimulator } from './testSimulator';

const { start, bearer } = useTestSimulator();

const DEVICE = { installationId: 'inst-1', model: 'Pixel 7', os: '14', platform: 'ANDROID', versionName: '0.1.0', versionCode: 1 };

describe('dashboard simulation', () => {
  it('gives a panelist their cards and refuses another panelist’s token', async () => {
    const { app } = await start();
    const url = '/orbis/1/panelists/1001/devices/inst-1/cards';
    const cards = (await app.inject({ url, headers: bearer('1001') })).json<{ cardType: string }[]>();
    expect(cards.map((card) => card.cardType)).toEqual(expect.arrayContaining(['FIRST_SURVEY', 'SURVEY', 'ONBOARDING']));
    expect((await app.inject({ url, headers: bearer('1004') })).statusCode).toBe(401);
  });

  it('refuses device reports of versions older than the minimum a test set', async () => {
    const { app } = await start();
    // A function, so that the same body can be sent again after the minimum changes: version 0.1.0
    // gives 204 at first, then 426 once the minimum is 0.2.
    const put = () => app.inject({ method: 'PUT', url: '/orbis/1/device/information', headers: bearer('1001'), payload: DEVICE });
    expect((await put()).statusCode).toBe(204);
    await app.inject({ method: 'POST', url: '/__sim/minimum-app-version', payload: { version: '0.2' } });
    expect((await put()).statusCode).toBe(426);
    // The version is still too old here, so 401 instead of 426 shows that the token is judged
    // first.
    const refresh = await app.inject({ method: 'PUT', url: '/orbis/1/device/information', headers: bearer('1001', 'refresh'), payload: DEVICE });
    expect(refresh.statusCode).toBe(401);
  });

  it.each([
    ['INFO', 'access', 200],
    ['ERROR', 'access', 200],
    ['DEBUG', 'access', 400],
    ['INFO', 'refresh', 401],
  ])('answers a %s log line sent with a %s token with %i', async (level, use, status) => {
    const { app } = await start();
    const line = { app: 'APP', panelist: '1001', installationId: 'inst-1', event: 'renderFault', message: 'x' };
    const answer = await app.inject({ method: 'POST', url: `/orbis/1/logging/log?logLevel=${level}`, headers: bearer('1001', use), payload: line });
    expect(answer.statusCode).toBe(status);
    const kept = (await app.inject({ method: 'GET', url: '/__sim/log-lines' })).json<unknown[]>();
    // A refused line must leave nothing behind, and an accepted one must be kept exactly once.
    expect(kept).toEqual(status === 200 ? [{ level, panelistId: '1001', line, at: expect.any(Number) }] : []);
  });

  it.each([
    ['0.1.0', '0.2', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
  ])('compares version %s with %s', (a, b, sign) => {
    // Parts compare as numbers, so 1.10.0 is above 1.9.9, and a missing part counts as zero. Only
    // the sign is fixed, not the size of the result.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('serves product pictures by plain name only', async () => {
    const { app } = await start();
    const picture = await app.inject('/static/shop/pictures/tree-1.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // `%2F` decodes to a slash, which would turn the name into `../seed.ts`.
    expect((await app.inject('/static/shop/pictures/..%2Fseed.ts')).statusCode).toBe(404);
  });

  it('lists products of a category with addresses of pictures it serves', async () => {
    const { app } = await start();
    const { incentives } = (await app.inject({ url: '/orbis/1/incentives?categoryCode=CAT-DON', headers: bearer('1001') })).json<{
      incentives: { imageThumbnail: string }[];
    }>();
    // Without this check an empty list would surface below as an invalid URL error.
    expect(incentives).not.toHaveLength(0);
    const path = new URL(incentives[0]?.imageThumbnail ?? '').pathname;
    expect((await app.inject(path)).statusCode).toBe(200);
  });
});
