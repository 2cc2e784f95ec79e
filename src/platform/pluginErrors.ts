/** A plug-in that is not installed on this phone: every call to it fails at once with this. */
export class PluginUnavailableError extends Error {
  constructor(plugin: string) {
    super(`${plugin} plug-in is not available`);
    this.name = 'PluginUnavailableError';
  }
}

// Capacitor answers a plug-in without a native side with one of these codes.
const MISSING_CODES = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

/** Whether a failure means the plug-in is missing, rather than that it answered with an error. */
export function isPluginUnavailable(error: unknown): boolean {
  if (error instanceof PluginUnavailableError) return true;
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && MISSING_CODES.has(code);
}
