import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { ApiError, badRequest } from './api_error.ts';
import { addMinutes } from './clock.ts';
import type { ServiceContext } from './context.ts';

export type OtpPurpose = 'Login';

const CODE_LIFETIME_MINUTES = 5;
const SEND_WINDOW_MINUTES = 15;
const MAX_WRONG_ATTEMPTS = 5;
/** Wrong codes allowed per number over every code it was sent, within the day below. */
const MAX_WRONG_CODES_PER_DAY = 10;
const WRONG_CODE_WINDOW_MINUTES = 24 * 60;
/** How long a checked code stays good for one login or registration. */
const VERIFICATION_WINDOW_MINUTES = 10;

interface ChallengeRow {
  id: number;
  mobile_number: string;
  purpose: OtpPurpose;
  salt: string;
  code_hash: string;
  expires_at: string;
  attempts: number;
  verified_at: string | null;
}

/**
 * Opens a new challenge for the number (closing older ones) and answers its code. Sends are
 * limited per number and per client address, so one client cannot walk through many numbers.
 */
export function openChallenge(
  ctx: ServiceContext,
  mobileNumber: string,
  purpose: OtpPurpose,
  clientAddress: string,
): string {
  const now = ctx.clock.now();
  const since = addMinutes(now, -SEND_WINDOW_MINUTES).toISOString();
  const sends = (column: 'mobile_number' | 'client_address', value: string): number =>
    (
      ctx.db
        .prepare(
          `SELECT count(*) AS recent FROM otp_challenges
           WHERE ${column} = ? AND origin = 'sent' AND created_at > ?`,
        )
        .get(value, since) as { recent: number }
    ).recent;
  if (
    sends('mobile_number', mobileNumber) >= ctx.config.otpSendLimit ||
    sends('client_address', clientAddress) >= ctx.config.otpAddressSendLimit
  ) {
    throw new ApiError(429, 'OTP_RATE_LIMITED', 'Too many OTP requests. Please wait a few minutes and try again.');
  }
  if (wrongCodesToday(ctx, mobileNumber, now) >= MAX_WRONG_CODES_PER_DAY) throw lockedForTheDay();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  insertChallenge(ctx, mobileNumber, purpose, code, 'sent', now, null, clientAddress);
  return code;
}

/** Checks a code against the number's open challenge; throws the member's error when it fails. */
export function checkCode(ctx: ServiceContext, mobileNumber: string, purpose: OtpPurpose, otp: string): void {
  const now = ctx.clock.now();
  const { devOtp } = ctx.config;
  const challenge = ctx.db
    .prepare(
      `SELECT * FROM otp_challenges
       WHERE mobile_number = ? AND purpose = ? AND consumed_at IS NULL AND superseded_at IS NULL
       ORDER BY id DESC LIMIT 1`,
    )
    .get(mobileNumber, purpose) as ChallengeRow | undefined;
  // The locks hold for the development code too: demo mode must not become a way round them.
  if (wrongCodesToday(ctx, mobileNumber, now) >= MAX_WRONG_CODES_PER_DAY) throw lockedForTheDay();
  if (challenge && challenge.attempts >= MAX_WRONG_ATTEMPTS) {
    throw badRequest('OTP_LOCKED', 'Too many wrong attempts. Please request a new OTP.');
  }
  const demo = ctx.config.mode === 'demo' && devOtp !== null;
  if (demo && sameText(otp, devOtp)) {
    insertChallenge(ctx, mobileNumber, purpose, devOtp, 'development', now, now);
    return;
  }

  if (!challenge) {
    // In demo mode any number may be guessing at the development code.
    if (demo) recordWrongCode(ctx, mobileNumber, null, now);
    throw badRequest('OTP_NOT_REQUESTED', 'Please request an OTP first.');
  }
  const goodUntil =
    challenge.verified_at === null
      ? new Date(challenge.expires_at)
      : addMinutes(new Date(challenge.verified_at), VERIFICATION_WINDOW_MINUTES);
  if (now >= goodUntil) {
    throw badRequest('OTP_EXPIRED', 'This OTP has expired. Please request a new one.');
  }

  const expected = Buffer.from(challenge.code_hash, 'hex');
  const given = Buffer.from(codeHash(ctx, challenge, otp), 'hex');
  if (!timingSafeEqual(expected, given)) {
    recordWrongCode(ctx, mobileNumber, challenge.id, now);
    throw badRequest('OTP_INCORRECT', 'Incorrect OTP. Please try again.');
  }
  // A repeated check of the same code keeps the first time, so the window does not stretch.
  ctx.db
    .prepare('UPDATE otp_challenges SET verified_at = ? WHERE id = ? AND verified_at IS NULL')
    .run(now.toISOString(), challenge.id);
}

/** The id of the number's checked, unused challenge; throws the 401 when there is none. */
export function findVerification(ctx: ServiceContext, mobileNumber: string): number {
  const now = ctx.clock.now();
  const row = ctx.db
    .prepare(
      `SELECT id FROM otp_challenges
       WHERE mobile_number = ? AND verified_at IS NOT NULL AND verified_at > ?
         AND consumed_at IS NULL AND superseded_at IS NULL
       ORDER BY id DESC LIMIT 1`,
    )
    .get(mobileNumber, addMinutes(now, -VERIFICATION_WINDOW_MINUTES).toISOString()) as { id: number } | undefined;
  if (!row) {
    throw new ApiError(401, 'OTP_NOT_VERIFIED', 'Please verify your mobile number with an OTP first.');
  }
  return row.id;
}

/** Uses up a verification: one login or registration per checked code. */
export function consumeVerification(ctx: ServiceContext, challengeId: number): void {
  ctx.db
    .prepare('UPDATE otp_challenges SET consumed_at = ? WHERE id = ? AND consumed_at IS NULL')
    .run(ctx.clock.now().toISOString(), challengeId);
}

function wrongCodesToday(ctx: ServiceContext, mobileNumber: string, now: Date): number {
  const since = addMinutes(now, -WRONG_CODE_WINDOW_MINUTES).toISOString();
  return (
    ctx.db
      .prepare('SELECT count(*) AS count FROM otp_failures WHERE mobile_number = ? AND failed_at > ?')
      .get(mobileNumber, since) as { count: number }
  ).count;
}

function recordWrongCode(ctx: ServiceContext, mobileNumber: string, challengeId: number | null, now: Date): void {
  ctx.db.transaction(() => {
    if (challengeId !== null) {
      ctx.db.prepare('UPDATE otp_challenges SET attempts = attempts + 1 WHERE id = ?').run(challengeId);
    }
    ctx.db
      .prepare('INSERT INTO otp_failures (mobile_number, failed_at) VALUES (?, ?)')
      .run(mobileNumber, now.toISOString());
  })();
}

function lockedForTheDay(): ApiError {
  return new ApiError(429, 'OTP_LOCKED_FOR_DAY', 'Too many wrong codes for this number. Please try again tomorrow.');
}

function insertChallenge(
  ctx: ServiceContext,
  mobileNumber: string,
  purpose: OtpPurpose,
  code: string,
  origin: 'sent' | 'development',
  now: Date,
  verifiedAt: Date | null = null,
  clientAddress: string | null = null,
): void {
  const salt = randomBytes(16).toString('hex');
  const at = now.toISOString();
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `UPDATE otp_challenges SET superseded_at = ?
         WHERE mobile_number = ? AND purpose = ? AND consumed_at IS NULL AND superseded_at IS NULL`,
      )
      .run(at, mobileNumber, purpose);
    ctx.db
      .prepare(
        `INSERT INTO otp_challenges
           (mobile_number, purpose, origin, salt, code_hash, created_at, expires_at, verified_at, client_address)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        mobileNumber,
        purpose,
        origin,
        salt,
        codeHash(ctx, { mobile_number: mobileNumber, purpose, salt }, code),
        at,
        addMinutes(now, CODE_LIFETIME_MINUTES).toISOString(),
        verifiedAt?.toISOString() ?? null,
        clientAddress,
      );
  })();
}

// Keyed with the server secret: a six-digit code is too small a space for a plain salted hash
// to survive a stolen database file.
function codeHash(
  ctx: ServiceContext,
  challenge: Pick<ChallengeRow, 'mobile_number' | 'purpose' | 'salt'>,
  code: string,
): string {
  return createHmac('sha256', ctx.config.tokenSecret)
    .update(`otp\n${challenge.mobile_number}\n${challenge.purpose}\n${challenge.salt}\n${code}`, 'utf8')
    .digest('hex');
}

function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}
