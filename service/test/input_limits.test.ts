/*
 * Checks what the service refuses from its users: malformed URLs, unreadable or overlong text, and
 * too many enquiries or messages in an hour. Each test starts its own service, so counts and
 * accounts do not carry over. The limits are read from the route modules, and the tests send until
 * they are refused, then move the test clock past the hour. The last test checks that trending
 * search terms are cleaned words and not the text as typed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insertMember } from '../src/members.ts';
import { ENQUIRY_LIMITS, MESSAGE_LIMITS } from '../src/routes/enquiry_routes.ts';
import { assertError, login, startService, type Answer, type TestService } from './helpers.ts';
import { signInRoles } from './roles.ts';

describe('framework errors', () => {
  test('have the one shape {message, errorCode}', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    // None of these paths can be percent-decoded: the first ends in the middle of a UTF-8
    // character, and the other two have escapes that are not hexadecimal.
    const urls = ['/api/products/%E0%A4%A', '/media/logos/%zz', '/api/enquiries/%ZZ/messages'];
    for (const url of urls) {
      const res = await service.app.inject({ method: 'GET', url, headers: owner.headers });
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${url}: ${res.statusCode}`);
      const body = JSON.parse(res.body);
      // Compares the full set of keys, so an extra field such as the statusCode in Fastify's
      // default error body would fail.
      assert.deepEqual(Object.keys(body).sort(), ['errorCode', 'message'], `${url}: ${res.body}`);
    }
  });
});

describe('text input', () => {
  async function register(service: TestService, name: string) {
    // Pads to five digits, so 42 becomes 00042 and the number keeps its length. Random numbers let
    // one service register many customers without keeping a counter.
    const number = `+9190000${String(Math.floor(Math.random() * 1e5)).padStart(5, '0')}`;
    // No code is requested first. The value is the devOtp set in testConfig, and the accepted
    // registrations further down rely on it.
    await service.call('POST', '/api/auth/otp/verify', { mobileNumber: number, otp: '123456' });
    return service.call('POST', '/api/auth/register-customer', { mobileNumber: number, name, deviceId: 'd' });
  }

  test('refuses broken characters, and names with nothing to read or with direction overrides', async () => {
    const service = startService();
    // The first name ends in half of a surrogate pair. The next two contain characters, so a check
    // for an empty string would let them through.
    const cases: [label: string, name: string, message: string][] = [
      ['lone surrogate', 'Ravi \ud83d', 'The text holds a broken character. Please type it again.'],
      ['combining marks only', '\u0301\u0302\u0303', 'A name needs letters or digits.'],
      ['invisible only', '\u200b\u200d\u2060', 'A name needs letters or digits.'],
      ['right-to-left override', 'Ravi \u202egnp.exe', 'Remove the hidden direction marks from the name.'],
    ];
    for (const [label, name, message] of cases) {
      const answer = await register(service, name);
      assert.equal(answer.status, 400, label);
      assert.equal(answer.body.message, message, label);
    }
    // Repeats the check on another route and another field, this time with the second half of a
    // pair.
    const profile = await login(service, '+919876543212');
    assertError(
      await service.call(
        'PUT',
        '/api/auth/me',
        { name: 'Arjun', address: 'Flat 2 \udc00' },
        {
          authorization: `Bearer ${profile.accessToken}`,
        },
      ),
      400,
      'The text holds a broken character. Please type it again.',
    );
  });

  test('refuses control characters, keeping line breaks only where a field allows them', async () => {
    const service = startService();
    const { owner, customer } = await signInRoles(service);
    const broken = 'The text holds a broken character. Please type it again.';
    const productId = (
      service.db.prepare('SELECT id FROM listings WHERE user_id = ? LIMIT 1').get(owner.id) as {
        id: string;
      }
    ).id;
    const profile = (fields: object) =>
      service.call('PUT', '/api/auth/me', { name: 'Arjun', ...fields }, customer.headers);
    const enquiry = (message: string) =>
      service.call('POST', '/api/enquiries', { businessUserId: owner.id, productId, message }, customer.headers);
    // Each row holds a function, so requests go out one at a time inside the loop. The address and
    // enquiry rows come in both kinds: line breaks pass, including the \r\n form, while escapes
    // and a tab do not.
    const cases: [label: string, send: () => Promise<Answer>, accepted: boolean][] = [
      ['terminal title escape in a name', () => register(service, 'Ravi \u001b]0;pwned\u0007'), false],
      ['NUL in a name', () => register(service, 'Ravi\u0000Kumar'), false],
      ['C1 control sequence introducer in a name', () => register(service, 'Ravi \u009b31m'), false],
      ['DEL in a name', () => register(service, 'Ravi\u007f'), false],
      ['line break in a name', () => register(service, 'Ravi\nKumar'), false],
      ['tab in an address', () => profile({ address: 'Flat 2\tMG Road' }), false],
      ['escape in an address', () => profile({ address: 'Flat 2 \u001b[2J' }), false],
      ['line breaks in an address', () => profile({ address: 'Flat 2\r\nMG Road\nPune' }), true],
      ['escape in an enquiry', () => enquiry('Price? \u001b[31m'), false],
      ['line breaks in an enquiry', () => enquiry('Hello,\nIs it in stock?'), true],
    ];
    for (const [label, send, accepted] of cases) {
      const answer = await send();
      // Any status below 300 counts as accepted, because a profile update and a new enquiry need
      // not answer with the same one.
      if (accepted) assert.ok(answer.status < 300, `${label}: ${JSON.stringify(answer.body)}`);
      else assertError(answer, 400, broken);
    }
  });

  test('counts length in characters people see', async () => {
    const service = startService();
    const tooLong = 'Keep your name to 100 characters or fewer.';
    // String length would give the wrong answer for the first three rows. Sixty emoji are 120
    // UTF-16 units. A family emoji is five code points in eight units, so 100 of them make 800,
    // and each conjunct here is four code points. All three stay within 100 visible characters.
    const cases: [label: string, name: string, status: number][] = [
      ['60 emoji', '😀'.repeat(60), 201],
      ['100 family emoji', '👨‍👩‍👧'.repeat(100), 201],
      ['100 Devanagari conjuncts', 'क्षि'.repeat(100), 201],
      ['101 letters', 'a'.repeat(101), 400],
      ['101 emoji', '😀'.repeat(101), 400],
    ];
    for (const [label, name, status] of cases) {
      const answer = await register(service, name);
      assert.equal(answer.status, status, `${label}: ${JSON.stringify(answer.body)?.slice(0, 200)}`);
      // An accepted name must come back unchanged, which rules out silent trimming or normalising
      // of these characters.
      if (status === 400) assert.equal(answer.body.message, tooLong, label);
      else assert.equal(answer.body.user.name, name, label);
    }
  });
});

describe('enquiry limits', () => {
  test('hold per sender and per business, with a message to show', async () => {
    const service = startService();
    const { owner, other } = await signInRoles(service);
    // Starts the counts from zero, so enquiries already in the database do not use up part of a
    // limit.
    service.db.exec('DELETE FROM enquiries');
    const senders = [];
    // Enough senders to fill the business's limit, plus one more. With limits of 30 and 10, for
    // example, this gives 3 + 1 = 4. The index is appended to the mobile number, so ten senders or
    // fewer keep it at its normal length.
    const count = Math.ceil(ENQUIRY_LIMITS.perBusinessPerHour / ENQUIRY_LIMITS.perSenderPerHour) + 1;
    for (let i = 0; i < count; i++) {
      const mobileNumber = `+91911111110${i}`;
      insertMember(
        service.db,
        { userType: 'Customer', name: `Sender ${i}`, mobileNumber, approvalStatus: 'Approved' },
        service.clock.now(),
      );
      const session = await login(service, mobileNumber);
      senders.push({ authorization: `Bearer ${session.accessToken}` });
    }
    const send = (headers: Record<string, string>, to = owner.id) =>
      service.call('POST', '/api/enquiries', { businessUserId: to, productId: null, message: 'Price?' }, headers);

    const first = senders[0] as Record<string, string>;
    for (let i = 0; i < ENQUIRY_LIMITS.perSenderPerHour; i++) assert.equal((await send(first)).status, 201);
    const senderLimit = 'You have sent many enquiries in a short time. Please wait a while before sending more.';
    assertError(await send(first), 429, senderLimit);
    // The same refusal for a different business shows that the sender's count covers all
    // businesses together.
    assertError(await send(first, other.id), 429, senderLimit);

    // Starts with what the first sender already got through, since those enquiries count towards
    // the same business.
    let accepted = ENQUIRY_LIMITS.perSenderPerHour;
    let refused = 0;
    for (const headers of senders.slice(1)) {
      for (let i = 0; i < ENQUIRY_LIMITS.perSenderPerHour; i++) {
        const answer = await send(headers);
        if (answer.status === 201) accepted++;
        else {
          refused++;
          assert.equal(answer.status, 429);
          assert.equal(
            answer.body.message,
            'This business has received many enquiries just now. Please try again later, or call them.',
          );
        }
      }
    }
    // Exactly the limit, so neither one too many nor one too few was let through.
    assert.equal(accepted, ENQUIRY_LIMITS.perBusinessPerHour);
    assert.ok(refused > 0);
    // The senders before this one had already filled the business's limit, so all of its tries
    // were refused. Success at another business shows that the limit belongs to the business and
    // that refused tries do not use up the sender's own allowance.
    assert.equal((await send(senders.at(-1) as Record<string, string>, other.id)).status, 201, 'another business');

    // One minute more than the hour, so that the earlier enquiries no longer count.
    service.clock.advanceMinutes(61);
    // This is the number of sender 0, who had reached the sender limit.
    const again = await login(service, '+919111111100');
    assert.equal((await send({ authorization: `Bearer ${again.accessToken}` })).status, 201);
  });
});

describe('thread message limits', () => {
  test('hold per sender in one thread and in all threads, with a message to show', async () => {
    const service = startService();
    const { owner, customer } = await signInRoles(service);
    const limitText = 'You have sent many messages in a short time. Please wait a while before sending more.';
    const open = async () => {
      const answer = await service.call(
        'POST',
        '/api/enquiries',
        { businessUserId: owner.id, productId: null, message: 'Price?' },
        customer.headers,
      );
      assert.equal(answer.status, 201, JSON.stringify(answer.body));
      return answer.body.id as string;
    };
    const say = (thread: string, headers = customer.headers) =>
      service.call('POST', `/api/enquiries/${thread}/messages`, { body: 'x'.repeat(2000) }, headers);
    /** Sends until refused; answers how many went through and the refusal. */
    const flood = async (thread: string) => {
      // The cap of 200 makes the test fail if no limit applies, where an open loop would never
      // end. `sent` is the loop index, so at the refusal it equals the number of messages
      // accepted.
      for (let sent = 0; sent < 200; sent++) {
        const answer = await say(thread);
        if (answer.status !== 201) return { sent, answer };
      }
      assert.fail('200 messages were all accepted');
    };

    const first = await open();
    const inThread = await flood(first);
    // The enquiry itself is the thread's first message.
    assert.equal(inThread.sent + 1, MESSAGE_LIMITS.perThreadPerHour);
    assertError(inThread.answer, 429, limitText);
    assert.equal(inThread.answer.body.errorCode, 'THREAD_MESSAGE_LIMIT');
    // The customer is blocked in this thread, but the owner's messages are counted separately.
    assert.equal((await say(first, owner.headers)).status, 201, 'the business still answers');

    let total = MESSAGE_LIMITS.perThreadPerHour;
    let last: Answer | undefined;
    // Opens new threads until the refusal names the overall limit. Each adds its accepted messages
    // plus one for the enquiry that opened it. With limits of 30 and 100, for example, three
    // threads make 90 and the fourth is stopped after its enquiry and nine messages.
    while (total < MESSAGE_LIMITS.perSenderPerHour + 1) {
      const { sent, answer } = await flood(await open());
      total += sent + 1;
      last = answer;
      if (answer.body.errorCode === 'MESSAGE_LIMIT') break;
    }
    assert.ok(last);
    assertError(last, 429, limitText);
    // Both refusals show the same text, so the errorCode is what tells which limit was hit.
    assert.equal(last.body.errorCode, 'MESSAGE_LIMIT');
    assert.ok(total <= MESSAGE_LIMITS.perSenderPerHour + 1, String(total));

    service.clock.advanceMinutes(61);
    assert.equal((await say(first)).status, 201, 'an hour later');
  });
});

describe('trending terms', () => {
  test('are the folded words that found something, never the symbols or text as typed', async () => {
    const service = startService();
    const { customer, other, owner } = await signInRoles(service);
    // Clears earlier searches, so the list is made from the terms below alone.
    service.db.exec('DELETE FROM search_log');
    for (const headers of [customer.headers, other.headers]) {
      await service.call('GET', `/api/search?q=${encodeURIComponent('paint ☠☠☠ $$$ >>>')}`, undefined, headers);
      await service.call('GET', `/api/search?q=${encodeURIComponent('CEMENT!!')}`, undefined, headers);
    }
    // A third person searches for paint with other capitals and spaces. If it is counted as the
    // same word, paint has three searches and cement two, which fits the order expected below.
    await service.call('GET', `/api/search?q=${encodeURIComponent('  Paint  ')}`, undefined, owner.headers);
    const trending = await service.call('GET', '/api/search/trending', undefined, customer.headers);
    assert.deepEqual(trending.body, ['paint', 'cement']);
  });
});
