/*
 * Checks what the service leaves on disk and how it reads its settings. The database tests look at
 * raw file bytes, file permissions and full table contents, covering secrets kept out of the
 * files, access for the owner alone, and migrations and seeding that can be repeated. The settings
 * tests pass plain objects to loadConfig in place of the process environment and compare the
 * defaults, the refusals and the secret made on first use.
 */
import assert from 'node:assert/strict';
import { chmodSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { loadConfig, REPO_ROOT } from '../src/config.ts';
import { migrate, openDatabase } from '../src/db.ts';
import { findMemberByMobile, memberJson } from '../src/members.ts';
import { MIGRATIONS } from '../src/migrations.ts';
import {
  DEMO_APPROVED_BUSINESS_NUMBER,
  DEMO_CUSTOMER_NUMBER,
  DEMO_PENDING_BUSINESS_NUMBER,
  SEED_CITIES,
  seedDemoData,
} from '../src/seed.ts';
import { newDataDir, startService, verifyNumber } from './helpers.ts';

describe('database', () => {
  test('neither the OTP nor the refresh token is stored in the clear', async () => {
    const service = startService();
    const number = '+919876000001';
    await verifyNumber(service, number);
    const registered = await service.call('POST', '/api/auth/register-customer', {
      mobileNumber: number,
      name: 'Test Member',
      deviceId: 'device-1',
    });
    const { refreshToken, accessToken } = registered.body;
    const code = service.lastCode(number);
    // Moves what is still in the write-ahead log into the main file and empties the log, so the
    // byte search below covers the latest writes.
    service.db.pragma('wal_checkpoint(TRUNCATE)');

    // Read as latin1, one byte becomes one character, so plain ASCII values can be searched for in
    // binary files. The name prefix takes in the log and shared-memory files too.
    const bytes = readdirSync(service.config.dataDir)
      .filter((name) => name.startsWith('vendalo.sqlite'))
      .map((name) => readFileSync(join(service.config.dataDir, name)).toString('latin1'))
      .join('');
    // Without this check the searches below would also pass on an empty or wrong file.
    assert.ok(bytes.includes(number), 'the search reads the real data');
    const secrets: [string, string][] = [
      ['OTP', code],
      ['refresh token', refreshToken],
      ['access token', accessToken],
    ];
    for (const [label, secret] of secrets) {
      assert.ok(!bytes.includes(secret), `${label} found in the database file`);
    }
  });

  test('its files are readable by the service alone, even in a folder open to everyone', () => {
    const dataDir = newDataDir();
    chmodSync(dataDir, 0o755);
    const db = openDatabase(dataDir);
    migrate(db);
    // A write makes SQLite create the log and shared-memory files, whose modes are read next.
    db.prepare("INSERT INTO categories (id, name, sort_order) VALUES ('c', 'C', 0)").run();
    // The modes are taken while the database is open, because SQLite normally removes the two side
    // files when the last connection closes. The mask 0o777 drops the file-type bits and leaves
    // the permissions, such as 600.
    const modes = Object.fromEntries(
      ['vendalo.sqlite', 'vendalo.sqlite-wal', 'vendalo.sqlite-shm'].map((name) => [
        name,
        (statSync(join(dataDir, name)).mode & 0o777).toString(8),
      ]),
    );
    db.close();
    assert.deepEqual(modes, { 'vendalo.sqlite': '600', 'vendalo.sqlite-wal': '600', 'vendalo.sqlite-shm': '600' });

    // A database file left by an older version, made with the usual 0644.
    const older = newDataDir();
    writeFileSync(join(older, 'vendalo.sqlite'), '', { mode: 0o644 });
    // The mode given to writeFileSync is narrowed by the process umask, so chmod sets 0644 for
    // certain. SQLite takes an empty file as a new database.
    chmodSync(join(older, 'vendalo.sqlite'), 0o644);
    openDatabase(older).close();
    assert.equal(statSync(join(older, 'vendalo.sqlite')).mode & 0o777, 0o600);
  });

  test('migrating and seeding again change nothing', () => {
    const service = startService();
    // Virtual tables are left out by their SQL text; the ordinary tables are read from the schema,
    // so a table added by a later migration joins the comparison by itself.
    const tables = (
      service.db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND sql NOT LIKE 'CREATE VIRTUAL%'")
        .all() as {
        name: string;
      }[]
    ).map((row) => row.name);
    // Every table's rows, so that a changed row shows as well as an added one.
    const snapshot = () =>
      Object.fromEntries(tables.map((table) => [table, service.db.prepare(`SELECT * FROM "${table}"`).all()]));
    const before = snapshot();
    // Shows that the first seeding filled the tables; otherwise two empty snapshots would count as
    // equal.
    assert.equal((before.cities as unknown[]).length, SEED_CITIES.length);
    assert.ok((before.users as unknown[]).length >= 3);

    migrate(service.db);
    // With the clock a day on, a second seeding that rewrote rows with the current time would show
    // up as a difference.
    service.clock.advanceMinutes(60 * 24);
    seedDemoData(service.db, service.clock.now(), service.config.dataDir);
    assert.deepEqual(snapshot(), before);
    // The user_version stored in the database equals the number of migration steps once they have
    // all run.
    assert.equal(service.db.pragma('user_version', { simple: true }), MIGRATIONS.length);
  });

  test('the demo members are what the start banner says', () => {
    const service = startService();
    // Looks a member up by number and returns the form the API gives out. The assertion comes
    // first so that a missing member fails with its number as the message.
    const member = (number: string) => {
      const row = findMemberByMobile(service.db, number);
      assert.ok(row, number);
      return memberJson(row, 'http://localhost:80');
    };
    const ravi = member(DEMO_APPROVED_BUSINESS_NUMBER);
    assert.deepEqual(
      [ravi.name, ravi.companyName, ravi.approvalStatus, ravi.slug, ravi.listingType, ravi.userType],
      ['Ravi Sharma', 'Sharma Hardware & Paints', 'Approved', 'sharma-hardware', 1, 'BusinessUser'],
    );
    // One year after the seed ran (the test clock's start).
    assert.equal(ravi.subscriptionExpiresAt, '2027-03-02T10:00:00.000Z');
    assert.ok(ravi.cityId && ravi.description);

    const priya = member(DEMO_PENDING_BUSINESS_NUMBER);
    // A business still waiting for approval has no subscription end, unlike the approved one
    // above.
    assert.deepEqual(
      [priya.name, priya.companyName, priya.approvalStatus, priya.subscriptionExpiresAt],
      ['Priya Nair', 'Nair Tailoring Studio', 'PendingApproval', null],
    );
    const arjun = member(DEMO_CUSTOMER_NUMBER);
    assert.deepEqual([arjun.name, arjun.userType, arjun.approvalStatus], ['Arjun Patel', 'Customer', 'Approved']);
  });
});

describe('settings', () => {
  test('defaults, and paths taken from the repository root', () => {
    const config = loadConfig({ VENDALO_TOKEN_SECRET: 's'.repeat(32), VENDALO_DATA_DIR: 'data' });
    assert.equal(config.port, 8080);
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.mode, 'demo');
    assert.equal(config.devOtp, '123456');
    // The relative folder name is joined to the repository root, so the result does not depend on
    // the directory the service is started from.
    assert.equal(config.dataDir, join(REPO_ROOT, 'data'));
    assert.equal(config.webDir, join(REPO_ROOT, 'app', 'dist'));
    assert.equal(config.connectionsPerAddress, 100);
    const production = { VENDALO_MODE: 'production', VENDALO_PUBLIC_URL: 'https://vendalo.example' };
    assert.equal(loadConfig({ VENDALO_TOKEN_SECRET: 's'.repeat(32), ...production }).devOtp, null);
  });

  test('bad values stop the start with a message naming the setting', () => {
    // Each row pairs settings with the name its message must contain. '80a' must not be read as
    // 80, 70000 lies above the highest port 65535, and a development code of five digits is too
    // short. The last row is otherwise a valid production setup, so its refusal comes from the
    // fault setting.
    const cases: [Record<string, string>, RegExp][] = [
      [{ VENDALO_PORT: '80a' }, /VENDALO_PORT/],
      [{ VENDALO_PORT: '70000' }, /VENDALO_PORT/],
      [{ VENDALO_MODE: 'prod' }, /VENDALO_MODE/],
      [{ VENDALO_DEV_OTP: '12345' }, /VENDALO_DEV_OTP/],
      [{ VENDALO_TOKEN_SECRET: 'short' }, /VENDALO_TOKEN_SECRET/],
      [{ VENDALO_CONNECTIONS_PER_ADDRESS: '0' }, /VENDALO_CONNECTIONS_PER_ADDRESS/],
      // Production takes its page address from the setting, never from a request's Host.
      [{ VENDALO_MODE: 'production' }, /Production mode needs VENDALO_PUBLIC_URL/],
      [
        { VENDALO_MODE: 'production', VENDALO_PUBLIC_URL: 'https://vendalo.example', VENDALO_FAULTS: '/api/*=500' },
        /VENDALO_FAULTS is for tests only/,
      ],
    ];
    for (const [env, message] of cases) {
      // The row's settings are spread last, so the row with a short secret replaces the good one
      // given here.
      assert.throws(() => loadConfig({ VENDALO_TOKEN_SECRET: 's'.repeat(32), ...env }), message);
    }
  });

  test('without a secret setting, one is made once and kept private in the data folder', () => {
    const dataDir = newDataDir();
    const first = loadConfig({ VENDALO_DATA_DIR: dataDir });
    // The second load must find the secret stored by the first; a new one at each start would make
    // tokens signed earlier useless.
    const second = loadConfig({ VENDALO_DATA_DIR: dataDir });
    assert.equal(first.tokenSecret.length, 32);
    assert.deepEqual(second.tokenSecret, first.tokenSecret);
    // The file's name is not fixed here. Taking the first entry relies on loadConfig putting
    // nothing but the secret into the new folder.
    const [file] = readdirSync(dataDir);
    assert.ok(file);
    assert.equal(statSync(join(dataDir, file)).mode & 0o777, 0o600);
  });
});
