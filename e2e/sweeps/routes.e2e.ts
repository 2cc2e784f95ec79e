import { readFileSync } from 'node:fs';
import { expect, test } from '../fixtures';
import { ROUTES, openEntry, shownAddress } from './routes';

// The catalogue is right when it names every route the app has, and each entry opens its screen.

const TABLES = ['../../src/app/routes/routeTable.ts', '../../src/app/tabs/tabRoutes.ts'];
/** A developer tool, left out of the sweeps. */
const LEFT_OUT = new Set(['/__kit']);

function tableRoutes(): Set<string> {
  const paths = TABLES.flatMap((file) => [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/(?:screen\(|path: )'([^']+)'/g)].map((match) => match[1] ?? ''));
  const start = /START_PATH = '([^']+)'/.exec(readFileSync(new URL('../../src/app/routes/startRoute.ts', import.meta.url), 'utf8'))?.[1];
  return new Set([...paths, start ?? 'no start path'].filter((path) => !LEFT_OUT.has(path)));
}

test('the catalogue names every route of the route table and the tabs, and nothing else', () => {
  expect(new Set(ROUTES.map((entry) => entry.route))).toEqual(tableRoutes());
});

test.describe('every catalogue entry opens its screen', () => {
  for (const entry of ROUTES) {
    test(entry.route, async ({ page, sim }) => {
      await openEntry(page, sim, entry);
      await expect(page).toHaveURL(shownAddress(entry));
      await expect(page.locator('#root')).toHaveText(/\S/);
    });
  }
});
