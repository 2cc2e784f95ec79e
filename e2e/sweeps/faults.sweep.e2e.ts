import type { Page } from '@playwright/test';
import { carriesCredentials } from '../../sim/faultRules';
import type { Fault, FaultRule } from '../../sim/state';
import { INSTALLATION_ID, expect, test, type SimFixture } from '../fixtures';
import { SweptScreen, keyOf, opensByFreshStart, whatShows } from './faultSweep';
import { ROUTES, type CatalogueRoute } from './routes';

// Every screen, every call it makes, every way the call can fail: the screen never goes blank or
// crashes, throws nothing, logs no error, and the app goes on once the fault is gone.

/** The faults of one call at a time (503 takes the 500's way through the app: it comes as every call at once). */
const STATUS_FAULTS: Record<string, Fault> = { 'a 500': { status: 500 }, 'a 404': { status: 404 } };
const BODY_FAULTS: Record<string, Fault> = { 'a malformed body': { malformed: true }, 'a wrong shape': { wrongShape: true } };

interface CaseGroup {
  name: string;
  callFaults: Record<string, Fault>;
  /** Then every call at once: a 503, none answering, and (signed in) every one refused. */
  allCalls: boolean;
}

const ALL_CASES: CaseGroup = { name: 'each call failing, then all of them', callFaults: { ...STATUS_FAULTS, ...BODY_FAULTS }, allCalls: true };
/** A fresh start per case is slow: such a screen's cases run as two tests side by side. */
const SPLIT_CASES: CaseGroup[] = [
  { name: 'each call answering an error status', callFaults: STATUS_FAULTS, allCalls: false },
  { name: 'each call answering a broken body, then all of them failing', callFaults: BODY_FAULTS, allCalls: true },
];

/** Faults of every call of the screen at once; no answer runs each into the app's time limit. */
const EVERY_CALL_FAULTS: Record<string, Fault> = { 'every call answering a 503': { status: 503 }, 'no call answering': { hang: true } };

/** Every call with credentials refused, the renewal included. */
const STORM: FaultRule = { match: '* **', authenticated: true, fault: { status: 401 } };

/** faults.e2e.ts holds the start tab's main calls to more than this, with these faults. */
const SWEPT_IN_DEPTH = {
  route: '/tabs/start',
  faults: ['a 500', 'a malformed body'],
  calls: ['GET panelists/1001', 'PUT device/information', `GET panelists/1001/devices/${INSTALLATION_ID}/cards`, 'GET categories', 'GET incentives', 'GET incentives/', 'GET static/social_networks/social_networks.json'],
};
const sweptInDepth = (entry: CatalogueRoute, call: string, fault: string) =>
  entry.route === SWEPT_IN_DEPTH.route && SWEPT_IN_DEPTH.calls.includes(call) && SWEPT_IN_DEPTH.faults.includes(fault);

/** Screens that hand over to another one at once are swept as that one. */
const SWEPT = ROUTES.filter((entry) => !entry.leadsTo);

/** The browser reports every error status it receives: those are the faults, not the app. */
const isBrowserNote = (text: string) => text.startsWith('Failed to load resource');
/** A raw translation key, an empty value or an object where a pop-up should say something. */
const UNREADABLE = /undefined|null|\[object|^\s*$|\b[a-z]+_[A-Z]\w+\b/;

/** The page during the fault: something of the app shows, nothing crashed, nothing was thrown or logged. */
async function checkDuring(page: Page, entry: CatalogueRoute, errors: string[], what: string): Promise<void> {
  const shows = await whatShows(page, entry);
  expect.soft(shows, `${what}: something of the app shows`).not.toMatch(/^(nothing|the error screen)$/);
  for (const popup of await page.locator('#popup-container [role="alert"]').filter({ visible: true }).all()) {
    expect.soft(await popup.innerText(), `${what}: the pop-up says something readable`).not.toMatch(UNREADABLE);
  }
  expect.soft(errors.filter((text) => !isBrowserNote(text)), `${what}: nothing thrown, nothing logged as an error`).toEqual([]);
  errors.length = 0;
}

/** Once the fault is gone, a screen of the app shows (not just a frame or a pop-up). */
async function checkAfter(shows: string, errors: string[], what: string): Promise<void> {
  expect.soft(shows, `${what}, then without it: the app goes on`).toMatch(/^the screen/);
  expect.soft(errors.filter((text) => !isBrowserNote(text)), `${what}, then without it: nothing thrown or logged`).toEqual([]);
  errors.length = 0;
}

const madeSince = (sim: SimFixture, from: number, calls: readonly string[]) => sim.state.requests.slice(from).some((request) => calls.includes(keyOf(request)));

test.describe('the fault sweep', () => {
  for (const entry of SWEPT) {
    test.describe(entry.route, () => {
      for (const group of opensByFreshStart(entry) ? SPLIT_CASES : [ALL_CASES]) {
        test(group.name, async ({ page, sim, consoleErrors }) => {
          test.setTimeout(150_000);
          const screen = new SweptScreen(page, sim, entry);
          await screen.start();
          const calls = await screen.learnCalls();
          const runCase = (what: string, setFaults: () => void, wasHit: (from: number) => boolean, hangs = false) =>
            test.step(what, async () => {
              await screen.openWith(setFaults, wasHit, hangs);
              await checkDuring(page, entry, consoleErrors, what);
              await checkAfter(await screen.recover(), consoleErrors, what);
            });
          for (const call of calls) {
            for (const [name, fault] of Object.entries(group.callFaults)) {
              if (sweptInDepth(entry, call, name)) continue;
              await runCase(`${call}: ${name}`, () => sim.state.faults.set(call, fault), (from) => madeSince(sim, from, [call]));
            }
          }
          // A screen that makes no call of its own has nothing more to lose.
          if (!group.allCalls || calls.length === 0) return;
          for (const [name, fault] of Object.entries(EVERY_CALL_FAULTS)) {
            await runCase(name, () => calls.forEach((call) => sim.state.faults.set(call, fault)), (from) => madeSince(sim, from, calls), fault.hang === true);
          }
          if (!entry.panelist) return;
          const withCredentials = (from: number) => sim.state.requests.slice(from).some((request) => carriesCredentials(keyOf(request), request.headers.authorization));
          await runCase('a 401 storm', () => sim.state.faultRules.push(STORM), withCredentials);
        });
      }
    });
  }
});
