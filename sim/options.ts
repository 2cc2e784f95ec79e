export interface SimulatorOptions {
  host: string;
  port: number;
  /** Enables the control API under /__sim/ and short token lifetimes. */
  testMode: boolean;
  /** A built app to serve from the same origin (the browser tests use the production build). */
  staticDir: string | null;
  /** Secret the simulated backend signs its tokens with. */
  tokenSecret: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

function numberFrom(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Reads "--port 4510 --test-mode --static dist" and the SIM_* environment settings. */
export function optionsFrom(argv: readonly string[], env: NodeJS.ProcessEnv): SimulatorOptions {
  const flag = (name: string) => argv.includes(`--${name}`);
  const value = (name: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const testMode = flag('test-mode') || env.SIM_TEST_MODE === '1';
  return {
    host: '127.0.0.1',
    port: numberFrom(value('port') ?? env.SIM_PORT, 4510),
    testMode,
    staticDir: value('static') ?? null,
    tokenSecret: env.SIM_TOKEN_SECRET ?? 'local-simulator-secret',
    accessTokenSeconds: numberFrom(env.SIM_ACCESS_TOKEN_SECONDS, testMode ? 5 : 15 * 60),
    refreshTokenSeconds: numberFrom(env.SIM_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600),
  };
}
