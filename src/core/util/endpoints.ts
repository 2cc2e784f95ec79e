import { getBaseUrl } from '@/core/api/baseUrl';

/** The request URL without the backend root; other URLs unchanged. */
export function getEndpoints(url: string): string {
  const root = getBaseUrl();
  return url.startsWith(root) ? url.slice(root.length) : url;
}
