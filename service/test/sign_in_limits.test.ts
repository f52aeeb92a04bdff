/*
 * Drives sign-in by one-time code against a started test service and checks how wrong guesses and
 * repeated sends are held back, then checks the start banner and the settings that go with demo
 * mode. Requests go through two small helpers, one asking for a code and one offering a code, and
 * refusals are compared with the message texts kept as constants. A test reads the code just sent
 * from the service itself and moves the service's clock forward instead of waiting. Tests that
 * send requests start their own service, so they can set their own limits.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loadConfig } from '../src/config.ts';
import { DEMO_APPROVED_BUSINESS_NUMBER } from '../src/seed.ts';
import { startBanner } from '../src/start_banner.ts';
import { assertError, startService, type TestService } from './helpers.ts';

const NUMBER = '+919000000001';
/**
 * The first two messages are expected with status 400 and the last two with 429, so the status
 * alone does not tell a wrong guess from a used-up code.
 */
const INCORRECT = 'Incorrect OTP. Please try again.';
const LOCKED = 'Too many wrong attempts. Please request a new OTP.';
const LOCKED_FOR_DAY = 'Too many wrong codes for this number. Please try again tomorrow.';
const RATE_LIMITED = 'Too many OTP requests. Please wait a few minutes and try again.';

/**
 * Injects the request directly rather than through service.call because the limit per client
 * address needs a chosen remoteAddress. Sends that name no address share the default one and so
 * count together.
 */
function send(service: TestService, mobileNumber: string, ip = '203.0.113.7') {
  return service.app
    .inject({
      method: 'POST',
      url: '/api/auth/otp/send',
      payload: { mobileNumber, purpose: 'Login' },
      remoteAddress: ip,
    })
    .then((res) => ({ status: res.statusCode, body: JSON.parse(res.body), contentType: undefined }));
}

function verify(service: TestService, mobileNumber: string, otp: string) {
  return service.call('POST', '/api/auth/otp/verify', { mobileNumber, otp, purpose: 'Login' });
}

/**
 * Gives a code sure to differ from the real one: 482913 yields 000000, and 000000 itself yields
 * 111111. A single fixed wrong code could now and then be the right one.
 */
function wrong(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

describe('OTP guessing', () => {
  test('wrong codes are counted per number across codes: ten a day, then the number rests a day', async () => {
    // The send limit is raised to 100 so that the 429 expected below can come from the wrong
    // guesses and not from the number of sends.
    const service = startService({ config: { mode: 'production', devOtp: null, otpSendLimit: 100 } });
    // Two codes, five wrong guesses each, as "send, then five wrong codes" allowed before.
    for (let round = 0; round < 2; round++) {
      // A sixth guess against one code would be answered with LOCKED. The new code in the second
      // round keeps guesses six to ten at INCORRECT while the number's own count runs on to 2 × 5
      // = 10.
      await send(service, NUMBER);
      const code = service.lastCode(NUMBER);
      for (let i = 0; i < 5; i++) assertError(await verify(service, NUMBER, wrong(code)), 400, INCORRECT);
    }
    // The tenth wrong guess was still answered as an ordinary wrong code. The day's lock shows
    // from the next request on, and it stops sends as well as guesses.
    assertError(await send(service, NUMBER), 429, LOCKED_FOR_DAY);
    service.clock.advanceMinutes(60);
    // Even a code sent before the lock and guessed right is refused now.
    assertError(await verify(service, NUMBER, service.lastCode(NUMBER)), 429, LOCKED_FOR_DAY);
    assert.equal((await send(service, '+919000000002')).status, 200, 'other numbers are not held back');

    // With the hour above, 25 hours have now passed since the wrong guesses. A new code is sent
    // first, and lastCode is read after that send.
    service.clock.advanceMinutes(24 * 60);
    assert.equal((await send(service, NUMBER)).status, 200);
    assert.equal((await verify(service, NUMBER, service.lastCode(NUMBER))).status, 200);
  });

  test('in demo mode the development code obeys the same locks', async () => {
    const service = startService();
    await send(service, DEMO_APPROVED_BUSINESS_NUMBER);
    const code = service.lastCode(DEMO_APPROVED_BUSINESS_NUMBER);
    for (let i = 0; i < 5; i++) {
      assertError(await verify(service, DEMO_APPROVED_BUSINESS_NUMBER, wrong(code)), 400, INCORRECT);
    }
    // The sixth attempt carries the right development code and is still refused, so the lock is
    // checked before the code can succeed. It is the lock of one code (400), as five wrong guesses
    // are short of the day's ten.
    assertError(await verify(service, DEMO_APPROVED_BUSINESS_NUMBER, '123456'), 400, LOCKED);

    // Guesses without any code sent count towards the day's limit as well.
    const other = '+919000000003';
    // The ten answers are not looked at; what matters is that the right code, tried eleventh, gets
    // the day's 429 and not the 400 of a used-up code.
    for (let i = 0; i < 10; i++) await verify(service, other, wrong('123456'));
    assertError(await verify(service, other, '123456'), 429, LOCKED_FOR_DAY);
  });
});

describe('OTP sends', () => {
  test('are limited per client address as well as per number', async () => {
    // The address limit (3) lies below the number limit (5), and each number is sent to once, so
    // the fourth send can only be stopped by the address.
    const service = startService({ config: { otpSendLimit: 5, otpAddressSendLimit: 3 } });
    for (let i = 0; i < 3; i++) assert.equal((await send(service, `+91900000001${i}`)).status, 200);
    assertError(await send(service, '+919000000019'), 429, RATE_LIMITED);
    // The number just refused succeeds from elsewhere, which shows that the refusal belonged to
    // the address and did not stick to the number.
    assert.equal((await send(service, '+919000000019', '198.51.100.1')).status, 200, 'another address');
    service.clock.advanceMinutes(15);
    assert.equal((await send(service, '+919000000019')).status, 200);
  });

  test('demo mode allows many sign-ins; production keeps the tight limits', () => {
    const secret = { VENDALO_TOKEN_SECRET: 's'.repeat(32) };
    const demo = loadConfig(secret);
    const production = loadConfig({ ...secret, VENDALO_MODE: 'production', VENDALO_PUBLIC_URL: 'https://v.example' });
    // Demo mode is held to a lower bound, so its limit may be raised freely, while the production
    // pair must match exactly.
    assert.ok(demo.otpSendLimit >= 50, String(demo.otpSendLimit));
    assert.deepEqual([production.otpSendLimit, production.otpAddressSendLimit], [5, 30]);
    assert.equal(loadConfig({ ...secret, VENDALO_OTP_ADDRESS_SEND_LIMIT: '7' }).otpAddressSendLimit, 7);
  });
});

describe('the start banner', () => {
  test('prints the demo numbers as they are typed into the field, and they sign in', async () => {
    const banner = startBanner({ mode: 'demo', dataDir: '/data', devOtp: '123456' }, 'http://127.0.0.1:8080');
    // Picks out lines that start with white space, then digits, then at least two white-space
    // characters. Other lines give undefined and are dropped, so a number followed by a single
    // space would go missing from the list.
    const numbers = banner.map((line) => /^\s+(\d+)\s{2}/.exec(line)?.[1]).filter((n) => n !== undefined);
    assert.deepEqual(numbers, ['9876543210', '9876543211', '9876543212']);
    const service = startService();
    for (const typed of numbers) {
      // The field puts "+91" in front of what was typed.
      const answer = await verify(service, `+91${typed}`, '123456');
      // No code was sent to these numbers: the development code is accepted without one. An
      // isNewUser of false means the number already belongs to a seeded member.
      assert.deepEqual(answer.body, { isNewUser: false }, typed);
    }
  });
});

describe('demo mode on the network', () => {
  const secret = { VENDALO_TOKEN_SECRET: 's'.repeat(32) };
  // Cases that name no mode run in demo mode, the default. There a loopback host loads, another
  // host needs the explicit yes, and production mode may listen on any of them.
  const cases: [env: Record<string, string>, ok: boolean][] = [
    [{ VENDALO_HOST: '127.0.0.1' }, true],
    [{ VENDALO_HOST: '::1' }, true],
    [{ VENDALO_HOST: 'localhost' }, true],
    [{ VENDALO_HOST: '0.0.0.0' }, false],
    [{ VENDALO_HOST: '192.168.1.20' }, false],
    [{ VENDALO_HOST: '0.0.0.0', VENDALO_DEMO_ON_NETWORK: 'yes' }, true],
    [{ VENDALO_HOST: '0.0.0.0', VENDALO_MODE: 'production', VENDALO_PUBLIC_URL: 'https://v.example' }, true],
  ];
  test('is refused unless asked for, and the refusal says why', () => {
    for (const [env, ok] of cases) {
      // The s flag lets the dot match line breaks, so the message may span lines, but it must
      // mention the development code before the setting that lifts the refusal.
      if (ok) assert.doesNotThrow(() => loadConfig({ ...secret, ...env }), JSON.stringify(env));
      else assert.throws(() => loadConfig({ ...secret, ...env }), /development code.*VENDALO_DEMO_ON_NETWORK=yes/s);
    }
  });
});
