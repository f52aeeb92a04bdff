import { createCipheriv, createDecipheriv, createHmac, randomBytes, randomUUID } from 'node:crypto';
import { ApiError } from './api_error.ts';
import { addMinutes } from './clock.ts';
import type { ServiceContext } from './context.ts';
import { findMemberById, memberJson, type MemberJson, type MemberRow } from './members.ts';
import { hashRefreshToken, newRefreshToken, signAccessToken } from './tokens.ts';

const REFRESH_TOKEN_LIFETIME_MINUTES = 90 * 24 * 60;
/**
 * A phone that lost the answer of a refresh sends the same token again: within this many
 * seconds, from the same device, it gets the same new pair instead of ending the session.
 */
export const REFRESH_RETRY_GRACE_SECONDS = 30;

interface RefreshTokenRow {
  id: number;
  user_id: string;
  device_id: string;
  session_id: string;
  expires_at: string;
  revoked_at: string | null;
  replaced_by: number | null;
  retry_answer: string | null;
}

/** The answer of login, registration and refresh. */
export interface SessionAnswer {
  accessToken: string;
  refreshToken: string;
  user: MemberJson;
}

interface Issued {
  session: SessionAnswer;
  refreshTokenId: number;
}

/** Issues a token pair for the member on this device, in a new session. */
export function startSession(ctx: ServiceContext, member: MemberRow, deviceId: string, origin: string): SessionAnswer {
  return issueTokens(ctx, member, deviceId, randomUUID(), origin).session;
}

function issueTokens(
  ctx: ServiceContext,
  member: MemberRow,
  deviceId: string,
  sessionId: string,
  origin: string,
): Issued {
  const now = ctx.clock.now();
  const refreshToken = newRefreshToken();
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO refresh_tokens (token_hash, user_id, device_id, session_id, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      hashRefreshToken(refreshToken),
      member.id,
      deviceId,
      sessionId,
      now.toISOString(),
      addMinutes(now, REFRESH_TOKEN_LIFETIME_MINUTES).toISOString(),
    );
  const accessToken = signAccessToken(
    member.id,
    sessionId,
    ctx.config.tokenSecret,
    now,
    ctx.config.accessTokenTtlSeconds,
  );
  return {
    session: { accessToken, refreshToken, user: memberJson(member, origin) },
    refreshTokenId: Number(lastInsertRowid),
  };
}

/** Trades a refresh token for a new pair; the old one is revoked. */
export function rotateSession(
  ctx: ServiceContext,
  refreshToken: string,
  deviceId: string,
  origin: string,
): SessionAnswer {
  const now = ctx.clock.now();
  const at = now.toISOString();

  // Refusals return null rather than throw, so the theft revocation below is not rolled back.
  const answer = ctx.db.transaction((): SessionAnswer | null => {
    const row = ctx.db
      .prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?')
      .get(hashRefreshToken(refreshToken)) as RefreshTokenRow | undefined;
    if (!row) return null;
    if (row.revoked_at !== null) {
      if (row.replaced_by === null) return null;
      const retried = retriedAnswer(ctx, row, refreshToken, deviceId, now, origin);
      if (retried) return retried;
      // A rotated token coming back means two holders: end every session of that device.
      ctx.db
        .prepare(
          `UPDATE refresh_tokens SET revoked_at = ?
           WHERE user_id = ? AND device_id = ? AND revoked_at IS NULL`,
        )
        .run(at, row.user_id, row.device_id);
      return null;
    }
    if (new Date(row.expires_at) <= now || row.device_id !== deviceId) return null;
    const member = findMemberById(ctx.db, row.user_id);
    if (!member) return null;
    return replaceToken(ctx, row, member, refreshToken, origin);
  })();
  if (!answer) throw new ApiError(401, 'SESSION_EXPIRED', 'Your session has expired. Please log in again.');
  return answer;
}

/**
 * New tokens for a member whose account changed (the upgrade to a business), in the session
 * and on the device the access token of the request names. The old refresh token counts as
 * rotated.
 */
export function renewSession(ctx: ServiceContext, member: MemberRow, sessionId: string, origin: string): SessionAnswer {
  const row = ctx.db
    .prepare(
      `SELECT * FROM refresh_tokens WHERE session_id = ? AND user_id = ? AND revoked_at IS NULL
       ORDER BY id DESC LIMIT 1`,
    )
    .get(sessionId, member.id) as RefreshTokenRow | undefined;
  if (!row) throw new ApiError(401, 'UNAUTHORIZED', 'Please log in again.');
  return replaceToken(ctx, row, member, null, origin);
}

function replaceToken(
  ctx: ServiceContext,
  row: RefreshTokenRow,
  member: MemberRow,
  refreshToken: string | null,
  origin: string,
): SessionAnswer {
  const { session, refreshTokenId } = issueTokens(ctx, member, row.device_id, row.session_id, origin);
  const sealed =
    refreshToken === null
      ? null
      : seal(ctx, refreshToken, { accessToken: session.accessToken, refreshToken: session.refreshToken });
  ctx.db
    .prepare('UPDATE refresh_tokens SET revoked_at = ?, replaced_by = ?, retry_answer = ? WHERE id = ?')
    .run(ctx.clock.now().toISOString(), refreshTokenId, sealed, row.id);
  // The token before this one is past its grace period now; its copy of the pair goes.
  ctx.db.prepare('UPDATE refresh_tokens SET retry_answer = NULL WHERE replaced_by = ?').run(row.id);
  return session;
}

/** The pair a token was just rotated into, when the same device asks again within the grace period. */
function retriedAnswer(
  ctx: ServiceContext,
  row: RefreshTokenRow,
  refreshToken: string,
  deviceId: string,
  now: Date,
  origin: string,
): SessionAnswer | null {
  if (row.retry_answer === null || row.revoked_at === null || row.device_id !== deviceId) return null;
  if (now.getTime() - new Date(row.revoked_at).getTime() > REFRESH_RETRY_GRACE_SECONDS * 1000) return null;
  const next = ctx.db.prepare('SELECT revoked_at, expires_at FROM refresh_tokens WHERE id = ?').get(row.replaced_by) as
    Pick<RefreshTokenRow, 'revoked_at' | 'expires_at'> | undefined;
  if (!next || next.revoked_at !== null || new Date(next.expires_at) <= now) return null;
  const member = findMemberById(ctx.db, row.user_id);
  const pair = unseal(ctx, refreshToken, row.retry_answer);
  if (!member || !pair) return null;
  return { ...pair, user: memberJson(member, origin) };
}

/** Revokes the token if it is a live one; says nothing either way. */
export function endSession(ctx: ServiceContext, refreshToken: string): void {
  ctx.db
    .prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
    .run(ctx.clock.now().toISOString(), hashRefreshToken(refreshToken));
}

// The pair kept for a retry is sealed with a key from the old refresh token (never stored) and
// the server secret, so the database file alone does not give it away.
type Pair = Pick<SessionAnswer, 'accessToken' | 'refreshToken'>;

function retryKey(ctx: ServiceContext, refreshToken: string): Buffer {
  return createHmac('sha256', ctx.config.tokenSecret).update(`refresh retry\n${refreshToken}`, 'utf8').digest();
}

function seal(ctx: ServiceContext, refreshToken: string, pair: Pair): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', retryKey(ctx, refreshToken), iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(pair), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}

function unseal(ctx: ServiceContext, refreshToken: string, sealed: string): Pair | null {
  try {
    const bytes = Buffer.from(sealed, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', retryKey(ctx, refreshToken), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    const text = Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
    const pair = JSON.parse(text) as Pair;
    return typeof pair.accessToken === 'string' && typeof pair.refreshToken === 'string' ? pair : null;
  } catch {
    return null;
  }
}
