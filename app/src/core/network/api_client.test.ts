/*
 * Checks how the API client turns calls into HTTP requests and answers into values or errors, and
 * which service addresses the app accepts. A request test gives the fake transport an answer,
 * makes one call, then looks at the returned promise or at the request recorded as
 * `fake.http.last`. The fake platform and the client are rebuilt before each test, so stored
 * tokens and recorded requests do not carry over. The language in force is shared module state
 * instead, so the test that changes it also has to put it back.
 */
import { checkServiceBaseUrl, storefrontBaseOf } from '@/core/constants/app_constants';
import { setLanguageInForce } from '@/l10n/language_in_force';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { bytesAnswer, jsonAnswer } from '../../../test/answers';
import { ApiClient, decodeBody } from './api_client';
import { ApiException } from './api_exception';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let client: ApiClient;

beforeEach(() => {
  fake = createFakePlatform();
  // The client gets the same transport and secure store that the tests reach through `fake`, so a
  // token stored there is the one it sends.
  client = new ApiClient(fake.http, fake.secureStore, BASE);
});

describe('decoding answers', () => {
  // An empty body decodes to null whatever the success status. A text given to jsonAnswer is the
  // raw body, so '42' arrives as the number 42.
  it.each([
    ['204 empty', jsonAnswer(204, ''), null],
    ['200 empty', jsonAnswer(200, ''), null],
    ['200 array', jsonAnswer(200, [1, 'a']), [1, 'a']],
    ['200 scalar', jsonAnswer(200, '42'), 42],
    ['201 object', jsonAnswer(201, { ok: true }), { ok: true }],
  ])('%s yields the decoded value', async (_name, answer, expected) => {
    fake.http.answer(answer);
    await expect(client.get('/x')).resolves.toEqual(expected);
  });

  // Only a `message` that is a text reaches the user. A missing, null or structured one, like a
  // body that is not an object, gives the fixed sentence.
  it.each([
    ['message kept, errorCode dropped', jsonAnswer(400, { errorCode: 'E1', message: 'Bad number' }), 'Bad number'],
    ['empty body', jsonAnswer(500, ''), 'Something went wrong.'],
    ['JSON null', jsonAnswer(500, 'null'), 'Something went wrong.'],
    ['array', jsonAnswer(500, ['x']), 'Something went wrong.'],
    ['message null', jsonAnswer(401, { message: null }), 'Something went wrong.'],
    ['no message', jsonAnswer(403, { errorCode: 'E2' }), 'Something went wrong.'],
    ['message not a text', jsonAnswer(400, { message: { text: 'x' } }), 'Something went wrong.'],
  ])('error answer (%s) raises ApiException', async (_name, answer, message) => {
    fake.http.answer(answer);
    // Turns the rejection into a value, so that several assertions can examine the same error.
    // Should the call succeed, the decoded value fails the instance check.
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });

  // Parsing stops at the leading "<" before any message can be looked up. Callers can thus tell a
  // gateway's page from an error the service itself reported.
  it('an HTML error page is a format error, not an ApiException', async () => {
    fake.http.answer(jsonAnswer(502, '<html>Bad gateway</html>', 'text/html'));
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('a body that is not JSON fails even on a success status', async () => {
    // The body is the bare word without quotes, which is not valid JSON; with quotes it would
    // decode to a text.
    fake.http.answer(jsonAnswer(200, 'ok'));
    await expect(client.get('/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  const hindi = 'नमस्ते';
  // The quotes make the bytes a complete JSON text. Each of the six Hindi code points takes three
  // bytes in UTF-8, so reading them as Latin-1 would give 18 wrong characters and the rows below
  // would notice.
  const utf8 = Array.from(new TextEncoder().encode(`"${hindi}"`));

  // 0x22 is the double quote, so each row is a JSON string. The windows-1252 row shows the
  // fallback at work: that charset has the euro sign at 0x80, but the expected result is U+0080,
  // as Latin-1 reads it.
  it.each([
    ['JSON without charset is UTF-8', 'application/json', utf8, hindi],
    ['JSON+suffix without charset is UTF-8', 'application/problem+json', utf8, hindi],
    ['explicit UTF-8', 'application/json; charset=UTF-8', utf8, hindi],
    ['quoted utf8', 'application/json; charset="utf8"', utf8, hindi],
    ['explicit Latin-1', 'application/json; charset=ISO-8859-1', [0x22, 0xe9, 0x22], 'é'],
    ['other charset reads Latin-1', 'text/plain; charset=windows-1252', [0x22, 0x80, 0x22], '\u0080'],
    ['no content type reads Latin-1', undefined, [0x22, 0xe9, 0x22], 'é'],
    ['US-ASCII', 'application/json; charset=us-ascii', [0x22, 0x41, 0x22], 'A'],
  ])('%s', (_name, contentType, bytes, expected) => {
    expect(JSON.parse(decodeBody(Uint8Array.from(bytes), contentType))).toBe(expected);
  });

  // 0xC3 opens a two-byte sequence and the quote after it cannot continue one; 0xE9 lies above the
  // ASCII limit of 0x7F. Both must fail instead of yielding replacement characters.
  it.each([
    ['malformed UTF-8', 'application/json', [0x22, 0xc3, 0x22]],
    ['a high byte in US-ASCII', 'application/json; charset=ascii', [0x22, 0xe9, 0x22]],
  ])('%s is a decoding error', async (_name, contentType, bytes) => {
    fake.http.answer(bytesAnswer(200, bytes, contentType));
    const error = await client.get('/x').catch((e: unknown) => e);
    // A TypeError, where bad JSON gives a SyntaxError, shows that the failure came from decoding
    // the bytes, before any parsing.
    expect(error).toBeInstanceOf(TypeError);
  });
});

describe('requests', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `client`. The put row also checks that a null field is sent, not dropped.
  it.each([
    ['get', () => client.get('/auth/me?x=1'), 'GET', undefined],
    ['post', () => client.post('/p', { body: { a: 'अ' } }), 'POST', '{"a":"अ"}'],
    ['post without body', () => client.post('/p'), 'POST', undefined],
    ['put', () => client.put('/p', { b: null }), 'PUT', '{"b":null}'],
    ['delete', () => client.delete('/products/7'), 'DELETE', undefined],
  ])('%s sends JSON with the stored bearer token', async (_name, call, method, body) => {
    await fake.secureStore.setItem('access_token', 'tok');
    fake.http.answer(jsonAnswer(200, ''));
    await call();
    expect(fake.http.last).toMatchObject({ method, body });
    expect(fake.http.last!.url.startsWith(`${BASE}/`)).toBe(true);
    // Compares the whole header set, so an unexpected extra header fails as well.
    expect(fake.http.last!.headers).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Authorization: 'Bearer tok',
    });
  });

  it('every request, multipart too, asks for answers in the language in force', async () => {
    await fake.secureStore.setItem('access_token', 'tok');
    // Set outside the fake platform, so a new client would still see it. The `finally` below
    // restores English even when an assertion fails; otherwise later tests that expect 'en' would
    // break too.
    setLanguageInForce('ta');
    try {
      const calls = [
        () => client.get('/cities'),
        () => client.post('/auth/otp/send', { body: {}, authenticated: false }),
        () => client.put('/auth/me', {}),
        () => client.delete('/products/7'),
        () => client.postMultipart('/auth/me/logo', 'file:///cache/logo_1.jpg'),
      ];
      for (const call of calls) {
        fake.http.answer(jsonAnswer(200, ''));
        await call();
        expect(fake.http.last!.headers['Accept-Language']).toBe('ta');
      }
    } finally {
      setLanguageInForce('en');
    }
  });

  // Callers encode the query themselves. Encoding it again would turn %20 into %2520 and change
  // the search.
  it('appends the path as it stands', async () => {
    fake.http.answer(jsonAnswer(200, ''));
    await client.get('/search?q=red%20brick&skip=20');
    expect(fake.http.last!.url).toBe(`${BASE}/search?q=red%20brick&skip=20`);
  });

  it('goes out without Authorization when no token is stored', async () => {
    fake.http.answer(jsonAnswer(200, ''));
    await client.get('/x');
    expect(fake.http.last!.headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'en' });
  });

  it('an unauthenticated post never sends the token', async () => {
    // With a token in the store, the missing header can only come from `authenticated: false`.
    await fake.secureStore.setItem('access_token', 'tok');
    fake.http.answer(jsonAnswer(200, ''));
    await client.post('/auth/otp/send', { body: {}, authenticated: false });
    expect(fake.http.last!.headers.Authorization).toBeUndefined();
  });

  it('multipart sends one JPEG part named by the last path segment, with the token and no content type', async () => {
    await fake.secureStore.setItem('access_token', 'tok');
    fake.http.answer(jsonAnswer(200, { id: 'x' }));
    await client.postMultipart('/auth/me/logo', 'file:///data/user/0/cache/logo_1772359200000123.jpg');
    // The multipart content type has to name the boundary between the parts, which is known only
    // where the body is written, so the client must leave that header to the transport.
    expect(fake.http.last).toEqual({
      method: 'POST',
      url: `${BASE}/auth/me/logo`,
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok' },
      body: {
        kind: 'multipart',
        fieldName: 'file',
        fileName: 'logo_1772359200000123.jpg',
        contentType: 'image/jpeg',
        fileUri: 'file:///data/user/0/cache/logo_1772359200000123.jpg',
      },
    });
  });

  it('transport failures pass through untouched', async () => {
    const offline = new TypeError('Network request failed');
    fake.http.answer(offline);
    // `toBe` demands the very same object, so wrapping the failure or copying it into an
    // ApiException would be caught.
    await expect(client.get('/x')).rejects.toBe(offline);
  });
});

describe('service addresses', () => {
  // Only a final "/api" segment is removed, with or without a slash after it: "/api/v2/api" loses
  // just its last part, and "/apis" stays whole.
  it.each([
    ['https://vendalo.in/api', 'https://vendalo.in'],
    ['https://vendalo.in/api/', 'https://vendalo.in'],
    ['https://vendalo.in/v2', 'https://vendalo.in/v2'],
    ['https://vendalo.in/api/v2/api', 'https://vendalo.in/api/v2'],
    ['https://api.in/apis', 'https://api.in/apis'],
  ])('storefront base of %s is %s', (base, storefront) => {
    expect(storefrontBaseOf(base)).toBe(storefront);
  });

  it.each([
    'https://vendalo.in/api',
    'http://127.0.0.1:8080/api',
    'http://localhost:8080/api',
    'http://[::1]:8080/api',
    'http://192.168.1.20:8080/api',
    'http://10.0.2.2:8080/api',
    'http://172.20.0.5/api',
  ])('accepts %s', (url) => {
    expect(checkServiceBaseUrl(url)).toBe(url);
  });

  it.each([
    'http://vendalo.in/api',
    'http://172.32.0.1/api',
    'http://8.8.8.8/api',
    'http://localhost.evil.com/api',
    'ftp://vendalo.in/api',
    'vendalo.in/api',
  ])('refuses %s with a clear error', (url) => {
    expect(() => checkServiceBaseUrl(url)).toThrow(/https|not a valid/);
  });
});
