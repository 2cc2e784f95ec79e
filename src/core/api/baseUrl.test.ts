/*
 * Checks which backend root the client ends up with when local storage holds an override. The
 * table cases change the mocked settings object and the stored override, then compare the root
 * that getBaseUrl returns; one further case follows the root into the address handed to fetch. The
 * acceptance rule is also tested alone, without settings or storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/core/storage';
import { ApiClient } from './ApiClient';
import { getBaseUrl, isAcceptableOverride } from './baseUrl';

/**
 * vi.mock is moved above the imports, so its factory needs a value created by vi.hoisted.
 * getBaseUrl reads this same object on each call, which lets a test change the deployment by
 * assigning to its fields.
 */
const deployment = vi.hoisted(() => ({ apiRoot: 'https://api.tovarra.example/orbis/1/', isDevelopment: false }));
vi.mock('@/settings', () => ({ settings: deployment }));

const PRODUCTION = 'https://api.tovarra.example/orbis/1/';

afterEach(() => {
  deployment.apiRoot = PRODUCTION;
  deployment.isDevelopment = false;
  vi.unstubAllGlobals();
});

describe('backend root', () => {
  it.each([
    ['no override', null, false, PRODUCTION],
    ['an HTTPS root ending in "/orbis/"', 'https://staging.tovarra.example/orbis/', false, 'https://staging.tovarra.example/orbis/1/'],
    ['a local HTTP root in a development build', 'http://127.0.0.1:4510/orbis/', true, 'http://127.0.0.1:4510/orbis/1/'],
    ['localhost over HTTP in a development build', 'http://localhost:4510/orbis/', true, 'http://localhost:4510/orbis/1/'],
    ['a local HTTP root in a production build', 'http://127.0.0.1:4510/orbis/', false, PRODUCTION],
    ['a remote HTTP root, even in a development build', 'http://staging.tovarra.example/orbis/', true, PRODUCTION],
    ['a script address', 'javascript:alert(1)//', true, PRODUCTION],
    ['a text that is no address', 'staging/orbis/', true, PRODUCTION],
  ])('with %s', (_case, override, isDevelopment, expected) => {
    deployment.isDevelopment = isDevelopment;
    if (override !== null) localStorage.setItem(StorageKeys.ENVIRONMENT_URL, override);
    expect(getBaseUrl()).toBe(expected);
  });

  // The root starts with "http:", so getBaseUrl returns it before reading the override, even
  // though that HTTPS address would be accepted.
  it('ignores the override when the default root is not HTTPS', () => {
    deployment.apiRoot = 'http://127.0.0.1:4510/orbis/1/';
    localStorage.setItem(StorageKeys.ENVIRONMENT_URL, 'https://staging.tovarra.example/orbis/');
    expect(getBaseUrl()).toBe('http://127.0.0.1:4510/orbis/1/');
  });

  it('reads the override as plain text and sends requests there', async () => {
    localStorage.setItem(StorageKeys.ENVIRONMENT_URL, 'https://staging.tovarra.example/orbis/');
    const fetchStub = vi.fn(async () => new Response('[]', { status: 200 }));
    vi.stubGlobal('fetch', fetchStub);

    await ApiClient.getCountry('shops');

    // The stored text gets "1/" and then the path "shops". Quotes around the stored value would
    // make it unparsable and leave the default root in use.
    expect(fetchStub).toHaveBeenCalledWith('https://staging.tovarra.example/orbis/1/shops', expect.anything());
  });
});

describe('isAcceptableOverride', () => {
  it.each([
    ['https://staging.tovarra.example/orbis/', false, true],
    ['http://localhost/orbis/', true, true],
    ['http://localhost/orbis/', false, false],
    ['http://10.0.0.2/orbis/', true, false],
    ['ftp://staging.tovarra.example/orbis/', true, false],
    ['', true, false],
  ])('%s (local HTTP allowed: %s) → %s', (text, allowLocalHttp, accepted) => {
    expect(isAcceptableOverride(text, allowLocalHttp)).toBe(accepted);
  });
});
