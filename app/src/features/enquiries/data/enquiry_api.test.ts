/*
 * Checks the enquiry client without a network. Each test queues answers on a fake platform, calls
 * the API and then looks at the requests the fake recorded or at the decoded result. The first
 * group covers paths, bodies, the token and the kinds of failure; the second covers how records
 * and pages are decoded, partly by calling fromJson directly. Small builders supply valid JSON,
 * and each test overrides just the keys it is about.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { DecodeError } from '@/core/network/json_decode';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { EnquiryApi } from './enquiry_api';
import { EnquiryModel } from './enquiry_model';
import { EnquiryThreadModel } from './enquiry_thread_model';
import { SentEnquiryModel } from './sent_enquiry_model';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let api: EnquiryApi;

/**
 * Holds the required keys only, so the optional ones count as missing unless a test adds them.
 * Overrides are spread last, so { id: undefined } replaces the default and the record reads as
 * having no id.
 */
const received = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  visitorName: 'Asha',
  visitorPhone: '+919812345678',
  message: 'Do you deliver to Andheri?',
  status: 'New',
  createdAt: '2026-02-20T09:30:00Z',
  ...overrides,
});
/**
 * businessUserId and message are here because decoding demands them, even though the model does
 * not keep them.
 */
const sent = (overrides: Record<string, unknown> = {}) => ({
  id: 's1',
  businessUserId: 'b1',
  businessName: 'Sharma Hardware',
  message: 'Price of 20 L paint?',
  createdAt: '2026-02-21T11:00:00Z',
  ...overrides,
});
const message = (overrides: Record<string, unknown> = {}) => ({
  id: 'm1',
  senderUserId: 'u1',
  body: 'Hello',
  createdAt: '2026-02-21T11:00:00Z',
  ...overrides,
});
/**
 * Has no messages key, so a thread built without overrides is also a valid answer with no
 * messages.
 */
const thread = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  businessUserId: 'b1',
  businessName: 'Sharma Hardware',
  senderName: 'Asha',
  ...overrides,
});

// A fresh fake for each test keeps queued answers and recorded requests from leaking into the next
// one. The token stored here is the one expected later as "Bearer tok".
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  fake.secureStore.values.set('access_token', 'tok');
  api = new EnquiryApi(new ApiClient(fake.http, fake.secureStore, BASE));
});

describe('requests', () => {
  // A skip of 0 must give the same URL as no skip at all; from 1 upwards it is added as a query.
  it.each([
    ['getMine', () => api.getMine(), '/enquiries'],
    ['getMine(0)', () => api.getMine(0), '/enquiries'],
    ['getMine(20)', () => api.getMine(20), '/enquiries?skip=20'],
    ['getSent', () => api.getSent(), '/enquiries/sent'],
    ['getSent(1)', () => api.getSent(1), '/enquiries/sent?skip=1'],
  ])('%s asks GET %s with the bearer token', async (_name, call, path) => {
    fake.http.answer(jsonAnswer(200, { results: [], hasMore: false }));
    await call();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: BASE + path });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer tok');
  });

  // The body is compared as text, so key order counts. A null productId is still sent as null,
  // while an undefined clientId leaves its key out altogether.
  it.each([
    ['with a listing', 'p9', '{"businessUserId":"b1","productId":"p9","message":"Is it in stock?"}', undefined],
    ['a general enquiry', null, '{"businessUserId":"b1","productId":null,"message":"Is it in stock?"}', undefined],
    [
      'with a client id',
      null,
      '{"businessUserId":"b1","productId":null,"message":"Is it in stock?","clientId":"c-1234567"}',
      'c-1234567',
    ],
  ])('submit %s sends the keys in order, productId always present', async (_name, productId, body, clientId) => {
    fake.http.answer(jsonAnswer(201, received()));
    const created = await api.submit('b1', 'Is it in stock?', productId, clientId);
    expect(fake.http.last).toMatchObject({ method: 'POST', url: `${BASE}/enquiries`, body });
    expect(created).toBeInstanceOf(EnquiryModel);
  });

  it('threads: reads a thread, sends a message, marks viewed without a body', async () => {
    // Answers are handed out in the order they are queued, one per request, so these four must
    // match the order of the four calls below.
    fake.http.answer(
      jsonAnswer(200, thread({ messages: [message(), message({ id: 'm2', senderUserId: 'b1', body: 'Yes' })] })),
      jsonAnswer(201, message({ id: 'm3', body: 'Thanks' })),
      jsonAnswer(201, message({ id: 'm4', body: 'Thanks' })),
      jsonAnswer(200, received({ status: 'Viewed' })),
    );
    const read = await api.getThread('e1');
    expect(read.messages.map((m) => m.body)).toEqual(['Hello', 'Yes']);
    const stored = await api.sendMessage('e1', 'Thanks');
    expect(stored.body).toBe('Thanks');
    await api.sendMessage('e1', 'Thanks', 'c-1234567');
    await api.markViewed('e1');
    // Cutting off BASE leaves the path. The undefined bodies show that reading a thread and
    // marking it viewed send no body, not an empty object.
    expect(fake.http.requests.map((r) => [r.method, r.url.slice(BASE.length), r.body])).toEqual([
      ['GET', '/enquiries/e1/messages', undefined],
      ['POST', '/enquiries/e1/messages', '{"body":"Thanks"}'],
      ['POST', '/enquiries/e1/messages', '{"body":"Thanks","clientId":"c-1234567"}'],
      ['POST', '/enquiries/e1/mark-viewed', undefined],
    ]);
  });

  // Unencoded, the slash, question mark and hash in an id would change which path is called. So
  // "a/b" has to arrive as "a%2Fb", and a literal percent sign as "%25". The empty 204 answer also
  // shows that markViewed needs no body back.
  it('puts an id into the path as one segment', async () => {
    fake.http.answer(jsonAnswer(200, thread()), jsonAnswer(200, message()), jsonAnswer(204, ''));
    await api.getThread('../auth/me?x=1#');
    await api.sendMessage('a/b', 'Hi');
    await api.markViewed('e 1%');
    expect(fake.http.requests.map((r) => r.url.slice(BASE.length))).toEqual([
      '/enquiries/..%2Fauth%2Fme%3Fx%3D1%23/messages',
      '/enquiries/a%2Fb/messages',
      '/enquiries/e%201%25/mark-viewed',
    ]);
  });

  it.each([
    ['a number', { count: 4 }, 4],
    ['null', { count: null }, 0],
    ['nothing', {}, 0],
  ])('unread counts read %s', async (_name, answer, expected) => {
    // Two answers are queued because the test asks both counters, each with its own request.
    fake.http.answer(jsonAnswer(200, answer), jsonAnswer(200, answer));
    await expect(api.getUnreadCount()).resolves.toBe(expected);
    await expect(api.getSentUnreadCount()).resolves.toBe(expected);
    expect(fake.http.requests.map((r) => r.url.slice(BASE.length))).toEqual([
      '/enquiries/unread-count',
      '/enquiries/sent/unread-count',
    ]);
  });

  // Each row is answered with status 200, so the failure can only come from reading the body. A
  // count of 1.5 is refused rather than rounded, and a bare array is not taken for a page.
  it.each([
    ['a count that is not an integer', () => api.getUnreadCount(), { count: 1.5 }],
    ['a count answer that is not an object', () => api.getSentUnreadCount(), [3]],
    ['a submit answered without a body', () => api.submit('b1', 'Hi', null), ''],
    ['a message answered without a body', () => api.sendMessage('e1', 'Hi'), ''],
    ['a page that is an array', () => api.getMine(), []],
  ])('%s fails with a decode error, not an ApiException', async (_name, call, answer) => {
    fake.http.answer(jsonAnswer(200, answer));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('passes a refusal on as ApiException', async () => {
    fake.http.answer(jsonAnswer(404, { message: 'That enquiry was not found.', errorCode: 'ENQUIRY_NOT_FOUND' }));
    // toEqual compares errors by their message, not their stack, so a newly built exception with
    // the same text matches.
    await expect(api.getThread('nope')).rejects.toEqual(new ApiException('That enquiry was not found.'));
  });
});

describe('records', () => {
  // visitorEmail is null in the JSON while productId, productName and senderUserId are missing;
  // both cases must read as null.
  it('a received enquiry reads its optional keys as empty and keeps the date as parsed', () => {
    const enquiry = EnquiryModel.fromJson(received({ visitorEmail: null }));
    expect(enquiry).toMatchObject({
      visitorEmail: null,
      productId: null,
      productName: null,
      senderUserId: null,
      isNew: true,
    });
    expect(enquiry.createdAt.instant.toISOString()).toBe('2026-02-20T09:30:00.000Z');
    expect(Object.isFrozen(enquiry)).toBe(true);
  });

  // The comparison is exact and case-sensitive: only "New" counts, and any other status reads as
  // not new.
  it.each([
    ['New', true],
    ['new', false],
    ['NEW', false],
    ['Viewed', false],
    ['Replied', false],
  ])('status %s is new: %s', (status, expected) => {
    expect(EnquiryModel.fromJson(received({ status })).isNew).toBe(expected);
  });

  // Instances are frozen, so a status change has to go through a copy, which must carry the other
  // fields along.
  it('withStatus gives a viewed copy and leaves the original new', () => {
    const original = EnquiryModel.fromJson(received({ productName: 'Paint' }));
    const viewed = original.withStatus('Viewed');
    expect(viewed).toMatchObject({ id: 'e1', productName: 'Paint', isNew: false });
    expect(original.isNew).toBe(true);
  });

  // toThrow with a string looks for it inside the message, so the error has to contain the field's
  // full path. The last row shows that optional means null or missing, not any type: 5 is refused.
  it.each([
    ['id missing', { id: undefined }, 'enquiry.id'],
    ['visitorPhone null', { visitorPhone: null }, 'enquiry.visitorPhone'],
    ['status a number', { status: 1 }, 'enquiry.status'],
    ['createdAt not a date', { createdAt: 'yesterday' }, 'enquiry.createdAt'],
    ['visitorEmail a number', { visitorEmail: 5 }, 'enquiry.visitorEmail'],
  ])('a received enquiry with %s fails naming the field', (_name, overrides, field) => {
    expect(() => EnquiryModel.fromJson(received(overrides))).toThrow(field);
  });

  // Missing and null both mean that there is no unread reply.
  it.each([
    ['no hasUnreadReply', {}, false],
    ['hasUnreadReply null', { hasUnreadReply: null }, false],
    ['hasUnreadReply true', { hasUnreadReply: true }, true],
  ])('a sent enquiry with %s', (_name, overrides, expected) => {
    expect(SentEnquiryModel.fromJson(sent(overrides)).hasUnreadReply).toBe(expected);
  });

  // Required keys and types are checked even for fields the model drops. The text "yes" is not
  // turned into true.
  it.each([
    ['businessUserId missing', { businessUserId: undefined }, 'businessUserId'],
    ['message missing', { message: undefined }, 'message'],
    ['productId a number', { productId: 7 }, 'productId'],
    ['hasUnreadReply a text', { hasUnreadReply: 'yes' }, 'hasUnreadReply'],
  ])('a sent enquiry with %s fails although the field is not kept', (_name, overrides, field) => {
    expect(() => SentEnquiryModel.fromJson(sent(overrides))).toThrow(field);
  });

  // Both forms must give an empty array, so code that maps over messages needs no null check.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a thread whose messages are %s has none', (_name, messages) => {
    expect(EnquiryThreadModel.fromJson(thread({ messages })).messages).toEqual([]);
  });

  // The path counts from 0: the second of two messages lacks its id, so the error names
  // messages[1].
  it.each([
    ['senderName missing', thread({ senderName: undefined }), 'thread.senderName'],
    ['a message without an id', thread({ messages: [message(), message({ id: undefined })] }), 'thread.messages[1].id'],
    [
      'isFromBusiness a text',
      thread({ messages: [message({ isFromBusiness: 'no' })] }),
      'thread.messages[0].isFromBusiness',
    ],
  ])('a thread with %s fails naming the path', (_name, json, path) => {
    expect(() => EnquiryThreadModel.fromJson(json)).toThrow(path);
  });

  // Decoding is all or nothing. The first record is valid, yet the call rejects instead of
  // returning a page of one.
  it('one bad record fails the whole page, naming its index', async () => {
    fake.http.answer(jsonAnswer(200, { results: [received(), received({ createdAt: 5 })], hasMore: true }));
    await expect(api.getMine()).rejects.toThrow('results[1].createdAt');
  });

  it.each([
    ['missing', {}],
    ['null', { results: null, hasMore: null }],
  ])('a page whose keys are %s is empty and has no more', async (_name, answer) => {
    // One answer for each of the two list calls, as both page types must accept the same gaps.
    fake.http.answer(jsonAnswer(200, answer), jsonAnswer(200, answer));
    await expect(api.getMine()).resolves.toMatchObject({ results: [], hasMore: false });
    await expect(api.getSent()).resolves.toMatchObject({ results: [], hasMore: false });
  });

  // The first record has no productName and reads as null, which shows that the second one's
  // "Paint" stays with its own record.
  it('a page keeps its records in order and its hasMore', async () => {
    fake.http.answer(jsonAnswer(200, { results: [sent(), sent({ id: 's2', productName: 'Paint' })], hasMore: true }));
    const page = await api.getSent();
    expect(page.hasMore).toBe(true);
    expect(page.results.map((e) => [e.id, e.productName])).toEqual([
      ['s1', null],
      ['s2', 'Paint'],
    ]);
  });
});
