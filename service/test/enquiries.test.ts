/*
 * Drives the enquiry routes over HTTP against a seeded service, from a first message through
 * replies, read marks, notifications and paging to refusals. Most tests start from `setUp`, which
 * signs in the roles and empties the seeded conversations, then send with `submit` and check
 * unread state with `counts`. Time comes from the service clock and moves only when a test
 * advances it, so exact timestamps can be expected. The later suites cover repeated sends,
 * enquiries about a listing, and the seeded conversations themselves, which are left in place
 * there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insertEnquiry } from '../src/enquiry_store.ts';
import { takeDownListing } from '../src/listings.ts';
import { seedDemoData } from '../src/seed.ts';
import { addListing, assertError, startService, type TestService } from './helpers.ts';
import { signInRoles, type Roles, type SignedIn } from './roles.ts';

const OWNER_NAME = 'Sharma Hardware & Paints';

/** A seeded service with the demo conversations cleared, so counts start at zero. */
async function setUp(): Promise<{ service: TestService; roles: Roles }> {
  const service = startService();
  const roles = await signInRoles(service);
  // Runs after sign-in, so a notification raised by signing in would be cleared as well.
  service.db.exec('DELETE FROM enquiries; DELETE FROM notifications;');
  return { service, roles };
}

/**
 * Sends a general enquiry, tied to no listing, and returns the created record. It passes no client
 * id, so calling it twice with the same text makes two enquiries. The 201 check stops a test here,
 * with the answer's body as the message, when its starting enquiry was not created.
 */
async function submit(service: TestService, from: SignedIn, to: SignedIn, message = 'Do you deliver to Andheri?') {
  const answer = await service.call(
    'POST',
    '/api/enquiries',
    { businessUserId: to.id, productId: null, message },
    from.headers,
  );
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
  return answer.body;
}

/**
 * Reads both unread counters of one member. `received` counts enquiries the member's business has
 * not viewed; `sent` counts the member's own threads with an unread reply, not the number of
 * enquiries sent. A customer who has just written therefore still has `sent: 0`.
 */
async function counts(service: TestService, member: SignedIn): Promise<{ received: number; sent: number }> {
  const received = await service.call('GET', '/api/enquiries/unread-count', undefined, member.headers);
  const sent = await service.call('GET', '/api/enquiries/sent/unread-count', undefined, member.headers);
  assert.equal(received.status, 200);
  assert.equal(sent.status, 200);
  return { received: received.body.count, sent: sent.body.count };
}

describe('enquiries', () => {
  test('a submitted enquiry reaches the business as new and the sender as sent', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;

    // The spaces around the text are deliberate: the stored message is expected without them.
    const created = await submit(service, customer, owner, '  Do you stock Asian Paints Royale?  ');
    // The id differs from run to run, so only its type is compared. Everything else must match
    // exactly, which also catches a field added to or dropped from the answer.
    assert.deepEqual(
      { ...created, id: typeof created.id },
      {
        id: 'string',
        businessUserId: owner.id,
        visitorName: 'Arjun Patel',
        visitorPhone: customer.mobileNumber,
        visitorEmail: null,
        message: 'Do you stock Asian Paints Royale?',
        productId: null,
        productName: null,
        status: 'New',
        createdAt: '2026-03-02T10:00:00.000Z',
        senderUserId: customer.id,
      },
    );

    const received = await service.call('GET', '/api/enquiries', undefined, owner.headers);
    assert.equal(received.status, 200);
    // The business list must carry the very record the sender got on creation, so the two routes
    // cannot drift apart in shape.
    assert.deepEqual(received.body, { results: [created], resultCount: 1, hasMore: false });

    const sent = await service.call('GET', '/api/enquiries/sent', undefined, customer.headers);
    // The sender's list has a shape of its own: it names the business and carries `hasUnreadReply`
    // in place of the visitor's contact details and `status`.
    assert.deepEqual(sent.body.results, [
      {
        id: created.id,
        businessUserId: owner.id,
        businessName: OWNER_NAME,
        productId: null,
        productName: null,
        message: 'Do you stock Asian Paints Royale?',
        hasUnreadReply: false,
        createdAt: '2026-03-02T10:00:00.000Z',
      },
    ]);
    // The new enquiry is unread for the business only. The customer's `sent` count stays at zero
    // until a reply comes.
    assert.deepEqual(await counts(service, owner), { received: 1, sent: 0 });
    assert.deepEqual(await counts(service, customer), { received: 0, sent: 0 });

    // Neither list of a member outside the thread shows it.
    for (const outsider of [roles.other, roles.pending]) {
      for (const path of ['/api/enquiries', '/api/enquiries/sent']) {
        const list = await service.call('GET', path, undefined, outsider.headers);
        // Checked for both roles on both lists, so that neither another business nor one awaiting
        // approval sees a stranger's thread.
        assert.deepEqual(list.body, { results: [], resultCount: 0, hasMore: false }, path);
      }
    }
  });

  test('each side keeps its own read state as messages go back and forth', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const { id } = await submit(service, customer, owner);
    const path = `/api/enquiries/${id}/messages`;
    // Takes the first row only, which is enough because this test has a single enquiry. Listing
    // does not mark anything as read, so the helper can be called between steps without changing
    // the state under test.
    const status = async () =>
      (await service.call('GET', '/api/enquiries', undefined, owner.headers)).body.results[0].status;
    const hasUnreadReply = async () =>
      (await service.call('GET', '/api/enquiries/sent', undefined, customer.headers)).body.results[0].hasUnreadReply;

    // The sender reading its own thread leaves the business's mark alone.
    assert.equal((await service.call('GET', path, undefined, customer.headers)).status, 200);
    assert.equal(await status(), 'New');

    // Fetching the messages is itself what marks the thread read for the side that asks. The
    // owner's first fetch turns `New` into `Viewed`, so it must come after the check that the
    // customer's fetch left the status alone.
    const thread = await service.call('GET', path, undefined, owner.headers);
    assert.equal(thread.status, 200);
    assert.equal(thread.body.senderName, 'Arjun Patel');
    assert.equal(thread.body.businessName, OWNER_NAME);
    assert.equal(await status(), 'Viewed');
    assert.deepEqual(await counts(service, owner), { received: 0, sent: 0 });

    // Moves the clock from 10:00 to 10:05, the time expected on the reply below.
    service.clock.advanceMinutes(5);
    const reply = await service.call('POST', path, { body: ' Yes, by tomorrow. ' }, owner.headers);
    assert.equal(reply.status, 201, JSON.stringify(reply.body));
    assert.deepEqual(
      { ...reply.body, id: typeof reply.body.id },
      {
        id: 'string',
        senderUserId: owner.id,
        isFromBusiness: true,
        body: 'Yes, by tomorrow.',
        createdAt: '2026-03-02T10:05:00.000Z',
      },
    );
    // A reply sets the unread mark on the sender's side, seen both in the sent list and in the
    // counter.
    assert.equal(await hasUnreadReply(), true);
    assert.deepEqual(await counts(service, customer), { received: 0, sent: 1 });
    // The business wrote it, so its side stays read.
    assert.equal(await status(), 'Viewed');

    // This fetch both reads the thread and clears the customer's unread mark, which is checked
    // after the messages.
    const seen = await service.call('GET', path, undefined, customer.headers);
    // Messages come oldest first, and the text of the enquiry itself is the first message of its
    // thread.
    assert.deepEqual(
      seen.body.messages.map((m: { body: string; isFromBusiness: boolean; senderUserId: string }) => [
        m.body,
        m.isFromBusiness,
        m.senderUserId,
      ]),
      [
        ['Do you deliver to Andheri?', false, customer.id],
        ['Yes, by tomorrow.', true, owner.id],
      ],
    );
    assert.equal(await hasUnreadReply(), false);

    service.clock.advanceMinutes(1);
    await service.call('POST', path, { body: 'Great, thanks!' }, customer.headers);
    // A further message from the customer puts a thread the business had already viewed back to
    // `New`, so it counts as received again.
    assert.equal(await status(), 'New');
    assert.deepEqual(await counts(service, owner), { received: 1, sent: 0 });
    assert.deepEqual(await counts(service, customer), { received: 0, sent: 0 });
  });

  test('a business reply notifies the sender, one unread line per thread', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const { id } = await submit(service, customer, owner);
    const path = `/api/enquiries/${id}/messages`;
    // Fetches the customer's notifications anew at each call, because the test compares the list
    // after every step.
    const mine = async () => (await service.call('GET', '/api/notifications/mine', undefined, customer.headers)).body;

    await service.call('POST', path, { body: 'Customer follow-up' }, customer.headers);
    assert.deepEqual(await mine(), [], 'a message of the sender is no reply');

    await service.call('POST', path, { body: 'First answer' }, owner.headers);
    // The gap tells the two answers apart by time: the single line must show 10:03, the time of
    // the second answer, and not 10:00.
    service.clock.advanceMinutes(3);
    await service.call('POST', path, { body: 'Second answer' }, owner.headers);
    // Two answers while the line is unread leave one notification carrying the newer text and
    // time. Splitting off `rest` makes an extra line show up in the failure output.
    const [only, ...rest] = await mine();
    assert.deepEqual(rest, []);
    assert.equal(only.title, `New reply from ${OWNER_NAME}`);
    assert.equal(only.message, 'Second answer');
    assert.equal(only.isRead, false);
    assert.equal(only.deliveredAt, '2026-03-02T10:03:00.000Z');

    // Reading the line ends its reuse: the next answer must add a new unread line and leave the
    // read one as it was.
    await service.call('POST', `/api/notifications/${only.id}/read`, undefined, customer.headers);
    // The clock has not moved since the second answer, so both fall at 10:03, and the newer line
    // is still expected first.
    await service.call('POST', path, { body: 'Third answer' }, owner.headers);
    assert.deepEqual(
      (await mine()).map((n: { message: string; isRead: boolean }) => [n.message, n.isRead]),
      [
        ['Third answer', false],
        ['Second answer', true],
      ],
    );
    assert.deepEqual(
      (await service.call('GET', '/api/notifications/mine', undefined, owner.headers)).body,
      [],
      'the business is not told of its own reply',
    );
  });

  test('submitting refuses bad input and businesses that cannot receive enquiries', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    // Each case is sent as the customer unless `from` names someone else. Apart from the value
    // under test the bodies are acceptable, so the exact message shows which check refused them. A
    // customer, an expired business and one awaiting approval get the same 404 as an unknown id,
    // so the answer does not tell the sender why a member cannot be written to.
    const cases: { label: string; body: unknown; status: number; message: string; from?: SignedIn }[] = [
      { label: 'not an object', body: [], status: 400, message: 'The request body must be a JSON object.' },
      {
        label: 'no business',
        body: { productId: null, message: 'Hi' },
        status: 400,
        message: 'Choose the business to send the enquiry to.',
      },
      {
        label: 'business id of the wrong type',
        body: { businessUserId: 12, message: 'Hi' },
        status: 400,
        message: 'businessUserId must be a string.',
      },
      {
        label: 'blank message',
        body: { businessUserId: owner.id, productId: null, message: '   ' },
        status: 400,
        message: 'Write your enquiry.',
      },
      {
        label: 'message too long',
        body: { businessUserId: owner.id, productId: null, message: 'x'.repeat(2001) },
        status: 400,
        message: 'Keep your enquiry to 2000 characters or fewer.',
      },
      {
        label: 'product id of the wrong type',
        body: { businessUserId: owner.id, productId: 5, message: 'Hi' },
        status: 400,
        message: 'productId must be a string.',
      },
      {
        label: 'unknown listing',
        body: { businessUserId: owner.id, productId: 'no-such-listing', message: 'Hi' },
        status: 404,
        message: 'That listing was not found.',
      },
      {
        label: 'unknown business',
        body: { businessUserId: 'no-such-member', productId: null, message: 'Hi' },
        status: 404,
        message: 'That business was not found.',
      },
      {
        label: 'a customer is no business',
        body: { businessUserId: customer.id, productId: null, message: 'Hi' },
        from: owner,
        status: 404,
        message: 'That business was not found.',
      },
      {
        label: 'a business whose term ran out',
        body: { businessUserId: roles.expired.id, productId: null, message: 'Hi' },
        status: 404,
        message: 'That business was not found.',
      },
      {
        label: 'a business waiting for approval',
        body: { businessUserId: roles.pending.id, productId: null, message: 'Hi' },
        status: 404,
        message: 'That business was not found.',
      },
    ];
    for (const c of cases) {
      const answer = await service.call('POST', '/api/enquiries', c.body, (c.from ?? customer).headers);
      // Compared first with the label, so a wrong status names the case that failed.
      assert.equal(answer.status, c.status, c.label);
      assertError(answer, c.status, c.message);
    }
    // Kept out of the table because it needs the owner as sender. The business exists and can
    // receive enquiries, so the refusal is a 400 and not the 404 used for businesses that cannot.
    const own = await service.call(
      'POST',
      '/api/enquiries',
      { businessUserId: owner.id, productId: null, message: 'Hi' },
      owner.headers,
    );
    assertError(own, 400, 'You cannot send an enquiry to your own business.');

    // Nothing may be stored for the owner by a refused request, including those that failed only
    // at the listing check.
    assert.equal((await service.call('GET', '/api/enquiries', undefined, owner.headers)).body.resultCount, 0);
  });

  test('a thread refuses blank, long and mistyped messages', async () => {
    const { service, roles } = await setUp();
    const { id } = await submit(service, roles.customer, roles.owner);
    const path = `/api/enquiries/${id}/messages`;
    // The field is optional in the type of `body` because the first case leaves it out. A missing
    // text and one of only white space get the same message, while a number gets a type error. The
    // last case is one character over the limit of 2000.
    const cases: { body: unknown; message: string }[] = [
      { body: {}, message: 'Type a message.' },
      { body: { body: ' \n ' }, message: 'Type a message.' },
      { body: { body: 42 }, message: 'body must be a string.' },
      { body: { body: 'x'.repeat(2001) }, message: 'Keep the message to 2000 characters or fewer.' },
    ];
    for (const c of cases) assertError(await service.call('POST', path, c.body, roles.owner.headers), 400, c.message);
    const thread = await service.call('GET', path, undefined, roles.owner.headers);
    // Only the opening message remains, so no refused text was added to the thread.
    assert.equal(thread.body.messages.length, 1);
  });

  test('a visitor without an account is marked viewed, and cannot be replied to in the thread', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    // Written straight to the store, because the HTTP route answers 401 without a login and so
    // cannot create an enquiry with no sender account.
    const visitor = insertEnquiry(
      service.db,
      {
        businessUserId: owner.id,
        senderUserId: null,
        visitorName: 'Walk-in visitor',
        visitorPhone: '09812345678',
        visitorEmail: 'visitor@example.in',
        message: 'Please call me back.',
      },
      service.clock.now(),
    );
    // Guards the uses of `visitor.id` below, so an insert that returned nothing fails here.
    assert.ok(visitor);
    // A second enquiry, from a signed-in sender, shows that marking one viewed leaves the other
    // unread: the count goes from 2 to 1, not to 0.
    const fromCustomer = await submit(service, customer, owner);
    assert.deepEqual(await counts(service, owner), { received: 2, sent: 0 });

    const listed = (await service.call('GET', '/api/enquiries', undefined, owner.headers)).body.results;
    // Found by id and not by position, since both enquiries were made at the same clock time.
    const row = listed.find((e: { id: string }) => e.id === visitor.id);
    assert.equal(row.senderUserId, null);
    assert.equal(row.visitorName, 'Walk-in visitor');
    assert.equal(row.visitorPhone, '09812345678');
    assert.equal(row.visitorEmail, 'visitor@example.in');

    // The client sends its JSON content type even with no body.
    const marked = await service.call('POST', `/api/enquiries/${visitor.id}/mark-viewed`, undefined, {
      ...owner.headers,
      'content-type': 'application/json',
    });
    assert.equal(marked.status, 200);
    assert.equal(marked.body.status, 'Viewed');
    assert.deepEqual(await counts(service, owner), { received: 1, sent: 0 });
    // Marking again changes nothing and still succeeds.
    assert.equal(
      (await service.call('POST', `/api/enquiries/${visitor.id}/mark-viewed`, undefined, owner.headers)).status,
      200,
    );

    // A reply is refused with 409 although the owner may read this thread: there is no account on
    // the other side to deliver it to.
    assertError(
      await service.call('POST', `/api/enquiries/${visitor.id}/messages`, { body: 'Hello?' }, owner.headers),
      409,
      'This visitor has no account to read a reply. Call or WhatsApp them instead.',
    );
    // The customer is a side of this thread and may know it exists, so the answer is 403. An
    // outsider gets 404 for the same route.
    assertError(
      await service.call('POST', `/api/enquiries/${fromCustomer.id}/mark-viewed`, undefined, customer.headers),
      403,
      'Only the business that received this enquiry can mark it viewed.',
    );
  });

  test('lists page by twenty, most recent activity first', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const ids: string[] = [];
    // Spread out, as the sender's hourly limit wants.
    for (let i = 0; i < 25; i++) {
      // Twenty-five sends four minutes apart cover 100 minutes, which keeps the number within any
      // one hour to about fifteen. Distinct times also give the lists an unambiguous order.
      service.clock.advanceMinutes(4);
      ids.push((await submit(service, customer, owner, `Question ${i}`)).id);
    }
    // Both lists hold the same 25 threads, seen from the two sides, so the same paging
    // expectations apply to each.
    for (const [path, member] of [
      ['/api/enquiries', owner],
      ['/api/enquiries/sent', customer],
    ] as const) {
      const first = await service.call('GET', path, undefined, member.headers);
      assert.equal(first.body.results.length, 20);
      assert.equal(first.body.hasMore, true);
      // The last enquiry sent is the newest and comes first.
      assert.equal(first.body.results[0].id, ids[24]);
      // Skipping 20 of 25 leaves the five oldest, newest of them first: `ids[4]` down to `ids[0]`.
      // Together with the first page's size this leaves no gap and no overlap.
      const second = await service.call('GET', `${path}?skip=20`, undefined, member.headers);
      assert.deepEqual(
        second.body.results.map((e: { id: string }) => e.id),
        ids.slice(0, 5).reverse(),
      );
      assert.equal(second.body.hasMore, false);
      assertError(
        await service.call('GET', `${path}?skip=-1`, undefined, member.headers),
        400,
        'skip must be a whole number of 0 or more.',
      );
    }

    // A new message brings the oldest thread to the top.
    service.clock.advanceMinutes(1);
    // `ids[0]` was last on the second page. The minute added before this message makes its
    // activity later than that of `ids[24]`, so it must move to the first place.
    await service.call('POST', `/api/enquiries/${ids[0]}/messages`, { body: 'Any news?' }, customer.headers);
    assert.equal((await service.call('GET', '/api/enquiries', undefined, owner.headers)).body.results[0].id, ids[0]);
  });

  test('only the two sides of a thread reach it; others learn nothing', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const { id } = await submit(service, customer, owner);
    type Who = 'anonymous' | 'other' | 'owner' | 'pending' | 'customer';
    // No headers at all stand for a visitor who is not logged in; the other names are looked up
    // among the signed-in roles.
    const headersOf = (who: Who) => (who === 'anonymous' ? undefined : roles[who].headers);
    // Lists who may use each route; everyone else must be refused. The four list and counter
    // routes are open to every signed-in member, since each sees only their own threads. The owner
    // is missing from the last entry because it sends to the owner's own business.
    const routes: { method: 'GET' | 'POST'; path: string; body?: unknown; allowed: Who[] }[] = [
      { method: 'GET', path: `/api/enquiries/${id}/messages`, allowed: ['owner', 'customer'] },
      { method: 'POST', path: `/api/enquiries/${id}/messages`, body: { body: 'Hi' }, allowed: ['owner', 'customer'] },
      { method: 'POST', path: `/api/enquiries/${id}/mark-viewed`, allowed: ['owner'] },
      ...[
        '/api/enquiries',
        '/api/enquiries/sent',
        '/api/enquiries/unread-count',
        '/api/enquiries/sent/unread-count',
      ].map((path) => ({ method: 'GET' as const, path, allowed: ['other', 'owner', 'pending', 'customer'] as Who[] })),
      {
        method: 'POST',
        path: '/api/enquiries',
        body: { businessUserId: owner.id, productId: null, message: 'Hello' },
        allowed: ['other', 'pending', 'customer'],
      },
    ];
    // Tries all five callers on all eight routes, 40 requests in all. The branches below go from
    // the allowed callers to the special refusals, and what is left must be the 404 given to
    // outsiders.
    for (const route of routes) {
      for (const who of ['anonymous', 'other', 'owner', 'pending', 'customer'] as const) {
        const answer = await service.call(route.method, route.path, route.body, headersOf(who));
        const label = `${route.method} ${route.path} as ${who}`;
        if (route.allowed.includes(who)) {
          assert.ok(answer.status === 200 || answer.status === 201, `${label}: ${answer.status}`);
        } else if (who === 'anonymous') {
          // Missing login is reported ahead of anything about the enquiry, so an anonymous caller
          // gets the same 401 on every route.
          assertError(answer, 401, 'Please log in again.');
        } else if (who === 'customer' && route.path.endsWith('mark-viewed')) {
          // The sender belongs to the thread but is not the business that received it.
          assert.equal(answer.status, 403, label);
        } else if (who === 'owner' && route.path === '/api/enquiries') {
          // The refusal for writing to one's own business, not one about access.
          assert.equal(answer.status, 400, label);
        } else {
          assert.equal(answer.status, 404, label);
          assert.equal(answer.body.message, 'That enquiry was not found.', label);
          // The refusal must not carry the sender's phone number to someone outside the thread.
          assert.equal(JSON.stringify(answer.body).includes(customer.mobileNumber), false, label);
        }
      }
    }
    // An id that exists answers outsiders exactly like one that does not.
    const missing = await service.call('GET', '/api/enquiries/no-such-id/messages', undefined, roles.other.headers);
    const foreign = await service.call('GET', `/api/enquiries/${id}/messages`, undefined, roles.other.headers);
    // Compares status and body together, so an outsider cannot use this route to find out which
    // ids exist.
    assert.deepEqual(foreign, missing);
    // Ids of the wrong form: with a space once decoded, 65 characters long, and with slashes that
    // decode to `../..`. Each must end as a plain 404, even for the owner.
    for (const bad of ['a%20b', 'x'.repeat(65), '..%2F..']) {
      const answer = await service.call('GET', `/api/enquiries/${bad}/messages`, undefined, owner.headers);
      assert.equal(answer.status, 404, bad);
    }
  });
});

describe('sends repeated with the same client id', () => {
  // Used by several senders and routes on purpose, to show how far one id reaches.
  const CLIENT_ID = '6f1c2a9e-3b7d-4e58-9a10-2c4b8d7e5f31';

  test('an enquiry sent again answers the first record and creates nothing', async () => {
    const { service, roles } = await setUp();
    const { owner, customer, other } = roles;
    const body = {
      businessUserId: owner.id,
      productId: null,
      message: 'Do you deliver to Andheri?',
      clientId: CLIENT_ID,
    };
    const first = await service.call('POST', '/api/enquiries', body, customer.headers);
    assert.equal(first.status, 201, JSON.stringify(first.body));

    service.clock.advanceMinutes(3);
    // Even an edited text or a business that stopped taking enquiries gets the first record back.
    service.db.prepare("UPDATE users SET approval_status = 'PendingApproval' WHERE id = ?").run(owner.id);
    // The owner is now awaiting approval, and a first send to such a business gets 404. A 200 here
    // shows that the client id is looked up before the business is checked.
    const again = await service.call('POST', '/api/enquiries', { ...body, message: 'typed again' }, customer.headers);
    assert.equal(again.status, 200, JSON.stringify(again.body));
    // The whole first record returns, with the old text and the creation time from three minutes
    // earlier; the new text is ignored.
    assert.deepEqual(again.body, first.body);
    // Puts the approval back, because the sends further down are new enquiries and would otherwise
    // be refused.
    service.db.prepare("UPDATE users SET approval_status = 'Approved' WHERE id = ?").run(owner.id);

    const received = await service.call('GET', '/api/enquiries', undefined, owner.headers);
    assert.deepEqual(
      received.body.results.map((e: { id: string }) => e.id),
      [first.body.id],
    );
    const thread = await service.call('GET', `/api/enquiries/${first.body.id}/messages`, undefined, owner.headers);
    // The edited text must not have slipped in as a second message of the first thread.
    assert.equal(thread.body.messages.length, 1);

    // The id is the sender's own: another member using it makes a new enquiry; the same sender
    // naming another business with it is refused.
    const byOther = await service.call('POST', '/api/enquiries', body, other.headers);
    assert.equal(byOther.status, 201);
    assert.notEqual(byOther.body.id, first.body.id);
    // Returning the first record here would tell the customer that a message to one business had
    // gone to another, so the reuse is a conflict.
    assertError(
      await service.call('POST', '/api/enquiries', { ...body, businessUserId: other.id }, customer.headers),
      409,
      'That send id was already used for something else.',
    );
    // Without an id every send is a new enquiry.
    const { clientId: _, ...plain } = body;
    await submit(service, customer, owner, plain.message);
    await submit(service, customer, owner, plain.message);
    const all = await service.call('GET', '/api/enquiries', undefined, owner.headers);
    // The first, the other member's and the two without an id.
    assert.equal(all.body.resultCount, 4);
  });

  test('a thread message sent again answers the first message and creates nothing', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const one = await submit(service, customer, owner);
    // A second thread between the same two members, needed at the end to try the id outside the
    // thread where it was first used.
    const two = await submit(service, customer, owner, 'And to Bandra?');
    const path = `/api/enquiries/${one.id}/messages`;

    const first = await service.call('POST', path, { body: 'Yes, tomorrow.', clientId: CLIENT_ID }, owner.headers);
    assert.equal(first.status, 201, JSON.stringify(first.body));
    service.clock.advanceMinutes(1);
    const again = await service.call('POST', path, { body: 'Yes, tomorrow.', clientId: CLIENT_ID }, owner.headers);
    // 201 means the message was created now and 200 that it already existed; the body is the same
    // in both cases, including the time from before the clock moved.
    assert.equal(again.status, 200);
    assert.deepEqual(again.body, first.body);

    const thread = await service.call('GET', path, undefined, customer.headers);
    assert.deepEqual(
      thread.body.messages.map((m: { body: string }) => m.body),
      ['Do you deliver to Andheri?', 'Yes, tomorrow.'],
    );
    // Counted in the table itself. `setUp` emptied it, so the one row expected comes from the
    // reply.
    const notices = service.db
      .prepare('SELECT count(*) AS count FROM notifications WHERE user_id = ?')
      .get(customer.id) as {
      count: number;
    };
    assert.equal(notices.count, 1);

    // The other side may use the same id for its own message; the same side in another thread may not.
    const fromCustomer = await service.call('POST', path, { body: 'Thanks', clientId: CLIENT_ID }, customer.headers);
    assert.equal(fromCustomer.status, 201);
    // The owner's use of the id is bound to thread `one`. Sent to thread `two` it is refused,
    // rather than answered with a message from a different thread.
    assertError(
      await service.call(
        'POST',
        `/api/enquiries/${two.id}/messages`,
        { body: 'Yes', clientId: CLIENT_ID },
        owner.headers,
      ),
      409,
      'That send id was already used for something else.',
    );
  });

  test('refuses a client id that is not a short token', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const { id } = await submit(service, customer, owner);
    // In turn: a number, an empty string, five characters, 65 characters, punctuation, and spaces.
    // The last two have an allowed length, so only their characters can get them refused.
    for (const clientId of [12, '', 'short', 'x'.repeat(65), "1'; DROP TABLE enquiries; --", 'ab cd ef gh']) {
      // Both routes that take a client id must apply the same rule. The rest of each body is
      // valid, which leaves the id as the only reason for the 400.
      for (const [path, body] of [
        ['/api/enquiries', { businessUserId: owner.id, message: 'Hi', clientId }],
        [`/api/enquiries/${id}/messages`, { body: 'Hi', clientId }],
      ] as const) {
        assertError(
          await service.call('POST', path, body, customer.headers),
          400,
          'clientId must be 8 to 64 letters, digits or hyphens.',
        );
      }
    }
  });
});

describe('enquiries about a listing', () => {
  test('name the listing, and keep its name after it is gone', async () => {
    const { service, roles } = await setUp();
    const { owner, customer } = roles;
    const listingId = addListing(service, owner.id, 'Royale Emulsion 20 L');
    const answer = await service.call(
      'POST',
      '/api/enquiries',
      { businessUserId: owner.id, productId: listingId, message: 'Is the white in stock?' },
      customer.headers,
    );
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    assert.equal(answer.body.productId, listingId);
    // The name is given by the service; the request sent only the listing's id.
    assert.equal(answer.body.productName, 'Royale Emulsion 20 L');

    // Renaming before deleting shows that the enquiry holds its own copy of the name from the time
    // of sending. A name looked up later would read `Renamed` or be gone.
    service.db.prepare('UPDATE listings SET name = ? WHERE id = ?').run('Renamed', listingId);
    takeDownListing(service.db, listingId, 'Wrong category', service.clock.now());
    service.db.prepare('DELETE FROM listings WHERE id = ?').run(listingId);
    const thread = await service.call('GET', `/api/enquiries/${answer.body.id}/messages`, undefined, customer.headers);
    assert.equal(thread.status, 200);
    // With the row deleted the link becomes null, while the thread still opens and still says what
    // it was about.
    assert.equal(thread.body.productId, null);
    assert.equal(thread.body.productName, 'Royale Emulsion 20 L');
    const sent = await service.call('GET', '/api/enquiries/sent', undefined, customer.headers);
    assert.equal(sent.body.results[0].productName, 'Royale Emulsion 20 L');
  });

  test('are refused for a listing of another business or one the public cannot see', async () => {
    const { service, roles } = await setUp();
    const { owner, other, customer } = roles;
    // A visible listing, but not the owner's: it must not be attached to an enquiry sent to the
    // owner.
    const othersListing = addListing(service, other.id, 'Copper wire');
    const takenDown = addListing(service, owner.id, 'Taken down');
    takeDownListing(service.db, takenDown, 'Misleading photo', service.clock.now());
    const deletedByOwner = addListing(service, owner.id, 'Deleted');
    // Sets the deletion time directly, so the row still exists and only its mark hides it.
    service.db
      .prepare('UPDATE listings SET deleted_at = ? WHERE id = ?')
      .run('2026-03-01T00:00:00.000Z', deletedByOwner);
    for (const productId of [othersListing, takenDown, deletedByOwner]) {
      const answer = await service.call(
        'POST',
        '/api/enquiries',
        { businessUserId: owner.id, productId, message: 'Hello' },
        customer.headers,
      );
      // All three get the answer an unknown listing id gets, so the sender cannot tell a hidden
      // listing from one that never existed.
      assertError(answer, 404, 'That listing was not found.');
    }
    assert.equal((await counts(service, owner)).received, 0);
  });
});

describe('demo conversations', () => {
  // Reads every column of the three conversation tables. Sorting by id gives a fixed row order,
  // without which two equal dumps could compare as different.
  const dump = (service: TestService) =>
    ['enquiries', 'enquiry_messages', 'notifications'].map((table) =>
      service.db.prepare(`SELECT * FROM ${table} ORDER BY id`).all(),
    );

  test('give every demo member something to read, and seeding again changes nothing', async () => {
    // Not `setUp`, which would delete the very conversations this suite looks at.
    const service = startService();
    const roles = await signInRoles(service);
    const { owner, customer, pending } = roles;

    const ownerCounts = await counts(service, owner);
    // Lower bounds rather than exact counts, so adding to the demo conversations does not break
    // the test.
    assert.ok(ownerCounts.received >= 2, JSON.stringify(ownerCounts));
    assert.ok((await counts(service, customer)).sent >= 1);
    const pendingNotes = await service.call('GET', '/api/notifications/mine', undefined, pending.headers);
    assert.ok(pendingNotes.body.length >= 1);

    const received = (await service.call('GET', '/api/enquiries', undefined, owner.headers)).body.results;
    const fromCustomer = received.filter((e: { senderUserId: string | null }) => e.senderUserId === customer.id);
    assert.ok(fromCustomer.length >= 2);
    // At least one seeded enquiry must come from a visitor without an account.
    assert.ok(received.some((e: { senderUserId: string | null }) => e.senderUserId === null));
    // Every seeded thread opens, and the customer's show replies from the business.
    for (const enquiry of fromCustomer) {
      const thread = await service.call('GET', `/api/enquiries/${enquiry.id}/messages`, undefined, customer.headers);
      assert.equal(thread.status, 200);
      assert.ok(thread.body.messages.some((m: { isFromBusiness: boolean }) => m.isFromBusiness));
    }

    // Taken after the threads were opened, so read marks set by those fetches are part of the
    // state that seeding again must preserve.
    const before = dump(service);
    // The later date matters: rows written or refreshed by this second run with its time would
    // differ from the dump taken before.
    seedDemoData(service.db, new Date('2026-04-01T00:00:00.000Z'), service.config.dataDir);
    assert.deepEqual(dump(service), before);
  });

  test('are the same on every machine', () => {
    const a = startService();
    const b = startService();
    // Swaps each member id in the dump for that member's mobile number, so ids that differ between
    // services do not matter. The pattern matches quoted 36-character ids and `slice(1, -1)`
    // strips the quotes for the lookup. An id not belonging to a member stays as it is, so
    // enquiry, message and notification ids are themselves compared.
    const withoutMemberIds = (service: TestService) => {
      const ids = new Map(
        (
          service.db.prepare('SELECT id, mobile_number FROM users').all() as { id: string; mobile_number: string }[]
        ).map((u) => [u.id, u.mobile_number]),
      );
      return JSON.stringify(dump(service)).replace(/"[0-9a-f-]{36}"/g, (id) => `"${ids.get(id.slice(1, -1)) ?? id}"`);
    };
    // Two separately seeded services must agree on texts, times and row order, not just on the
    // number of rows.
    assert.equal(withoutMemberIds(a), withoutMemberIds(b));
  });
});
