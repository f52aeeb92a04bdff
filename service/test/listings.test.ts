/*
 * Checks the listing routes by sending requests to one service, and reads its database directly
 * where an answer alone would prove too little. The `before` hook starts that service, signs in
 * the roles and looks up the category ids used in request bodies. The HTTP suites share the
 * service, its clock and its rows, so a test sees what earlier ones left behind and some
 * expectations depend on which accounts have posted by then. Many tests put a listing in with
 * `listingOf` and then call a route with one role's headers. The demo data test stands apart: it
 * seeds two databases of its own and compares them.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import { migrate, openDatabase } from '../src/db.ts';
import { demoPhotoJpeg } from '../src/demo_photos.ts';
import { deleteListingByAdmin, insertListing, takeDownListing } from '../src/listings.ts';
import { PENDING_APPROVAL_MESSAGE, SUBSCRIPTION_EXPIRED_MESSAGE } from '../src/members.ts';
import { seedDemoData } from '../src/seed.ts';
import { assertError, newDataDir, startService, type Answer, type TestService } from './helpers.ts';
import { signInRoles, type Roles } from './roles.ts';

/**
 * `before` fills these in, so read them inside a test or a function that a test calls. While the
 * suites are being declared they may still be undefined.
 */
let service: TestService;
let roles: Roles;
let paintsId: string;
let familyId: string;

// The order counts: signing in needs the service, and both category lookups read its database.
before(async () => {
  service = startService();
  roles = await signInRoles(service);
  paintsId = categoryId('Paints & Hardware');
  // Whichever category without a parent comes back will do, since the tests only need one that has
  // to be refused as a listing's category.
  familyId = (service.db.prepare('SELECT id FROM categories WHERE parent_id IS NULL LIMIT 1').get() as { id: string })
    .id;
});

/**
 * A name with no row makes `get` return undefined, so reading `.id` throws and the setup stops
 * there instead of passing a bad id on.
 */
function categoryId(name: string): string {
  return (service.db.prepare('SELECT id FROM categories WHERE name = ?').get(name) as { id: string }).id;
}

/**
 * A request body that is accepted as it stands. Overrides are spread last and therefore win, null
 * included: `body({ name: null })` sends an explicit null and does not drop the field.
 */
function body(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Zinc Primer 4 L',
    categoryId: paintsId,
    priceText: '₹1,200 per can',
    description: 'Anti-rust primer for grills.',
    specifications: 'Coverage: 90 sq ft per litre',
    photoUrl: null,
    ...overrides,
  };
}

/** A listing put straight into the database, so access checks do not depend on the create route. */
function listingOf(ownerId: string, name = 'Fixture Listing'): string {
  // The posting time comes from the test clock. Two fixtures made without advancing it can carry
  // the same timestamp, so a test that relies on order has to move the clock between calls.
  return insertListing(
    service.db,
    {
      userId: ownerId,
      name,
      categoryId: paintsId,
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
    },
    service.clock.now(),
  );
}

/**
 * Builds a one-file form by hand and answers in the same shape as `service.call`, so `assertError`
 * and the route table can take either. `type` is only what the form claims; the bytes go out
 * unchanged, which lets a test send something else under the name of a JPEG.
 */
async function upload(bytes: Buffer, headers: Record<string, string>, type = 'image/jpeg'): Promise<Answer> {
  const boundary = '----vendalo-test-boundary';
  // Joined as buffers, because image bytes would be damaged by a trip through a string. The blank
  // line ends the part's headers, and the last boundary needs its two trailing dashes to close the
  // form.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The content type is set after the caller's headers are spread, and its boundary must be the
  // one used in the payload or the form cannot be split into parts.
  const res = await service.app.inject({
    method: 'POST',
    url: '/api/products/upload-image',
    payload,
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  // `JSON.parse` throws on an empty string, so an answer without a body is given as undefined.
  return { status: res.statusCode, body: res.body === '' ? undefined : JSON.parse(res.body), contentType: undefined };
}

/**
 * Needs neither the service nor its database, so it can be made once while the module loads.
 */
const jpeg = demoPhotoJpeg({ label: 'Test', colour: 1, shape: 1 });

describe('posting listings', () => {
  // One listing is carried through its whole life, and each step uses the result of the one
  // before: the uploaded address goes into the create call, and the created id into the edit and
  // the delete.
  test('a business uploads a photo, posts, edits, lists and deletes its own listing', async () => {
    const headers = roles.owner.headers;
    const uploaded = await upload(jpeg, headers);
    assert.equal(uploaded.status, 200, JSON.stringify(uploaded.body));
    const photoUrl = uploaded.body.url as string;
    // The address is absolute and may or may not spell out port 80. The file name is 36 characters
    // of hex digits and dashes, the length of a UUID.
    assert.match(photoUrl, /^http:\/\/localhost(:80)?\/media\/products\/[0-9a-f-]{36}\.jpg$/);
    // Only the path is requested, and without the member's headers, so this also shows that a
    // photo can be fetched without signing in.
    const photo = await service.app.inject({ method: 'GET', url: new URL(photoUrl).pathname });
    assert.equal(photo.statusCode, 200);
    assert.equal(photo.headers['content-type'], 'image/jpeg');

    // The name goes out with spaces around it and is expected back as 'Zinc Primer 4 L', which
    // shows that it is trimmed.
    const created = await service.call(
      'POST',
      '/api/products',
      body({ name: '  Zinc Primer 4 L ', photoUrl }),
      headers,
    );
    assert.equal(created.status, 201, JSON.stringify(created.body));
    const listing = created.body;
    // Comparing the keys as an array fixes their order as well as their names, so adding, dropping
    // or moving a field in the answer fails here.
    assert.deepEqual(Object.keys(listing), [
      'id',
      'name',
      'categoryId',
      'categoryName',
      'priceText',
      'description',
      'specifications',
      'photoUrl',
      'status',
      'takedownReason',
      'createdAt',
      'posterName',
      'posterCityId',
      'posterId',
      'posterSlug',
    ]);
    // The id is generated, so it is blanked on both sides. The key has to stay in the expected
    // object, because a strict comparison tells an undefined property from an absent one.
    // `createdAt` can be compared exactly since this test has not moved the clock since the create
    // call.
    assert.deepEqual(
      { ...listing, id: undefined },
      {
        id: undefined,
        name: 'Zinc Primer 4 L',
        categoryId: paintsId,
        categoryName: 'Paints & Hardware',
        priceText: '₹1,200 per can',
        description: 'Anti-rust primer for grills.',
        specifications: 'Coverage: 90 sq ft per litre',
        photoUrl,
        status: 'Active',
        takedownReason: null,
        createdAt: service.clock.now().toISOString(),
        posterName: 'Sharma Hardware & Paints',
        posterCityId: 'city-mumbai',
        posterId: roles.owner.id,
        posterSlug: 'sharma-hardware',
      },
    );

    // The address stays this service's own even when the member reaches it under another host.
    const stored = service.db.prepare('SELECT photo_url FROM listings WHERE id = ?').get(listing.id) as {
      photo_url: string;
    };
    assert.equal(stored.photo_url, new URL(photoUrl).pathname);

    // Without this step, an edit that overwrote the posting date would write the same time again
    // and go unnoticed below.
    service.clock.advanceMinutes(5);
    // Null clears a field, and so does a price of nothing but spaces: '   ' comes back as null.
    const edited = await service.call(
      'PUT',
      `/api/products/${listing.id}`,
      body({ name: 'Zinc Primer 10 L', priceText: '   ', photoUrl: null, specifications: null }),
      headers,
    );
    assert.equal(edited.status, 200, JSON.stringify(edited.body));
    assert.equal(edited.body.name, 'Zinc Primer 10 L');
    assert.equal(edited.body.priceText, null);
    assert.equal(edited.body.photoUrl, null);
    assert.equal(edited.body.specifications, null);
    assert.equal(edited.body.createdAt, listing.createdAt, 'editing keeps the posting date');

    const mine = await service.call('GET', '/api/products/mine?skip=0', undefined, headers);
    assert.equal(mine.status, 200);
    assert.equal(mine.body.results[0].id, listing.id);
    assert.equal(mine.body.results[0].name, 'Zinc Primer 10 L');

    const deleted = await service.call('DELETE', `/api/products/${listing.id}`, undefined, headers);
    assert.equal(deleted.status, 204);
    // A listing deleted by its owner leaves the owner's own page too, unlike one removed by an
    // administrator, which stays there with a mark.
    const after = await service.call('GET', '/api/products/mine', undefined, headers);
    assert.ok(!after.body.results.some((row: { id: string }) => row.id === listing.id));
    const search = await service.call('GET', '/api/search?q=zinc+primer', undefined, roles.customer.headers);
    assert.ok(!search.body.results.some((row: { id: string }) => row.id === listing.id));
    // Deleting again answers 404 and not a second 204, because the listing no longer counts as
    // existing even for its owner.
    assert.equal((await service.call('DELETE', `/api/products/${listing.id}`, undefined, headers)).status, 404);
  });

  // The table is built inside the test because `body` and the family case read ids that `before`
  // sets.
  test('create and update bodies are checked field by field', async () => {
    // One message covers four kinds of address: another host, another folder on this host, a
    // well-formed upload path with no file behind it, and a `file:` address.
    const unknownPhoto = 'That photo was not uploaded here. Remove it and add the photo again.';
    // Each row holds a label, the payload, the status and the exact message. Texts that are too
    // long sit one character past the limit, such as 151 for a name of at most 150. A name of only
    // spaces gets the same message as a missing one, while 42 is refused for its type.
    const cases: [string, unknown, number, string][] = [
      ['no name', body({ name: null }), 400, 'Enter a product or service name.'],
      ['blank name', body({ name: '   ' }), 400, 'Enter a product or service name.'],
      ['name of the wrong type', body({ name: 42 }), 400, 'name must be a string.'],
      ['name too long', body({ name: 'x'.repeat(151) }), 400, 'The name must be at most 150 characters.'],
      ['no category', body({ categoryId: null }), 400, 'Select a category.'],
      [
        'unknown category',
        body({ categoryId: 'cat-nothing' }),
        400,
        'That category does not exist. Select a category.',
      ],
      ['a family', body({ categoryId: familyId }), 400, 'Select a subcategory, not a whole family of categories.'],
      ['price too long', body({ priceText: '₹'.repeat(101) }), 400, 'The price must be at most 100 characters.'],
      [
        'description too long',
        body({ description: 'd'.repeat(4001) }),
        400,
        'The description must be at most 4000 characters.',
      ],
      ['photo elsewhere', body({ photoUrl: 'https://evil.example/cat.jpg' }), 400, unknownPhoto],
      ['photo path outside uploads', body({ photoUrl: 'http://localhost/media/logos/x.jpg' }), 400, unknownPhoto],
      [
        'photo that was never uploaded',
        body({ photoUrl: 'http://localhost/media/products/00000000-0000-4000-8000-000000000000.jpg' }),
        400,
        unknownPhoto,
      ],
      ['photo as a file address', body({ photoUrl: 'file:///etc/passwd' }), 400, unknownPhoto],
      ['not an object', [1, 2], 400, 'The request body must be a JSON object.'],
    ];
    // The update needs a listing that belongs to the caller; otherwise it could be refused as
    // missing before the body mattered.
    const own = listingOf(roles.owner.id);
    for (const [label, payload, status, message] of cases) {
      // Both routes must refuse a payload with the same words, so the 14 cases make 28 requests.
      // `as const` keeps each method a literal type instead of widening it to string.
      for (const [method, url] of [
        ['POST', '/api/products'],
        ['PUT', `/api/products/${own}`],
      ] as const) {
        const answer = await service.call(method, url, payload, roles.owner.headers);
        assert.equal(answer.status, status, `${label} (${method}): ${JSON.stringify(answer.body)}`);
        assert.equal(answer.body.message, message, `${label} (${method})`);
      }
    }
  });

  test('uploads must be JPEG files sent as a form', async () => {
    // `upload` labels these bytes image/jpeg by default, so the refusal has to come from looking
    // at the content.
    assertError(
      await upload(Buffer.from('GIF89a not a jpeg'), roles.owner.headers),
      400,
      'The photo must be a JPEG image.',
    );
    const json = await service.call('POST', '/api/products/upload-image', {}, roles.owner.headers);
    assertError(json, 400, 'Upload the photo as a multipart form.');
  });

  test('pages of own listings hold 20, newest first, without repeats', async () => {
    // This member must have no listings yet, because the counts below are exact. The route table
    // further down also posts as this member, so it has to run after this test.
    const owner = roles.other;
    const ids: string[] = [];
    // 23 fills one page of 20 and leaves 3 for the next. A minute between fixtures gives each its
    // own timestamp, so newest first has a single right answer.
    for (let i = 0; i < 23; i++) {
      service.clock.advanceMinutes(1);
      ids.push(listingOf(owner.id, `Other listing ${i}`));
    }
    const first = await service.call('GET', '/api/products/mine?skip=0', undefined, owner.headers);
    const second = await service.call('GET', '/api/products/mine?skip=20', undefined, owner.headers);
    assert.equal(first.body.results.length, 20);
    assert.equal(first.body.hasMore, true);
    assert.equal(first.body.results[0].id, ids.at(-1));
    assert.equal(second.body.results.length, 3);
    assert.equal(second.body.hasMore, false);
    const seen = [...first.body.results, ...second.body.results].map((row: { id: string }) => row.id);
    // The two pages joined must equal the insertion order reversed, which rules out repeats, gaps
    // and rows out of place in one comparison.
    assert.deepEqual(seen, [...ids].reverse());
    assertError(
      await service.call('GET', '/api/products/mine?skip=-1', undefined, owner.headers),
      400,
      'skip must be a whole number of 0 or more.',
    );
  });
});

describe('listings an administrator acted on', () => {
  test('a taken-down or removed listing stays with its owner, marked, and is hidden from others', async () => {
    const takenDown = listingOf(roles.owner.id, 'Rusty Grill Paint');
    const removed = listingOf(roles.owner.id, 'Banned Thinner');
    const at = service.clock.now();
    // Both administrator functions answer with the owner's id and the listing's name, and with
    // null when the id matches nothing, as checked below.
    assert.deepEqual(takeDownListing(service.db, takenDown, 'Misleading price.', at), {
      ownerId: roles.owner.id,
      name: 'Rusty Grill Paint',
    });
    assert.deepEqual(deleteListingByAdmin(service.db, removed, 'Not allowed.', at), {
      ownerId: roles.owner.id,
      name: 'Banned Thinner',
    });
    assert.equal(takeDownListing(service.db, 'no-such-listing', 'x', at), null);
    assert.equal(deleteListingByAdmin(service.db, 'no-such-listing', 'x', at), null);

    const mine = await service.call('GET', '/api/products/mine', undefined, roles.owner.headers);
    // Rows are looked up by id and not by position, since the two fixtures may share a timestamp
    // and their order is not the point here.
    const byId = new Map(mine.body.results.map((row: { id: string }) => [row.id, row]));
    assert.deepEqual(
      [takenDown, removed].map((id) => {
        const row = byId.get(id) as { status: string; takedownReason: string };
        return [row.status, row.takedownReason];
      }),
      [
        ['TakenDownByAdmin', 'Misleading price.'],
        ['DeletedByAdmin', 'Not allowed.'],
      ],
    );
    // The owner editing it does not bring it back.
    const edited = await service.call(
      'PUT',
      `/api/products/${takenDown}`,
      body({ name: 'Grill Paint' }),
      roles.owner.headers,
    );
    // The status is what must survive: the edit goes through the owner's normal update route and
    // still leaves the listing taken down.
    assert.equal(edited.body.status, 'TakenDownByAdmin');

    // For either listing a customer gets 404 while the owner still gets 200. 'Grill' is part of
    // the first listing's name both before and after the edit, so a refusal quoting either name
    // would be caught.
    for (const id of [takenDown, removed]) {
      const info = await service.call('GET', `/api/products/${id}/contact-info`, undefined, roles.customer.headers);
      assert.equal(info.status, 404);
      assert.ok(!JSON.stringify(info.body).includes('Grill'));
      assert.equal(
        (await service.call('GET', `/api/products/${id}/contact-info`, undefined, roles.owner.headers)).status,
        200,
      );
    }
  });
});

describe('contact and reports', () => {
  test('contact info gives the poster number and a message naming the listing; clicks are counted', async () => {
    const id = listingOf(roles.owner.id, 'Weatherproof Emulsion');
    const info = await service.call('GET', `/api/products/${id}/contact-info`, undefined, roles.customer.headers);
    assert.equal(info.status, 200);
    assert.deepEqual(Object.keys(info.body), ['mobileNumber', 'whatsAppMessage']);
    assert.equal(info.body.mobileNumber, roles.owner.mobileNumber);
    // The listing's name must appear inside double quotes in the message, not merely somewhere in
    // it.
    assert.ok(info.body.whatsAppMessage.includes('"Weatherproof Emulsion"'), info.body.whatsAppMessage);

    for (const method of ['Call', 'WhatsApp']) {
      const logged = await service.call(
        'POST',
        `/api/products/${id}/log-contact-click`,
        { method },
        roles.customer.headers,
      );
      assert.equal(logged.status, 204);
    }
    // The method has to match exactly: 'call' in lower case is refused like an unknown word, a
    // null or a number.
    for (const method of ['Sms', 'call', null, 3]) {
      const refused = await service.call(
        'POST',
        `/api/products/${id}/log-contact-click`,
        { method },
        roles.customer.headers,
      );
      assertError(refused, 400, 'method must be "Call" or "WhatsApp".');
    }
    // Two clicks were accepted and four refused, so finding exactly two rows also proves that a
    // refused click leaves nothing behind.
    const clicks = service.db
      .prepare('SELECT method, user_id FROM contact_clicks WHERE listing_id = ? ORDER BY id')
      .all(id);
    assert.deepEqual(clicks, [
      { method: 'Call', user_id: roles.customer.id },
      { method: 'WhatsApp', user_id: roles.customer.id },
    ]);
  });

  test('a member reports a listing once; reporting again replaces the reason', async () => {
    const id = listingOf(roles.owner.id, 'Suspicious Bargain');
    const url = `/api/products/${id}/report`;
    // A reason of only spaces counts as none, and it must not leave a row that the count below
    // would pick up.
    assertError(
      await service.call('POST', url, { reason: '  ' }, roles.customer.headers),
      400,
      'Choose a reason for the report.',
    );
    assert.equal((await service.call('POST', url, { reason: 'Spam' }, roles.customer.headers)).status, 204);
    assert.equal((await service.call('POST', url, { reason: 'धोखा' }, roles.customer.headers)).status, 204);
    assert.equal((await service.call('POST', url, { reason: 'Scam' }, roles.other.headers)).status, 204);
    const reports = service.db
      .prepare('SELECT user_id, reason FROM listing_reports WHERE listing_id = ? ORDER BY id')
      .all(id);
    // Three accepted reports leave two rows. The customer's second reason took the place of the
    // first, and the other member's report is kept separately. The Hindi reason also shows that
    // text outside the Latin alphabet is stored unchanged.
    assert.deepEqual(reports, [
      { user_id: roles.customer.id, reason: 'धोखा' },
      { user_id: roles.other.id, reason: 'Scam' },
    ]);
  });

  test('listing ids in the path are checked', async () => {
    // Decoded, these are an id with a space, one of 65 characters, and one with a quote followed
    // by SQL. They are refused for their form with 400, whereas 'no-such-id' is well formed and
    // simply not found, hence 404.
    for (const id of ['bad%20id', 'x'.repeat(65), '%27%20OR%201%3D1']) {
      const answer = await service.call('GET', `/api/products/${id}/contact-info`, undefined, roles.customer.headers);
      assertError(answer, 400, 'That listing id is not valid.');
    }
    const missing = await service.call(
      'GET',
      '/api/products/no-such-id/contact-info',
      undefined,
      roles.customer.headers,
    );
    assertError(missing, 404, 'That listing does not exist or is no longer available.');
  });
});

describe('who may do what with listings', () => {
  // 'anonymous' has no entry in `roles`; the loop below turns it into a call without headers.
  type Role = 'anonymous' | 'owner' | 'other' | 'pending' | 'expired' | 'customer';
  const ROLES: Role[] = ['anonymous', 'owner', 'other', 'pending', 'expired', 'customer'];
  const pending = { status: 403, message: PENDING_APPROVAL_MESSAGE };
  const expired = { status: 403, message: SUBSCRIPTION_EXPIRED_MESSAGE };
  const businessOnly = {
    status: 403,
    message: 'Only business accounts can do this. Become a business from your Profile.',
  };
  const signIn = { status: 401, message: 'Please log in again.' };
  // These are the words used for an id that does not exist, so a member who tries to change
  // someone else's listing is not told that it is there.
  const missing = { status: 404, message: 'That listing does not exist or is no longer available.' };
  // A bare number checks the status alone; the object form also requires the exact message.
  type Expect = number | { status: number; message: string };

  // Each row runs on a fresh listing of the owner's, so a delete in one row touches no other.
  const routes: {
    name: string;
    /**
     * A function, so that the service, ids and headers are read when the test runs and not while
     * this table is being built.
     */
    call: (id: string, headers: Record<string, string> | undefined) => Promise<Answer>;
    /**
     * Keyed by every `Role`, so adding a role fails type checking until each route says what that
     * role may do.
     */
    expect: Record<Role, Expect>;
  }[] = [
    {
      name: 'GET /products/mine',
      call: (_id, headers) => service.call('GET', '/api/products/mine', undefined, headers),
      expect: { anonymous: signIn, owner: 200, other: 200, pending: 200, expired: 200, customer: 200 },
    },
    {
      name: 'POST /products',
      call: (_id, headers) => service.call('POST', '/api/products', body(), headers),
      expect: { anonymous: signIn, owner: 201, other: 201, pending, expired, customer: businessOnly },
    },
    {
      name: 'PUT /products/{id}',
      // The account is judged before ownership: pending, expired and customer accounts get their
      // own 403 here, and only a business in good standing gets as far as the 404.
      call: (id, headers) => service.call('PUT', `/api/products/${id}`, body({ name: 'Changed' }), headers),
      expect: { anonymous: signIn, owner: 200, other: missing, pending, expired, customer: businessOnly },
    },
    {
      name: 'DELETE /products/{id}',
      // Deleting is not held back by the state of the account, so every signed-in role but the
      // owner gets the same 404.
      call: (id, headers) => service.call('DELETE', `/api/products/${id}`, undefined, headers),
      expect: { anonymous: signIn, owner: 204, other: missing, pending: missing, expired: missing, customer: missing },
    },
    {
      name: 'POST /products/upload-image',
      // `upload` spreads its headers and requires an object, so a call without signing in passes
      // an empty one.
      call: (_id, headers) => upload(jpeg, headers ?? {}),
      expect: { anonymous: signIn, owner: 200, other: 200, pending, expired, customer: businessOnly },
    },
    {
      name: 'POST /products/{id}/report',
      call: (id, headers) => service.call('POST', `/api/products/${id}/report`, { reason: 'Spam' }, headers),
      expect: { anonymous: signIn, owner: 204, other: 204, pending: 204, expired: 204, customer: 204 },
    },
    {
      name: 'GET /products/{id}/contact-info',
      call: (id, headers) => service.call('GET', `/api/products/${id}/contact-info`, undefined, headers),
      expect: { anonymous: signIn, owner: 200, other: 200, pending: 200, expired: 200, customer: 200 },
    },
    {
      name: 'POST /products/{id}/log-contact-click',
      call: (id, headers) => service.call('POST', `/api/products/${id}/log-contact-click`, { method: 'Call' }, headers),
      expect: { anonymous: signIn, owner: 204, other: 204, pending: 204, expired: 204, customer: 204 },
    },
  ];

  // Runs while the suite is declared and registers one test per route; the requests themselves are
  // made later, inside each test.
  for (const route of routes) {
    test(route.name, async () => {
      for (const role of ROLES) {
        // A name that no other fixture uses, so finding it in a refusal can only mean that this
        // listing's details got out.
        const id = listingOf(roles.owner.id, 'Owner Secret Stock');
        const headers = role === 'anonymous' ? undefined : roles[role].headers;
        const answer = await route.call(id, headers);
        const expected = route.expect[role];
        const status = typeof expected === 'number' ? expected : expected.status;
        assert.equal(answer.status, status, `${role}: ${JSON.stringify(answer.body)}`);
        if (typeof expected !== 'number') assert.equal(answer.body.message, expected.message, role);
        if (status >= 400) assert.ok(!JSON.stringify(answer.body).includes('Owner Secret Stock'), role);
        const stored = service.db.prepare('SELECT name, deleted_at FROM listings WHERE id = ?').get(id) as {
          name: string;
          deleted_at: string | null;
        };
        // Checked in the row itself and for successful calls too: a report or a click by someone
        // else must not alter the listing. The owner is left out because the owner's update and
        // delete are meant to change it.
        if (role !== 'owner') assert.deepEqual(stored, { name: 'Owner Secret Stock', deleted_at: null }, role);
      }
      // Another member's page of own listings never holds the owner's.
      const others = await service.call('GET', '/api/products/mine', undefined, roles.customer.headers);
      // Empty, and not just free of the owner's rows, because a customer cannot post and no
      // fixture here belongs to one. Giving the customer a listing in any test above would break
      // this.
      assert.deepEqual(others.body.results, []);
    });
  }
});

describe('demo listings', () => {
  test('the seed is the same on every machine, with photos on disk and the demo shop stocked', () => {
    // Seeds a new data directory on each call and returns plain values, so two runs share nothing
    // and can be compared after their databases are closed.
    const seeded = () => {
      const dataDir = newDataDir();
      const db = openDatabase(dataDir);
      migrate(db);
      // The instant is fixed, because dates in the seeded rows could otherwise differ between the
      // two runs.
      seedDemoData(db, new Date('2026-03-02T10:00:00.000Z'), dataDir);
      const rows = db
        .prepare(
          `SELECT l.id, l.name, l.price_text, l.photo_url, l.status, l.created_at, u.mobile_number, u.listing_type
           FROM listings l JOIN users u ON u.id = l.user_id ORDER BY l.id`,
        )
        .all() as { photo_url: string | null; status: string; mobile_number: string; listing_type: number }[];
      // Sorted because the order in which a directory is read is not guaranteed to be the same in
      // both places.
      const files = readdirSync(join(dataDir, 'uploads', 'products')).sort();
      db.close();
      return { rows, files };
    };
    const first = seeded();
    const second = seeded();
    // The rows include ids and photo paths, so these too must come out the same from run to run,
    // not at random.
    assert.deepEqual(second, first);

    const { rows, files } = first;
    // The counts are lower bounds, so the demo data can grow without this test having to change.
    assert.ok(rows.length >= 400, `${rows.length} listings`);
    assert.ok(new Set(rows.map((row) => row.mobile_number)).size >= 41);
    assert.deepEqual([...new Set(rows.map((row) => row.listing_type))].sort(), [1, 2]);
    assert.ok(rows.some((row) => row.status === 'TakenDownByAdmin'));
    assert.ok(rows.some((row) => row.photo_url === null));
    for (const row of rows) {
      // The row holds a path and the folder holds bare names, so /media/products/x.jpg is looked
      // up as x.jpg. Rows without a photo are skipped; the check above requires at least one.
      if (row.photo_url !== null)
        assert.ok(files.includes(row.photo_url.replace('/media/products/', '')), row.photo_url);
      // No listing may belong to either of these two numbers.
      assert.ok(!['+919800000001', '+919800000002'].includes(row.mobile_number));
    }
    const sharma = rows.filter((row) => row.mobile_number === '+919876543210');
    assert.ok(sharma.length >= 12, `${sharma.length} demo shop listings`);
  });
});
