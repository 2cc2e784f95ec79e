// Test helpers: unsigned JWTs, a stored session and a stubbed fetch that plays the backend.
import { vi } from 'vitest';
import { StorageService, TokenKeys } from '@/core/storage';
import { settings } from '@/settings';

function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A JWT with the given payload; the signature is never checked by the client. */
export function fakeJwt(payload: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.signature`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A JWT whose `exp` lies the given number of seconds from now. */
export function jwtExpiringIn(seconds: number, claims: Record<string, unknown> = {}): string {
  return fakeJwt({ ...claims, exp: nowSeconds() + seconds });
}

/** Panelist 1001, signed in with the given access token (null: none). */
export async function storeSession(accessToken: string | null = jwtExpiringIn(60)): Promise<void> {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.RefreshToken, jwtExpiringIn(3600));
  await StorageService.setItem(TokenKeys.AccessToken, accessToken);
}

/** The call's outcome once the longest wait for an answer has passed (timers must be fake). */
export async function afterTheLongestWait<T>(call: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
  return call;
}

export interface BackendCall {
  method: string;
  url: string;
  /** The address without the backend root. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
}

/** 'no answer' keeps the request waiting until it is aborted, as a backend that went silent. */
export const callPaths = (calls: BackendCall[]) => calls.map((call) => `${call.method} ${call.path}`);

export type BackendAnswer = { status: number; body?: unknown } | 'network failure' | 'no answer';

export const BACKEND_ROOT = 'http://localhost:3000/orbis/1/';

function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/** Stubs fetch with a backend that answers through the handler; returns the calls as they arrive. */
export function stubBackend(handler: (call: BackendCall) => BackendAnswer): BackendCall[] {
  const calls: BackendCall[] = [];
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = input.toString();
    const sent = typeof init.body === 'string' ? init.body : undefined;
    const call: BackendCall = {
      method: init.method ?? 'GET',
      url,
      path: url.startsWith(BACKEND_ROOT) ? url.slice(BACKEND_ROOT.length) : url,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: sent === undefined ? undefined : JSON.parse(sent),
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const answer = handler(call);
    if (answer === 'network failure') throw new TypeError('Failed to fetch');
    if (answer === 'no answer') return untilAborted(call.signal);
    // Not a real Response: those refuse statuses outside 200-599, and the backend may send 600.
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return {
      status: answer.status,
      statusText: '',
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
    } as Response;
  });
  vi.stubGlobal('fetch', fetchStub);
  return calls;
}
