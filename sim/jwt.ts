import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export interface TokenClaims {
  sub: string;
  /** "access", "refresh" or "reset". */
  use: string;
  exp: number;
  iat: number;
  /** Refresh tokens: the panelist's token generation when issued; revoking moves it on. */
  gen?: number;
}

/** A real HS256 JWT, so the app's decoder and expiry test meet what a backend sends. */
export function signToken(claims: TokenClaims, secret: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token signed with this secret and not expired; null otherwise. */
export function verifyToken(token: string, secret: string, nowSeconds: number): TokenClaims | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return claims.exp >= nowSeconds ? claims : null;
  } catch {
    return null;
  }
}
