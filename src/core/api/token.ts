import { jwtDecode } from 'jwt-decode';

/** The `exp` claim of a JWT; null when the token cannot be decoded or carries no numeric `exp`. */
export function tokenExpiry(token: string | null | undefined): number | null {
  if (!token) return null;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
}

/**
 * A token is expired when it is absent, cannot be decoded as a JWT, or its `exp` lies before the
 * current whole second. A token whose `exp` is the current second is still valid.
 */
export function isTokenExpired(token: string | null | undefined, nowMs: number = Date.now()): boolean {
  if (!token) return true;
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return true;
  }
  // A JWT without `exp` does not expire.
  if (exp === undefined) return false;
  return typeof exp !== 'number' || exp < Math.floor(nowMs / 1000);
}
