/*
 * Runs the admin commands against a service started for each test, then checks what the operator,
 * the members and the database end up seeing. Most tests call runAdmin in this process through a
 * wrapper from setUp, which lends it the service's own database and clock and captures its exit
 * code and printed lines. Effects are read back through the HTTP API as a signed-in member, or
 * straight from the tables. The last test starts the tool as a separate process instead, so that
 * arguments, environment and exit status are covered too.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { runAdmin } from '../src/admin.ts';
import { DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { findMemberByMobile, restrictionOf, type MemberRow } from '../src/members.ts';
import { addListing, startService, type TestService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, signInRoles, type Roles, type SignedIn } from './roles.ts';

/**
 * The parent of the test folder. The spawned command names src/admin.ts relative to it, so it has
 * to be the child's working directory.
 */
const SERVICE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');

async function setUp(): Promise<{ service: TestService; roles: Roles; admin: (...args: string[]) => Outcome }> {
  const service = startService();
  const roles = await signInRoles(service);
  // Tests compare whole notification lists and counts, so anything stored up to this point has to
  // go. This must come after the sign-ins and before the first command.
  service.db.exec('DELETE FROM notifications;');
  // The clock is read on each call rather than once, so a test that advances it sees the new time
  // in its next command.
  const admin = (...args: string[]): Outcome => {
    const out: string[] = [];
    const err: string[] = [];
    const code = runAdmin(args, {
      db: service.db,
      now: service.clock.now(),
      print: (line) => out.push(line),
      printError: (line) => err.push(line),
    });
    return { code, out: out.join('\n'), err: err.join('\n') };
  };
  return { service, roles, admin };
}

interface Outcome {
  code: number;
  out: string;
  err: string;
}

/**
 * Goes through the API with the member's own headers, so a test sees what that member would be
 * shown and not merely what is stored.
 */
async function notificationsOf(service: TestService, member: SignedIn) {
  const answer = await service.call('GET', '/api/notifications/mine', undefined, member.headers);
  assert.equal(answer.status, 200);
  return answer.body as { title: string; message: string; isRead: boolean }[];
}

async function me(service: TestService, member: SignedIn) {
  return (await service.call('GET', '/api/auth/me', undefined, member.headers)).body;
}

describe('admin tool', () => {
  test('approving a pending business tells it so, once', async () => {
    const { service, roles, admin } = await setUp();
    // The number is given without its country code, while the output shows it in full: 9876543211
    // becomes +919876543211.
    const approved = admin('approve', '9876543211');
    assert.equal(approved.code, 0, approved.err);
    assert.match(approved.out, /Approved Nair Tailoring Studio \(\+919876543211\) \(was PendingApproval\)/);
    assert.equal((await me(service, roles.pending)).approvalStatus, 'Approved');
    // Collecting the rest into a list and expecting it empty proves there is exactly one
    // notification, not just at least one.
    const [note, ...more] = await notificationsOf(service, roles.pending);
    assert.deepEqual(more, []);
    assert.equal(note?.title, 'Your account is approved');
    assert.equal(note?.isRead, false);

    // Repeating the command counts as success, exit code 0, but must not notify again: the count
    // below stays at 1.
    const again = admin('approve', DEMO_PENDING_BUSINESS_NUMBER);
    assert.equal(again.code, 0);
    assert.match(again.out, /already approved; nothing changed/);
    assert.equal((await notificationsOf(service, roles.pending)).length, 1);
  });

  test('rejecting a business records it with the reason', async () => {
    const { service, roles, admin } = await setUp();
    // The reason arrives as five separate arguments, as a shell would split it, and has to come
    // out joined by single spaces.
    const rejected = admin('reject', DEMO_PENDING_BUSINESS_NUMBER, 'GST', 'number', 'does', 'not', 'match');
    assert.equal(rejected.code, 0, rejected.err);
    assert.equal((await me(service, roles.pending)).approvalStatus, 'Rejected');
    const [note] = await notificationsOf(service, roles.pending);
    assert.equal(note?.title, 'Your business account was not approved');
    assert.match(note?.message ?? '', /^Reason: GST number does not match\./);
  });

  test('a subscription term is set by date or days, or cleared', async () => {
    const { service, roles, admin } = await setUp();
    // A date runs to the end of that day at UTC+05:30, so 2027-03-31 ends at 18:29:59.999Z. A
    // number counts days from the current time: with the clock at 2026-03-02T10:00Z, 30 days lead
    // to 2026-04-01T10:00Z. The clear case comes last, so it has a term to remove.
    const cases: [string, string | null][] = [
      ['2027-03-31', '2027-03-31T18:29:59.999Z'],
      ['30', '2026-04-01T10:00:00.000Z'],
      ['clear', null],
    ];
    for (const [term, expected] of cases) {
      const outcome = admin('term', EXPIRED_BUSINESS_NUMBER, term);
      assert.equal(outcome.code, 0, `${term}: ${outcome.err}`);
      assert.equal((await me(service, roles.expired)).subscriptionExpiresAt, expected, term);
    }
    // A term that ran out holds the business back until it is renewed.
    const restriction = () =>
      restrictionOf(findMemberByMobile(service.db, EXPIRED_BUSINESS_NUMBER) as MemberRow, service.clock.now());
    // The clock's own day is still accepted, because the term lasts until 18:29:59.999Z, eight and
    // a half hours ahead. Moving on 24 hours then passes it.
    admin('term', EXPIRED_BUSINESS_NUMBER, '2026-03-02');
    service.clock.advanceMinutes(24 * 60);
    assert.equal(restriction()?.errorCode, 'SUBSCRIPTION_EXPIRED');
    admin('term', EXPIRED_BUSINESS_NUMBER, '365');
    assert.equal(restriction(), null);
  });

  test('bad input is refused with a clear message and exit code 1, changing nothing', async () => {
    const { service, roles, admin } = await setUp();
    // Each row pairs arguments with the error expected. Several sit right at a limit: 2026-02-30
    // has the shape of a date but is not on the calendar, 2026-03-01 is the day before the
    // clock's, 0 is one below the smallest day count, and 1001 characters is one over the longest
    // message. A title of one space counts as empty.
    const cases: [string[], RegExp][] = [
      [['launch'], /Unknown command "launch"/],
      [['approve'], /Usage: approve <mobile number>/],
      [['approve', '12345'], /"12345" is not a mobile number/],
      [['approve', '+919999999999'], /No member has the number \+919999999999/],
      [['approve', roles.customer.mobileNumber], /is a customer, not a business/],
      [['term', EXPIRED_BUSINESS_NUMBER, 'soon'], /"soon" is not a term/],
      [['term', EXPIRED_BUSINESS_NUMBER, '2026-02-30'], /"2026-02-30" is not a term/],
      [['term', EXPIRED_BUSINESS_NUMBER, '2026-03-01'], /2026-03-01 has already passed/],
      [['term', EXPIRED_BUSINESS_NUMBER, '0'], /Give from 1 to 3660 days/],
      [['takedown', 'no-such-listing'], /Usage: takedown <listing id> <reason/],
      [['takedown', 'no-such-listing', 'spam'], /No listing has the id "no-such-listing"/],
      [['notify', roles.owner.mobileNumber, ' ', 'text'], /The title is empty/],
      [['notify', roles.owner.mobileNumber, 'Hi', 'x'.repeat(1001)], /The message is longer than 1000/],
    ];
    // Kept out of the table because the usage text goes to normal output here, although the exit
    // code is still 1.
    const bare = admin();
    assert.equal(bare.code, 1);
    assert.match(bare.out, /^Usage: npm run admin -- <command>/);
    // Ordering by id keeps the two snapshots comparable as text. One comparison after the loop
    // covers all the refused commands, since they share this database.
    const before = JSON.stringify(service.db.prepare('SELECT * FROM users ORDER BY id').all());
    for (const [args, message] of cases) {
      const outcome = admin(...args);
      assert.equal(outcome.code, 1, args.join(' '));
      assert.match(outcome.err, message, args.join(' '));
    }
    assert.equal(JSON.stringify(service.db.prepare('SELECT * FROM users ORDER BY id').all()), before);
    assert.equal((service.db.prepare('SELECT COUNT(*) AS n FROM notifications').get() as { n: number }).n, 0);
  });

  test('taking a listing down or deleting it hides it and tells its owner why', async () => {
    const { service, roles, admin } = await setUp();
    for (const [command, title, status] of [
      ['takedown', 'Your listing was taken down', 'TakenDownByAdmin'],
      ['delete-listing', 'Your listing was removed', 'DeletedByAdmin'],
    ] as const) {
      // Each command gets its own listing, so the second result cannot be left over from the
      // first.
      const listingId = addListing(service, roles.owner.id, `Primer ${command}`);
      const outcome = admin(command, listingId, 'Copied', 'photo');
      assert.equal(outcome.code, 0, outcome.err);
      assert.match(outcome.out, new RegExp(`"Primer ${command}" \\(${listingId}\\); its owner was notified`));
      const row = service.db.prepare('SELECT status, takedown_reason FROM listings WHERE id = ?').get(listingId);
      // Strict deepEqual also compares prototypes, so the row is spread into a plain object first.
      assert.deepEqual({ ...(row as object) }, { status, takedown_reason: 'Copied photo' });
      // Notifications are not cleared between passes, so the second pass relies on the newest one
      // being listed first.
      const [note] = await notificationsOf(service, roles.owner);
      assert.equal(note?.title, title);
      assert.match(note?.message ?? '', new RegExp(`"Primer ${command}"\\. Reason: Copied photo$`));
    }
    assert.deepEqual(await notificationsOf(service, roles.other), []);
  });

  test('notify sends to one member; help lists every command', async () => {
    const { service, roles, admin } = await setUp();
    // The title is a single argument, spaces included; everything after it is joined into the
    // message.
    const sent = admin('notify', '+919876543212', 'Diwali offers', 'Shops', 'near', 'you', 'have', 'offers.');
    assert.equal(sent.code, 0, sent.err);
    assert.deepEqual(
      (await notificationsOf(service, roles.customer)).map((n) => [n.title, n.message]),
      [['Diwali offers', 'Shops near you have offers.']],
    );
    assert.deepEqual(await notificationsOf(service, roles.owner), []);

    const help = admin('help');
    assert.equal(help.code, 0);
    for (const command of ['pending', 'approve', 'reject', 'term', 'takedown', 'delete-listing', 'notify']) {
      // The m flag lets ^ match at the start of any help line, so each command must begin a line
      // of its own, indented by two spaces.
      assert.match(help.out, new RegExp(`^  ${command} `, 'm'), command);
    }
    assert.match(admin('pending').out, /\+919876543211 {2}Nair Tailoring Studio/);
  });

  test('member texts are printed with their control characters made visible', async () => {
    const { service, admin } = await setUp();
    // Written before such names were refused, or straight into the database.
    service.db
      .prepare('UPDATE users SET name = ?, company_name = ? WHERE mobile_number = ?')
      .run('Ravi\u001b]0;owned\u0007', 'Shop\u009b2J\nApproved +910000000000', DEMO_PENDING_BUSINESS_NUMBER);
    // The pending list is taken first, while the business still awaits approval.
    const out = admin('pending').out + admin('approve', DEMO_PENDING_BUSINESS_NUMBER).out;
    // Looks for characters below space and from U+007F to U+009F. Newlines are let through because
    // the tool's own output is made of lines.
    const controls = [...out].filter((char) => char !== '\n' && (char < ' ' || (char >= '\u007f' && char <= '\u009f')));
    assert.deepEqual(controls, []);
    // This covers the newline that the filter above lets through: inside a name it must appear as
    // ␊, or the text after it would look like a separate line reporting an approval.
    assert.match(out, /Shop<U\+009B>2J␊Approved \+910000000000 \(Ravi␛\]0;owned␇\)/);
    assert.match(out, /Approved Shop<U\+009B>2J␊Approved/);
  });

  test('the command line works on the data folder and exits non-zero on bad input', () => {
    const service = startService();
    // The two settings follow the spread so that they override inherited values, and the data
    // folder points the child at this test's database.
    const run = (...args: string[]) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'src/admin.ts', ...args], {
        cwd: SERVICE_DIR,
        env: { ...process.env, VENDALO_DATA_DIR: service.config.dataDir, VENDALO_FAULTS: '' },
        encoding: 'utf8',
      });
    const ok = run('approve', DEMO_PENDING_BUSINESS_NUMBER);
    assert.equal(ok.status, 0, ok.stderr);
    assert.match(ok.stdout, /Approved Nair Tailoring Studio/);
    // Read through the test's own connection, which shows that the child process wrote to the same
    // database.
    assert.equal(findMemberByMobile(service.db, DEMO_PENDING_BUSINESS_NUMBER)?.approval_status, 'Approved');

    const bad = run('approve', 'nobody');
    assert.equal(bad.status, 1);
    assert.match(bad.stderr, /"nobody" is not a mobile number/);
  });
});
