/*
 * Starts a complete in-process service for tests and gives them small tools to drive it.
 * startService builds a config with its own data folder, opens and migrates a database there, and
 * wires the server to a clock that stands still, a sender that records codes and an error
 * collector. Requests go through `call`, and verifyNumber and login build on it by reading the
 * code back from `sent`. Tests share no service, so state lasts only as long as they keep the one
 * they started.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../src/config.ts';
import { migrate, openDatabase, type Db } from '../src/db.ts';
import { insertListing } from '../src/listings.ts';
import { seedDemoData } from '../src/seed.ts';
import { buildServer } from '../src/server.ts';

// One temp folder per test file (node runs each file in its own process).
const root = mkdtempSync(join(tmpdir(), 'vendalo-service-test-'));
// Exit handlers can run only synchronous work, hence rmSync; a promise-based removal would not
// finish. `force` keeps a folder that is already gone from raising an error.
process.on('exit', () => rmSync(root, { recursive: true, force: true }));

/**
 * A new folder on each call, so two services in one test file do not share a database.
 */
export function newDataDir(): string {
  return mkdtempSync(join(root, 'data-'));
}

/**
 * Overrides are spread last and win over the defaults. A key passed as undefined also wins, so
 * leave a key out to keep its default.
 */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return {
    port: 0,
    host: '127.0.0.1',
    dataDir: newDataDir(),
    mode: 'demo',
    devOtp: '123456',
    faults: null,
    tokenSecret: Buffer.alloc(32, 7),
    webDir: join(root, 'no-web-build'),
    publicUrl: null,
    accessTokenTtlSeconds: 12 * 60 * 60,
    otpSendLimit: 5,
    otpAddressSendLimit: 1000,
    uploadDailyLimit: 100,
    connectionsPerAddress: 100,
    ...overrides,
  };
}

/**
 * Time moves only when a test advances it, so limits measured in hours can be tested without
 * waiting.
 */
export class TestClock {
  current = new Date('2026-03-02T10:00:00.000Z');
  /**
   * Returns a copy, so a caller that changes the date does not move the clock. As an arrow
   * property it also works when passed without its object.
   */
  now = (): Date => new Date(this.current);
  advanceMinutes(minutes: number): void {
    this.current = new Date(this.current.getTime() + minutes * 60_000);
  }
}

export interface TestService {
  app: FastifyInstance;
  db: Db;
  config: Config;
  clock: TestClock;
  /** Every code handed to the sender, in order. */
  sent: { mobileNumber: string; code: string }[];
  errors: unknown[];
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer>;
  lastCode(mobileNumber: string): string;
}

export interface Answer {
  status: number;
  // Tests read whatever shape the route answers.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  contentType: string | undefined;
}

/** A server on a fresh, migrated (and by default seeded) database file. */
export function startService(options: { config?: Partial<Config>; seed?: boolean } = {}): TestService {
  const config = testConfig(options.config);
  const db = openDatabase(config.dataDir);
  migrate(db);
  const clock = new TestClock();
  // Seeding writes rows, so it has to come after migrate has made the tables.
  if (options.seed ?? true) seedDemoData(db, clock.now(), config.dataDir);
  const sent: TestService['sent'] = [];
  const errors: unknown[] = [];
  const app = buildServer({
    db,
    config,
    clock,
    otpSender: { send: async (mobileNumber, code) => void sent.push({ mobileNumber, code }) },
    reportError: (error) => errors.push(error),
  });
  return {
    app,
    db,
    config,
    clock,
    sent,
    errors,
    async call(method, url, body, headers) {
      // Fastify's inject runs the request through the app without opening a port. The payload key
      // is left out when there is no body.
      const res = await app.inject({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { payload: body as object }),
      });
      // An empty answer gives undefined, as JSON.parse would throw on it. An answer that is not
      // JSON still throws, so images are fetched with app.inject instead.
      return {
        status: res.statusCode,
        body: res.body === '' ? undefined : JSON.parse(res.body),
        contentType: res.headers['content-type'] as string | undefined,
      };
    },
    lastCode(mobileNumber) {
      // The newest code for the number, since a number may have been sent several.
      const found = sent.filter((entry) => entry.mobileNumber === mobileNumber).at(-1);
      assert.ok(found, `no OTP was sent to ${mobileNumber}`);
      return found.code;
    },
  };
}

/** Sends a code to the number and checks it, as the OTP screen does. */
export async function verifyNumber(service: TestService, mobileNumber: string): Promise<{ isNewUser: boolean }> {
  const send = await service.call('POST', '/api/auth/otp/send', { mobileNumber, purpose: 'Login' });
  assert.equal(send.status, 200, JSON.stringify(send.body));
  const verify = await service.call('POST', '/api/auth/otp/verify', {
    mobileNumber,
    otp: service.lastCode(mobileNumber),
    purpose: 'Login',
  });
  assert.equal(verify.status, 200, JSON.stringify(verify.body));
  return verify.body;
}

export async function login(
  service: TestService,
  mobileNumber: string,
  deviceId = 'device-1',
): Promise<{ accessToken: string; refreshToken: string; user: Record<string, unknown> }> {
  // The number is verified first, then logged in, on the same service.
  await verifyNumber(service, mobileNumber);
  const answer = await service.call('POST', '/api/auth/login', { mobileNumber, deviceId });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body;
}

export function assertError(answer: Answer, status: number, message: string): void {
  assert.equal(answer.status, status, JSON.stringify(answer.body));
  assert.equal(answer.body?.message, message);
  assert.equal(typeof answer.body?.errorCode, 'string');
}

/** A plain listing of `ownerId` in a test category of its own; answers its id. */
export function addListing(service: TestService, ownerId: string, name: string): string {
  // ON CONFLICT DO NOTHING lets a test add several listings to the one category.
  service.db.exec(
    "INSERT INTO categories (id, name, sort_order) VALUES ('test-category', 'Test', 0) ON CONFLICT DO NOTHING",
  );
  return insertListing(
    service.db,
    {
      userId: ownerId,
      name,
      categoryId: 'test-category',
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
    },
    service.clock.now(),
  );
}
