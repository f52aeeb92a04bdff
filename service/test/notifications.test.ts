/*
 * Tests writing notifications and the routes through which members read them and mark them read.
 * Rows are written directly with writeNotification, mostly through deliver(), which can backdate
 * them; mine() and unread() then look at the result over the API as a given member. Each test
 * builds its own service with setUp(), and the service clock supplies the times, so exact
 * timestamps can be compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { writeNotification } from '../src/notifications.ts';
import { NOTIFICATION_LIST_LIMIT } from '../src/routes/notification_routes.ts';
import { assertError, startService, type TestService } from './helpers.ts';
import { signInRoles, type Roles, type SignedIn } from './roles.ts';

async function setUp(): Promise<{ service: TestService; roles: Roles }> {
  const service = startService();
  const roles = await signInRoles(service);
  // Must come after the sign-ins and before any delivery, so that the lists and counts in each
  // test hold just the rows it wrote.
  service.db.exec('DELETE FROM notifications;');
  return { service, roles };
}

function deliver(service: TestService, to: SignedIn, title: string, minutesAgo = 0) {
  // Goes back from the service clock, not the system clock: with the clock at 10:00, 90 minutes
  // ago gives 08:30.
  const at = new Date(service.clock.now().getTime() - minutesAgo * 60_000);
  return writeNotification(service.db, { userId: to.id, title, message: `About ${title}` }, at);
}

const mine = async (service: TestService, member: SignedIn) =>
  (await service.call('GET', '/api/notifications/mine', undefined, member.headers)).body;
const unread = async (service: TestService, member: SignedIn) =>
  (await service.call('GET', '/api/notifications/unread-count', undefined, member.headers)).body.count;

describe('notifications', () => {
  test('a member lists its own, newest first, and marks them read one by one or all at once', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const older = deliver(service, owner, 'Older', 90);
    const newer = deliver(service, owner, 'Newer', 5);
    // Must stay out of the owner's list, and must still be unread after the owner marks everything
    // read at the end.
    deliver(service, customer, 'Not yours');

    assert.deepEqual(await mine(service, owner), [
      {
        id: newer.id,
        title: 'Newer',
        message: 'About Newer',
        isRead: false,
        deliveredAt: '2026-03-02T09:55:00.000Z',
        kind: 'general',
      },
      {
        id: older.id,
        title: 'Older',
        message: 'About Older',
        isRead: false,
        deliveredAt: '2026-03-02T08:30:00.000Z',
        kind: 'general',
      },
    ]);
    assert.equal(await unread(service, owner), 2);

    const read = await service.call('POST', `/api/notifications/${older.id}/read`, undefined, owner.headers);
    assert.equal(read.status, 200);
    assert.equal(read.body.isRead, true);
    assert.equal(await unread(service, owner), 1);
    // Reading it again is harmless.
    assert.equal(
      (await service.call('POST', `/api/notifications/${older.id}/read`, undefined, owner.headers)).status,
      200,
    );

    // One row is already read by now, so this covers a mix of read and unread rows.
    const all = await service.call('POST', '/api/notifications/mark-all-read', undefined, owner.headers);
    assert.equal(all.status, 200);
    assert.equal(await unread(service, owner), 0);
    assert.deepEqual(
      (await mine(service, owner)).map((n: { isRead: boolean }) => n.isRead),
      [true, true],
    );
    assert.equal(await unread(service, customer), 1, "another member's stay unread");
  });

  test("another member's notification answers 404 and stays unread; strangers get 401", async () => {
    const { service, roles } = await setUp();
    const theirs = deliver(service, roles.customer, 'Private');
    // The answer must not reveal that the notification exists: it is a 404 without the title, and
    // the reader's own list stays empty.
    for (const who of [roles.owner, roles.other, roles.pending]) {
      const answer = await service.call('POST', `/api/notifications/${theirs.id}/read`, undefined, who.headers);
      assertError(answer, 404, 'That notification was not found.');
      assert.equal(JSON.stringify(answer.body).includes('Private'), false);
      assert.deepEqual(await mine(service, who), []);
    }
    // An unknown id, one of 65 characters and one with an encoded quote must all end as "not
    // found", not as another kind of error.
    for (const bad of ['no-such-id', 'x'.repeat(65), 'a%27b']) {
      const answer = await service.call('POST', `/api/notifications/${bad}/read`, undefined, roles.owner.headers);
      assert.equal(answer.status, 404, bad);
    }
    assert.equal(await unread(service, roles.customer), 1);

    // Called without sign-in headers. The read route gets an id that does exist, so the 401 cannot
    // come from a failed lookup.
    for (const [method, path] of [
      ['GET', '/api/notifications/mine'],
      ['GET', '/api/notifications/unread-count'],
      ['POST', `/api/notifications/${theirs.id}/read`],
      ['POST', '/api/notifications/mark-all-read'],
    ] as const) {
      assertError(await service.call(method, path), 401, 'Please log in again.');
    }
  });

  test('the list holds the newest hundred while the count covers all', async () => {
    const { service, roles } = await setUp();
    // N0 is 1000 minutes old and each later row is a minute newer, so the last one written is the
    // newest. With a limit of 100, 105 rows are written, the list starts at N104, and the unread
    // count is still 105.
    for (let i = 0; i < NOTIFICATION_LIST_LIMIT + 5; i++) deliver(service, roles.owner, `N${i}`, 1000 - i);
    const list = await mine(service, roles.owner);
    assert.equal(list.length, NOTIFICATION_LIST_LIMIT);
    assert.equal(list[0].title, `N${NOTIFICATION_LIST_LIMIT + 4}`);
    assert.equal(await unread(service, roles.owner), NOTIFICATION_LIST_LIMIT + 5);
  });

  test('a fixed id is written once; collapse refreshes only an unread line of the same subject', async () => {
    const { service, roles } = await setUp();
    const now = service.clock.now();
    const userId = roles.owner.id;
    writeNotification(service.db, { id: 'fixed-1', userId, title: 'First', message: 'm' }, now);
    // The second write with the same id must neither fail nor replace the row, so the title stays
    // 'First'.
    writeNotification(service.db, { id: 'fixed-1', userId, title: 'Second', message: 'm' }, now);
    assert.deepEqual(
      (await mine(service, roles.owner)).map((n: { title: string }) => n.title),
      ['First'],
    );

    // Reads the clock on each call, so advancing it between replies gives them different times.
    const reply = (refId: string, message: string) =>
      writeNotification(
        service.db,
        { userId, kind: 'enquiry_reply', refId, collapse: true, title: 'Reply', message },
        service.clock.now(),
      );
    const a = reply('enquiry-a', 'one');
    service.clock.advanceMinutes(1);
    // Same kind and refId while the first is still unread: the write returns the existing row's id
    // instead of adding a line. Another refId, as in the next call, gets its own row.
    assert.equal(reply('enquiry-a', 'two').id, a.id);
    assert.notEqual(reply('enquiry-b', 'three').id, a.id);
    // The three are fixed-1, enquiry-a and enquiry-b; a second row for enquiry-a would make it
    // four.
    assert.equal(await unread(service, roles.owner), 3);
  });
});
