// For the simulator's own tests: one simulator per test, closed after it.
import { afterEach } from 'vitest';
import { signToken } from './jwt';
import { optionsFrom, type SimulatorOptions } from './options';
import { buildSimulator, type Simulator } from './server';

export interface TestSimulator {
  start(argv?: string[]): Promise<Simulator>;
  /** The simulator this test started. */
  running(): Simulator;
  /** An Authorization header the started simulator takes, good for a minute. */
  bearer(panelistId?: string, use?: string): Record<string, string>;
}

export function useTestSimulator(): TestSimulator {
  let simulator: Simulator | null = null;
  let options: SimulatorOptions | null = null;
  afterEach(async () => {
    await simulator?.app.close();
    simulator = null;
  });
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error('the simulator was not started');
    return value;
  };
  return {
    async start(argv = ['--test-mode']) {
      options = optionsFrom(argv, {});
      simulator = await buildSimulator(options);
      return simulator;
    },
    running: () => started(simulator),
    bearer(panelistId = '1001', use = 'access') {
      const now = Math.floor(Date.now() / 1000);
      return { authorization: `Bearer ${signToken({ sub: panelistId, use, iat: now, exp: now + 60 }, started(options).tokenSecret)}` };
    },
  };
}
