/*
 * Checks that the backend root is cut off just at the start of a URL; a foreign URL that carries
 * the root in its query stays whole.
 */
import { AppUtils } from './AppUtils';

// A fixed root, so the cases do not depend on configuration.
vi.mock('@/core/api/baseUrl', () => ({ getBaseUrl: () => 'https://api.tovarra.example/orbis/1/' }));

describe('getEndpoints', () => {
  it.each([
    ['https://api.tovarra.example/orbis/1/panelists/42/history', 'panelists/42/history'],
    ['https://api.tovarra.example/orbis/1/', ''],
    ['https://other.example/orbis/1/panelists', 'https://other.example/orbis/1/panelists'],
    [
      'https://other.example/go?to=https://api.tovarra.example/orbis/1/x',
      'https://other.example/go?to=https://api.tovarra.example/orbis/1/x',
    ],
  ])('%s → %j', (url, expected) => {
    expect(AppUtils.getEndpoints(url)).toBe(expected);
  });
});
