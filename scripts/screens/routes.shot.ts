import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { test } from '../../e2e/fixtures';
import { ROUTES, landmarkOf, loadEntry } from '../../e2e/sweeps/routes';
import { LANGUAGES, PHONES, clashingNames, localeOf, picturePath, type PhoneName } from './pictures';

const FOLDER = process.env.SCREENS_DIR ?? 'screens';
const LANDMARK_WAIT_MS = 10_000;

const clashes = clashingNames(ROUTES.map((entry) => entry.route));
if (clashes.length > 0) throw new Error(`Pictures would overwrite one another: ${clashes.join('; ')}`);

for (const language of LANGUAGES) {
  for (const entry of ROUTES) {
    test(`${language} ${entry.route}`, async ({ page, sim }, info) => {
      const phone = info.project.name as PhoneName;
      // Signed in, the app speaks the panelist's language; signed out, the phone's.
      for (const panelist of sim.state.panelists) panelist.locale = localeOf(language);
      await loadEntry(page, sim, { ...entry, device: PHONES[phone].device, opens: withLanguage(entry.opens, language) });
      await entry.reach?.(page, sim);
      try {
        await landmarkOf(page, entry).waitFor({ state: 'visible', timeout: LANDMARK_WAIT_MS });
      } catch {
        // Pictured anyway, for the person to see what the screen drew instead.
        info.annotations.push({ type: 'not drawn', description: `${phone} ${language} ${entry.route}: no ${JSON.stringify(entry.landmark)}` });
        console.warn(`${phone} ${language} ${entry.route}: its landmark was not drawn`);
      }
      await page.evaluate(() => document.fonts.ready);
      const path = picturePath(FOLDER, phone, language, entry.route);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
    });
  }
}

/** The phone's language rides on the first address, beside the device the catalogue adds. */
function withLanguage(address: string, language: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}sim-lang=${language}`;
}
