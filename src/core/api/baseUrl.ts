import { settings } from '@/settings';
import { StorageKeys } from '@/core/storage/StorageKeys';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether a backend-root override may be used. It redirects every request together with its
 * bearer token, so only HTTPS addresses qualify (and, in development builds, a local HTTP host).
 */
export function isAcceptableOverride(text: string, allowLocalHttp: boolean): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return allowLocalHttp && url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
}

/** The root every backend path is appended to; an accepted override is followed by "1/". */
export function getBaseUrl(): string {
  const root = settings.apiRoot;
  if (!root.startsWith('https')) return root;
  const override = localStorage.getItem(StorageKeys.ENVIRONMENT_URL);
  if (override === null || !isAcceptableOverride(override, settings.isDevelopment)) return root;
  return `${override}1/`;
}
