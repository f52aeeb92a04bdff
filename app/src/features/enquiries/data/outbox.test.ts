/*
 * Drives `Outbox` through a fake platform whose network switch, scripted HTTP answers and
 * preferences map stand in for the device. Each test queues or sends through the real
 * `EnquiryApi`, then compares three views: the requests that went out, the entries in memory and
 * the JSON left under `OUTBOX_KEY`. Entries are usually queued with the network off and sent by an
 * explicit `flush` once it is on. The signed-in member is static state on `AuthApi`, so it decides
 * whose entries are shown and sent, and must be set before anything is queued.
 */
import type { HttpRequest } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { AuthApi } from '@/features/auth/data/auth_api';
import { UserModel } from '@/features/auth/data/user_model';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { decodeOutbox, Outbox, OUTBOX_KEY } from './outbox';

let fake: FakePlatform;

const enquiryAnswer = (id: string, message: string) =>
  jsonAnswer(201, {
    id,
    visitorName: 'Asha',
    visitorPhone: '+919812345678',
    message,
    status: 'New',
    createdAt: '2026-03-01T10:00:00Z',
  });
const messageAnswer = (id: string, body: string) =>
  jsonAnswer(201, { id, senderUserId: 'cust', body, createdAt: '2026-03-01T10:00:00Z' });
const enquiry = (message: string) => ({
  businessUserId: 'b1',
  businessName: 'Sharma Hardware',
  productId: 'p1',
  productName: 'Wall putty',
  message,
});
const sentBodies = () => fake.http.requests.map((r) => JSON.parse(r.body as string));
/**
 * Decodes what was really written to preferences, so it can differ from `all`, which filters the
 * entries in memory by member.
 */
const stored = () => decodeOutbox(fake.preferences.values.get(OUTBOX_KEY) ?? null);

const member = (id: string) => UserModel.fromJson(userJson({ id }));

beforeEach(() => {
  // `Outbox.current()` builds a new outbox when the installed platform is a different object, so a
  // fresh fake here keeps entries from leaking between tests.
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
  // Set again for each test because one of them changes it; entries queued from here on carry
  // `cust` as their `ownerId`.
  AuthApi.cachedUser = member('cust');
});

describe('the outbox', () => {
  it('sends at once when it can, and keeps nothing', async () => {
    fake.http.answer(enquiryAnswer('e1', 'Price?'));
    const created = await Outbox.current().submitEnquiry(enquiry('Price?'));
    expect(created?.id).toBe('e1');
    // `businessName` and `productName` stay in the local entry for display and are not part of the
    // request.
    expect(sentBodies()).toEqual([
      { businessUserId: 'b1', productId: 'p1', message: 'Price?', clientId: expect.any(String) },
    ]);
    expect(stored()).toEqual([]);
  });

  it('survives a restart and sends each entry once, in order, with the id it was kept under', async () => {
    fake.network.online = false;
    const first = Outbox.current();
    await expect(first.submitEnquiry(enquiry('Price of 20 L?'))).resolves.toBeNull();
    await expect(first.sendMessage('e7', 'Is it still there?')).resolves.toBeNull();
    expect(fake.http.requests).toHaveLength(0);
    const kept = stored();
    expect(kept.map((e) => e.kind)).toEqual(['enquiry', 'message']);
    expect(new Set(kept.map((e) => e.clientId)).size).toBe(2);

    // A new start reads the store afresh; the first answer is lost on the way, the repeat is answered.
    const restarted = new Outbox(fake);
    fake.network.online = true;
    let tries = 0;
    fake.http.fallback = (request: HttpRequest) => {
      tries += 1;
      // A `TypeError` is not an `ApiException`, so `sendWaiting` ends the round at the first
      // entry: nothing is removed and the message behind it is not tried.
      if (tries === 1) throw new TypeError('Network request failed');
      return request.url.endsWith('/messages')
        ? messageAnswer('m1', 'Is it still there?')
        : enquiryAnswer('e1', 'Price of 20 L?');
    };
    const sent: string[] = [];
    restarted.onSent(({ entry }) => sent.push(entry.clientId));
    await restarted.flush();
    expect(sent).toEqual([]);
    expect(restarted.all).toHaveLength(2);
    await restarted.flush();

    expect(fake.http.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/enquiries',
      '/api/enquiries',
      '/api/enquiries/e7/messages',
    ]);
    // Three requests for two entries: the first id goes out twice, once lost and once answered,
    // then the second id once.
    expect(sentBodies().map((b) => b.clientId)).toEqual([kept[0]!.clientId, kept[0]!.clientId, kept[1]!.clientId]);
    expect(sent).toEqual([kept[0]!.clientId, kept[1]!.clientId]);
    expect(stored()).toEqual([]);
  });

  it('a new send waits behind earlier entries instead of overtaking them', async () => {
    fake.network.online = false;
    const outbox = Outbox.current();
    await outbox.sendMessage('e7', 'one');
    fake.network.online = true;
    fake.http.answer(messageAnswer('m1', 'one'), messageAnswer('m2', 'two'));
    // Null although the network is back: 'one' still waits, so 'two' is appended and a round is
    // started without being awaited.
    await expect(outbox.sendMessage('e7', 'two')).resolves.toBeNull();
    // Joins that round if it is still running, so both sends are finished before the checks.
    await outbox.flush();
    expect(sentBodies().map((b) => b.body)).toEqual(['one', 'two']);
    expect(outbox.all).toEqual([]);
  });

  it('keeps an entry the service refused with its words, sends the rest, and lets it be cancelled', async () => {
    fake.network.online = false;
    const outbox = Outbox.current();
    await outbox.sendMessage('e7', 'too much');
    await outbox.sendMessage('e8', 'fine');
    fake.network.online = true;
    fake.http.answer(jsonAnswer(429, { message: 'You have sent many messages.' }), messageAnswer('m2', 'fine'));
    await outbox.flush();
    expect(outbox.all.map((e) => [e.kind === 'message' && e.body, e.refusal])).toEqual([
      ['too much', 'You have sent many messages.'],
    ]);
    // Refused entries are not tried again.
    await outbox.flush();
    // Still the two from the first round: an entry with a refusal is skipped, and with no other
    // entry waiting the round ends early.
    expect(fake.http.requests).toHaveLength(2);
    await outbox.cancel(outbox.all[0]!.clientId);
    expect(stored()).toEqual([]);
  });

  it('throws the service refusal of a send tried at once, keeping nothing', async () => {
    fake.http.answer(jsonAnswer(400, { message: 'Write your enquiry.' }));
    await expect(Outbox.current().submitEnquiry(enquiry('x'))).rejects.toThrow('Write your enquiry.');
    expect(stored()).toEqual([]);
  });

  it("keeps another member's entries back, and sends nothing before the member is known", async () => {
    fake.network.online = false;
    const outbox = Outbox.current();
    await outbox.sendMessage('e7', 'from cust');
    AuthApi.cachedUser = null;
    fake.network.online = true;
    await outbox.flush();
    expect(fake.http.requests).toHaveLength(0);

    AuthApi.cachedUser = member('someone-else');
    await outbox.flush();
    expect(fake.http.requests).toHaveLength(0);
    // Hidden from this member, yet still held: the same entry goes out below once `cust` is back.
    expect(outbox.all).toEqual([]);

    AuthApi.cachedUser = member('cust');
    fake.http.answer(messageAnswer('m1', 'from cust'));
    await outbox.flush();
    expect(sentBodies().map((b) => b.body)).toEqual(['from cust']);
  });

  it('an entry refused for want of a session waits for the next round instead of counting as refused', async () => {
    fake.network.online = false;
    const outbox = Outbox.current();
    await outbox.sendMessage('e7', 'hello');
    fake.network.online = true;
    // The `UNAUTHORIZED` code, not the 401 status, makes `sendWaiting` stop without saving a
    // refusal, so the entry stays eligible for the next `flush`.
    fake.http.answer(jsonAnswer(401, { message: 'Please log in again.', errorCode: 'UNAUTHORIZED' }));
    await outbox.flush();
    expect(outbox.all.map((e) => e.refusal)).toEqual([null]);
    fake.http.answer(messageAnswer('m1', 'hello'));
    await outbox.flush();
    expect(outbox.all).toEqual([]);
  });

  // Text that fails to parse, JSON that is not a list, and a list whose entry has an unknown kind;
  // in the last, one unreadable entry empties the whole result.
  it.each([['not json'], ['{"a":1}'], ['[{"kind":"fax","clientId":"c1","queuedAt":"x"}]']])(
    'reads a store it cannot understand (%s) as empty',
    (text) => {
      expect(decodeOutbox(text)).toEqual([]);
    },
  );
});
