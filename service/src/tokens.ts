import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Access tokens are compact HMAC-SHA256 signed tokens (header.payload.signature). The header
// is fixed and compared as a whole, so a token can never choose its own algorithm.

export interface AccessTokenClaims {
  sub: string;
  /** The session (refresh token chain) the token belongs to; a revoked session refuses it. */
  sid: string;
  iat: number;
  exp: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function signAccessToken(
  memberId: string,
  sessionId: string,
  secret: Buffer,
  now: Date,
  ttlSeconds: number,
): string {
  const iat = Math.floor(now.getTime() / 1000);
  const claims: AccessTokenClaims = { sub: memberId, sid: sessionId, iat, exp: iat + ttlSeconds };
  const signed = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${signed}.${signature(signed, secret)}`;
}

/** The claims of a genuine token that has not expired at `now`, else null. */
export function verifyAccessToken(token: string, secret: Buffer, now: Date): AccessTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, given] = parts as [string, string, string];
  if (header !== HEADER) return null;
  const expected = Buffer.from(signature(`${header}.${payload}`, secret), 'utf8');
  const actual = Buffer.from(given, 'utf8');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;

  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isClaims(claims)) return null;
  return claims.exp > now.getTime() / 1000 ? claims : null;
}

/** A new refresh token: 32 random bytes, base64url. Only its hash is stored. */
export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

function isClaims(value: unknown): value is AccessTokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    claims.sub !== '' &&
    typeof claims.sid === 'string' &&
    claims.sid !== '' &&
    Number.isSafeInteger(claims.iat) &&
    Number.isSafeInteger(claims.exp)
  );
}

function signature(signed: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(signed, 'utf8').digest('base64url');
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
