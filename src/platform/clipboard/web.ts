import * as v from 'valibot';
import { createStandInDriver } from '../simulation/standInDriver';
import type { ClipboardPort } from './definitions';

const StateSchema = v.object({ text: v.string() });

/**
 * The simulated phone's clipboard (`window.__sim.clipboard`): keeps the last text written in its
 * state, so a test reads what the app copied; `fail('writeText', 1)` refuses the next write.
 */
export function createSimulatedClipboard(): ClipboardPort {
  const driver = createStandInDriver('clipboard', StateSchema, { text: '' });
  return {
    writeText: (text) => driver.run('writeText', [text], () => driver.set({ text })),
  };
}
