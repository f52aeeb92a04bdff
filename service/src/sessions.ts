import { ApiError } from './api_error.ts';
import { addMinutes } from './clock.ts';
import type { ServiceContext } from './context.ts';
import { findMemberById, memberJson, type MemberJson, type MemberRow } from './members.ts';
import { hashRefreshToken, newRefreshToken, signAccessToken } from './tokens.ts';

const REFRESH_TOKEN_LIFETIME_MINUTES = 90 * 24 * 60;

interface RefreshTokenRow {
  id: number;
  user_id: string;
  device_id: string;
  expires_at: string;
  revoked_at: string | null;
  replaced_by: number | null;
}

/** The answer of login, registration and refresh. */
export interface SessionAnswer {
  accessToken: string;
  refreshToken: string;
  user: MemberJson;
}

/** Issues a token pair for the member on this device. */
export function startSession(ctx: ServiceContext, member: MemberRow, deviceId: string): SessionAnswer {
  return issueTokens(ctx, member, deviceId).session;
}

function issueTokens(
  ctx: ServiceContext,
  member: MemberRow,
  deviceId: string,
): { session: SessionAnswer; refreshTokenId: number } {
  const now = ctx.clock.now();
  const refreshToken = newRefreshToken();
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO refresh_tokens (token_hash, user_id, device_id, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(
      hashRefreshToken(refreshToken),
      member.id,
      deviceId,
      now.toISOString(),
      addMinutes(now, REFRESH_TOKEN_LIFETIME_MINUTES).toISOString(),
    );
  const accessToken = signAccessToken(member.id, ctx.config.tokenSecret, now, ctx.config.accessTokenTtlSeconds);
  return {
    session: { accessToken, refreshToken, user: memberJson(member) },
    refreshTokenId: Number(lastInsertRowid),
  };
}

/** Trades a refresh token for a new pair; the old one is revoked. */
export function rotateSession(ctx: ServiceContext, refreshToken: string, deviceId: string): SessionAnswer {
  const now = ctx.clock.now();
  const at = now.toISOString();

  // Refusals return null rather than throw, so the theft revocation below is not rolled back.
  const answer = ctx.db.transaction((): SessionAnswer | null => {
    const row = ctx.db
      .prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?')
      .get(hashRefreshToken(refreshToken)) as RefreshTokenRow | undefined;
    if (!row) return null;
    if (row.revoked_at !== null) {
      // A rotated token coming back means two holders: end every session of that device.
      if (row.replaced_by !== null) {
        ctx.db
          .prepare(
            `UPDATE refresh_tokens SET revoked_at = ?
             WHERE user_id = ? AND device_id = ? AND revoked_at IS NULL`,
          )
          .run(at, row.user_id, row.device_id);
      }
      return null;
    }
    if (new Date(row.expires_at) <= now || row.device_id !== deviceId) return null;
    const member = findMemberById(ctx.db, row.user_id);
    if (!member) return null;

    const { session, refreshTokenId } = issueTokens(ctx, member, deviceId);
    ctx.db
      .prepare('UPDATE refresh_tokens SET revoked_at = ?, replaced_by = ? WHERE id = ?')
      .run(at, refreshTokenId, row.id);
    return session;
  })();
  if (!answer) throw new ApiError(401, 'SESSION_EXPIRED', 'Your session has expired. Please log in again.');
  return answer;
}

/** Revokes the token if it is a live one; says nothing either way. */
export function endSession(ctx: ServiceContext, refreshToken: string): void {
  ctx.db
    .prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
    .run(ctx.clock.now().toISOString(), hashRefreshToken(refreshToken));
}
