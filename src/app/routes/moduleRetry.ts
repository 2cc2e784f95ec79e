/**
 * The address of this app's module that a failed dynamic import names in its error (Chromium and
 * Firefox name it; others do not), or null.
 */
export function failedModuleAddress(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : '';
  const named = /https?:\/\/[^\s'"]+?\.m?js\b/.exec(message)?.[0];
  if (!named) return null;
  try {
    const address = new URL(named);
    // Only our own code is asked for again.
    return address.origin === origin ? `${address.origin}${address.pathname}` : null;
  } catch {
    return null;
  }
}

/**
 * `load`, and after a failure that named its module, the same file under another address: a
 * browser may keep a failed module fetch for the page's life, so asking for the same address
 * again fails without asking the server. Each call is one attempt.
 */
export function retryingImport<M>(load: () => Promise<M>, origin: () => string = () => window.location.origin): () => Promise<M> {
  let failedAddress: string | null = null;
  let attempt = 0;
  return () => {
    const loading = failedAddress ? (import(/* @vite-ignore */ `${failedAddress}?attempt=${(attempt += 1)}`) as Promise<M>) : load();
    return loading.catch((error: unknown) => {
      failedAddress ??= failedModuleAddress(error, origin());
      throw error;
    });
  };
}
