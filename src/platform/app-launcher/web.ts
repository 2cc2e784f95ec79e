import * as v from 'valibot';
import { createStandInDriver } from '../simulation/standInDriver';
import type { AppLauncherPort } from './definitions';

const StateSchema = v.object({ installedSchemes: v.array(v.string()) });

/** The scheme of an address, in lower case: "zentrikvpn" of "zentrikvpn://". */
const schemeOf = (url: string) => url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();

/**
 * The simulated phone's other apps (`window.__sim.appLauncher`): an address opens when the app of
 * its scheme is installed, `set({ installedSchemes: ['zentrikvpn'] })`. A fresh phone has none.
 */
export function createSimulatedAppLauncher(): AppLauncherPort {
  const driver = createStandInDriver('appLauncher', StateSchema, { installedSchemes: [] });
  return {
    canOpenUrl: (url) => driver.run('canOpenUrl', [url], (state) => state.installedSchemes.map((scheme) => scheme.toLowerCase()).includes(schemeOf(url))),
  };
}
