import { MASK, isSecretName, maskAuthorization } from '@/core/api/exchangeObserver';

export { MASK };

/** A JWT, whatever field carries it. */
const JWT = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

/** A copy of a JSON value with every secret value masked, at any depth; the shape is kept. */
export function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return JWT.test(value) ? MASK : value;
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, isSecretName(name) && field !== null && field !== undefined ? MASK : redactValue(field)]),
  );
}

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function redactQueryPart(part: string): string {
  const separator = part.indexOf('=');
  if (separator < 0) return part;
  const name = part.slice(0, separator);
  const value = decodedName(part.slice(separator + 1));
  return isSecretName(decodedName(name)) || JWT.test(value) ? `${name}=${MASK}` : part;
}

/** The address with the values of secret query parameters masked; the rest as it was. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const fragmentAt = url.indexOf('#', queryAt);
  const end = fragmentAt < 0 ? url.length : fragmentAt;
  const query = url.slice(queryAt + 1, end).split('&').map(redactQueryPart).join('&');
  return `${url.slice(0, queryAt + 1)}${query}${url.slice(end)}`;
}

/** Authorization keeps its scheme ("Bearer ********"); other secret headers lose their value. */
export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(maskAuthorization({ ...headers })).map(([name, value]) => [
      name,
      name.toLowerCase() !== 'authorization' && isSecretName(name) ? MASK : value,
    ]),
  );
}
