import type { StoredResponse } from '@/core/qa/recordedExchanges';

/** How the pages and the report show the authorization they were sent: never its credentials. */
export const MASKED_AUTHORIZATION = 'Bearer ********';

/** A value shown as text: absent ones as nothing. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The address without the base it starts with: the path, with one leading "/". */
export function pathOf(url: string, baseURL: string): string {
  if (baseURL === '' || !url.startsWith(baseURL)) return url;
  return `/${url.slice(baseURL.length).replace(/^\/+/, '')}`;
}

/** The scheme: the address up to its first ":". */
export function protocolOf(url: string): string {
  const colon = url.indexOf(':');
  return colon < 0 ? '' : url.slice(0, colon);
}

function validDate(ms: number | undefined): Date | null {
  if (ms === undefined) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Thu, 24 Dec 2026 11:21:29 GMT". */
export function utcDateTimeText(ms: number | undefined): string {
  return validDate(ms)?.toUTCString() ?? '';
}

/** "11:21:29", in UTC. */
export function utcTimeOfDay(ms: number | undefined): string {
  return validDate(ms)?.toISOString().slice(11, 19) ?? '';
}

/** The value of a header, whatever the letter case of its name. */
export function headerValue(headers: Readonly<Record<string, string>>, name: string): string {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1] ?? '';
}

/** The mask when the request carried an authorization; nothing when it carried none. */
export function maskedAuthorizationOf(headers: Readonly<Record<string, string>>): string {
  return headerValue(headers, 'authorization') === '' ? '' : MASKED_AUTHORIZATION;
}

/** The body as sent, as JSON text; "" without one. */
export function bodyText(body: unknown): string {
  return body === undefined || body === null ? '' : JSON.stringify(body);
}

/** The answer's body as JSON text indented by 2 spaces. */
export function indentedBody(response: StoredResponse): string {
  return response.data === undefined ? '' : JSON.stringify(response.data, null, 2);
}
