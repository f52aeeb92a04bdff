/*
 * Runs NotificationApi through a real ApiClient on a fake HTTP layer, so paths, headers, decoding
 * and errors are checked together. A test queues its answers with fake.http.answer, makes the
 * calls, and then looks at the result and the recorded requests. Answers are used up in the order
 * they were queued.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { DecodeError } from '@/core/network/json_decode';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { NotificationApi } from './notification_api';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let api: NotificationApi;

/**
 * A valid notification; each test overrides only the field it is about. An override of undefined
 * stands for a missing field, since JSON has no undefined.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: 'Approved',
  message: 'Your business is live.',
  isRead: false,
  deliveredAt: '2026-03-01T09:00:00Z',
  ...overrides,
});

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // The client sends this token as 'Bearer tok', which the test of the two posts expects in the
  // headers.
  fake.secureStore.values.set('access_token', 'tok');
  api = new NotificationApi(new ApiClient(fake.http, fake.secureStore, BASE));
});

describe('NotificationApi', () => {
  it('getMine keeps the order and reads every field', async () => {
    // The second deliveredAt has no zone, so 10:15 counts as Indian time, five and a half hours
    // ahead of UTC, and comes out as 04:45Z.
    fake.http.answer(jsonAnswer(200, [item(), item({ id: 'n2', isRead: true, deliveredAt: '2026-02-27T10:15:00' })]));
    const list = await api.getMine();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/notifications/mine` });
    expect(list.map((n) => [n.id, n.isRead])).toEqual([
      ['n1', false],
      ['n2', true],
    ]);
    expect(list[0]).toMatchObject({ title: 'Approved', message: 'Your business is live.' });
    expect(list[0]!.deliveredAt).toMatchObject({ isUtc: true, instant: new Date('2026-03-01T09:00:00Z') });
    // Without a zone designator the time is the device's local time (the tests run in India).
    expect(list[1]!.deliveredAt).toMatchObject({ isUtc: false, instant: new Date('2026-02-27T04:45:00Z') });
  });

  it('an empty answer is a broken one, never "no notifications"', async () => {
    // The first answer has no body at all and must fail; the second is a real empty list and must
    // be accepted.
    fake.http.answer(jsonAnswer(200, ''), jsonAnswer(200, []));
    await expect(api.getMine()).rejects.toBeInstanceOf(DecodeError);
    await expect(api.getMine()).resolves.toEqual([]);
  });

  it.each([
    ['isRead null', [item({ isRead: null })], 'notifications[0].isRead'],
    ['isRead missing', [item(), item({ isRead: undefined })], 'notifications[1].isRead'],
    ['isRead a text', [item({ isRead: 'false' })], 'notifications[0].isRead'],
    ['title missing', [item({ title: undefined })], 'notifications[0].title'],
    ['deliveredAt unparsable', [item({ deliveredAt: '01/03/2026' })], 'notifications[0].deliveredAt'],
    ['an object instead of a list', { results: [] }, 'notifications'],
  ])('getMine with %s fails the whole list with a decode error', async (_name, answer, path) => {
    fake.http.answer(jsonAnswer(200, answer));
    // Turns the rejection into a value so that both its class and its path can be checked. Had the
    // call succeeded, the list itself would fail the class check.
    const error: unknown = await api.getMine().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodeError);
    // The path counts items from zero: a good first item and a bad second one give
    // 'notifications[1].isRead', and the good one is not returned either.
    expect((error as DecodeError).path).toBe(path);
  });

  it.each([
    ['a number', { count: 150 }, 150],
    ['null', { count: null }, 0],
    ['nothing', {}, 0],
  ])('getUnreadCount reads %s', async (_name, answer, expected) => {
    // Unlike the fields of a list item, a null or missing count is accepted and read as 0.
    fake.http.answer(jsonAnswer(200, answer));
    await expect(api.getUnreadCount()).resolves.toBe(expected);
    expect(fake.http.last!.url).toBe(`${BASE}/notifications/unread-count`);
  });

  it('mark read and mark all read post without a body and ignore the answer', async () => {
    fake.http.answer(jsonAnswer(200, item({ isRead: true })), jsonAnswer(200, { marked: 3 }));
    await api.markRead('n7');
    await api.markAllRead();
    expect(
      fake.http.requests.map((r) => [r.method, r.url.slice(BASE.length), r.body, r.headers.Authorization]),
    ).toEqual([
      ['POST', '/notifications/n7/read', undefined, 'Bearer tok'],
      ['POST', '/notifications/mark-all-read', undefined, 'Bearer tok'],
    ]);
  });

  it('puts the id into the path as one segment', async () => {
    fake.http.answer(jsonAnswer(204, ''));
    // The slash becomes %2F and the question mark %3F. Left as they are, they would add a path
    // segment and start a query, and the post would reach another address.
    await api.markRead('../mark-all-read?');
    expect(fake.http.last!.url).toBe(`${BASE}/notifications/..%2Fmark-all-read%3F/read`);
  });

  it('passes a refusal on as ApiException', async () => {
    fake.http.answer(jsonAnswer(404, { message: 'That notification was not found.' }));
    // The message in the 404's body becomes the message of the exception.
    await expect(api.markRead('gone')).rejects.toEqual(new ApiException('That notification was not found.'));
  });
});
