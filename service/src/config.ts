import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServiceMode = 'demo' | 'production';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  mode: ServiceMode;
  /** The development OTP accepted in demo mode; always null in production. */
  devOtp: string | null;
  /** Fault entries for tests (see faults.ts); null outside fault mode. */
  faults: string[] | null;
  tokenSecret: Buffer;
  webDir: string;
  /** The origin stored in upload addresses (e.g. https://vendalo.example); null: the request's own. */
  publicUrl: string | null;
  accessTokenTtlSeconds: number;
  /** OTP sends allowed per number in 15 minutes. */
  otpSendLimit: number;
  /** OTP sends allowed per client address in 15 minutes. */
  otpAddressSendLimit: number;
  /** Photos a member may upload per day. */
  uploadDailyLimit: number;
  /** Open connections allowed from one client address. */
  connectionsPerAddress: number;
}

/** Sign-ins of the demo try the same few numbers again and again. */
const SEND_LIMITS = {
  demo: { perNumber: 100, perAddress: 1000 },
  production: { perNumber: 5, perAddress: 30 },
} as const;

// npm workspaces run scripts from service/, so relative paths are taken from the repo root
// to mean the same folder whichever way the service was started.
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const TOKEN_SECRET_FILE = 'token_secret.key';

type Env = Record<string, string | undefined>;

/** "none" starts fault mode with no fault yet (a test then sets them through the control route). */
function readFaultEntries(text: string | undefined): string[] | null {
  if (text === undefined) return null;
  if (text === 'none') return [];
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export function loadConfig(env: Env = process.env): Config {
  const read = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? undefined : value;
  };

  const mode = read('VENDALO_MODE') ?? 'demo';
  if (mode !== 'demo' && mode !== 'production') {
    throw new Error('VENDALO_MODE must be "demo" or "production".');
  }
  const devOtp = read('VENDALO_DEV_OTP') ?? '123456';
  if (!/^\d{6}$/.test(devOtp)) {
    throw new Error('VENDALO_DEV_OTP must be exactly 6 digits.');
  }
  const dataDir = fromRepoRoot(read('VENDALO_DATA_DIR') ?? 'data');
  const host = read('VENDALO_HOST') ?? '127.0.0.1';
  // Demo mode lets anyone who knows the printed code sign in as any member: only this machine may.
  if (mode === 'demo' && !isLoopback(host) && read('VENDALO_DEMO_ON_NETWORK') !== 'yes') {
    throw new Error(
      `Demo mode accepts the development code for every number, so it listens only on this machine ` +
        `(VENDALO_HOST=127.0.0.1). To listen on ${host} anyway, where anyone on the network can sign in ` +
        'as any member, also set VENDALO_DEMO_ON_NETWORK=yes.',
    );
  }
  // Without a fixed address, page links, QR codes and contact cards would name whatever Host a
  // request brought; and fault mode would let anyone break the service on purpose.
  if (mode === 'production' && read('VENDALO_PUBLIC_URL') === undefined) {
    throw new Error(
      'Production mode needs VENDALO_PUBLIC_URL, the address members reach the service at ' +
        '(e.g. https://vendalo.example): page links, QR codes and contact cards are made from it.',
    );
  }
  if (mode === 'production' && read('VENDALO_FAULTS') !== undefined) {
    throw new Error('VENDALO_FAULTS is for tests only and is refused in production mode: unset it.');
  }
  const secretText = read('VENDALO_TOKEN_SECRET');
  if (secretText !== undefined && secretText.length < 32) {
    throw new Error('VENDALO_TOKEN_SECRET must be at least 32 characters long.');
  }

  return {
    port: readInteger(read('VENDALO_PORT'), 'VENDALO_PORT', 8080, 0, 65535),
    host,
    dataDir,
    mode,
    devOtp: mode === 'demo' ? devOtp : null,
    faults: readFaultEntries(read('VENDALO_FAULTS')),
    tokenSecret: secretText !== undefined ? Buffer.from(secretText, 'utf8') : loadOrCreateTokenSecret(dataDir),
    webDir: fromRepoRoot(read('VENDALO_WEB_DIR') ?? join('app', 'dist')),
    publicUrl: readOrigin(read('VENDALO_PUBLIC_URL')),
    accessTokenTtlSeconds: 12 * 60 * 60,
    otpSendLimit: readInteger(
      read('VENDALO_OTP_SEND_LIMIT'),
      'VENDALO_OTP_SEND_LIMIT',
      SEND_LIMITS[mode].perNumber,
      1,
      10_000,
    ),
    otpAddressSendLimit: readInteger(
      read('VENDALO_OTP_ADDRESS_SEND_LIMIT'),
      'VENDALO_OTP_ADDRESS_SEND_LIMIT',
      SEND_LIMITS[mode].perAddress,
      1,
      100_000,
    ),
    uploadDailyLimit: readInteger(read('VENDALO_UPLOAD_DAILY_LIMIT'), 'VENDALO_UPLOAD_DAILY_LIMIT', 100, 1, 100_000),
    connectionsPerAddress: readInteger(
      read('VENDALO_CONNECTIONS_PER_ADDRESS'),
      'VENDALO_CONNECTIONS_PER_ADDRESS',
      100,
      1,
      100_000,
    ),
  };
}

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function readOrigin(text: string | undefined): string | null {
  if (text === undefined) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('VENDALO_PUBLIC_URL must be an address such as https://vendalo.example.');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error('VENDALO_PUBLIC_URL must be http or https.');
  return url.origin;
}

function fromRepoRoot(path: string): string {
  return isAbsolute(path) ? path : resolve(REPO_ROOT, path);
}

function readInteger(text: string | undefined, name: string, fallback: number, min: number, max: number): number {
  if (text === undefined) return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

// Kept on disk so that restarts do not sign every member out.
function loadOrCreateTokenSecret(dataDir: string): Buffer {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, TOKEN_SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const hex = readFileSync(file, 'utf8').trim();
  if (!/^[0-9a-f]{64}$/.test(hex)) {
    throw new Error(`${file} is damaged: delete it to have a new one made (members must log in again).`);
  }
  return Buffer.from(hex, 'hex');
}
