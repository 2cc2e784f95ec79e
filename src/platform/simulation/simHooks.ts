// The browser stand-ins expose their controls on window.__sim so tests and the dev panel can drive them.
// Never present on a phone.
type SimRegistry = Record<string, unknown>;

declare global {
  interface Window {
    __sim?: SimRegistry;
  }
}

export function registerSimHook(name: string, hook: unknown): void {
  if (typeof window === 'undefined') return;
  window.__sim ??= {};
  window.__sim[name] = hook;
}
