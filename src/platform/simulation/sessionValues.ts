// Simulated device state lives in sessionStorage: it survives reloads of the tab, like a phone survives
// an app restart, and is never touched by the app's own store (which sign-off and deletion clear).
const PREFIX = 'sim.';

/** The stored text as it is, for readers that keep what they decoded from it. */
export function readSessionText(name: string): string | null {
  return sessionStorage.getItem(PREFIX + name);
}

export function readSessionJson<T>(name: string): T | null {
  try {
    const text = readSessionText(name);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

export function writeSessionJson(name: string, value: unknown): void {
  sessionStorage.setItem(PREFIX + name, JSON.stringify(value));
}

export function removeSessionValue(name: string): void {
  sessionStorage.removeItem(PREFIX + name);
}
