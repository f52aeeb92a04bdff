/*
 * Tests signing in by one-time code, from sending it to the login or registration it permits.
 * send() and verify() call the two OTP routes, service.lastCode() supplies the code that was sent,
 * and the service clock is advanced to cross time limits without waiting. The first suite covers
 * the codes: number formats, wrong attempts, expiry, resends, send limits and the development
 * code. The second covers what a successful check is worth: one login or registration, within a
 * limited time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_APPROVED_BUSINESS_NUMBER } from '../src/seed.ts';
import { assertError, startService, verifyNumber, type TestService } from './helpers.ts';

/**
 * Has no account when a service starts, so verifying it reports a new user and logging in answers
 * 404.
 */
const NEW_NUMBER = '+919000000001';

function send(service: TestService, mobileNumber: string) {
  return service.call('POST', '/api/auth/otp/send', { mobileNumber, purpose: 'Login' });
}

function verify(service: TestService, mobileNumber: string, otp: string) {
  return service.call('POST', '/api/auth/otp/verify', { mobileNumber, otp, purpose: 'Login' });
}

/**
 * Gives a well-formed six-digit code that is certain to be wrong: '000000' yields '111111', and
 * any other code yields '000000'.
 */
function otherCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

describe('OTP sign-in', () => {
  test('a new number registers, then the same number logs in as an existing member', async () => {
    const service = startService();
    const sent = await send(service, NEW_NUMBER);
    assert.deepEqual(sent.body, { sent: true });
    assert.match(service.lastCode(NEW_NUMBER), /^\d{6}$/);

    assert.deepEqual(await verifyNumber(service, NEW_NUMBER), { isNewUser: true });
    const registered = await service.call('POST', '/api/auth/register-customer', {
      mobileNumber: NEW_NUMBER,
      name: 'Meera Iyer',
      cityId: null,
      deviceId: 'device-1',
    });
    assert.equal(registered.status, 201);

    assert.deepEqual(await verifyNumber(service, NEW_NUMBER), { isNewUser: false });
    const loggedIn = await service.call('POST', '/api/auth/login', { mobileNumber: NEW_NUMBER, deviceId: 'device-2' });
    assert.equal(loggedIn.status, 200);
    // The login comes from another device than the registration, yet must return the same account.
    assert.equal(loggedIn.body.user.id, registered.body.user.id);
    assert.equal(typeof loggedIn.body.accessToken, 'string');
    assert.equal(typeof loggedIn.body.refreshToken, 'string');
  });

  test('the forms people type are stored as "+91" and ten digits; others are refused', async () => {
    const service = startService();
    // Each form must reduce to +919876543211. Spaces and dashes go, a leading 0 is dropped, and a
    // country code typed twice, as in '+91+919876543211', counts once. That number already has an
    // account, which is why isNewUser is false for each form.
    const accepted = [
      '9876543211',
      '98765 43211',
      '98765-43211',
      '09876543211',
      ' +91 98765 43211 ',
      '+919876543211',
      '919876543211',
      '+91+919876543211',
      '+91 91 98765 43211',
    ];
    for (const mobileNumber of accepted) {
      // No code was sent for these numbers; '123456' is the development code, which the service
      // accepts in demo mode.
      const answer = await verify(service, mobileNumber, '123456');
      assert.deepEqual(answer.body, { isNewUser: false }, mobileNumber);
    }
    // This form was not among those verified above, so the login succeeds only if the verification
    // is found under the normalised number.
    const login = await service.call('POST', '/api/auth/login', { mobileNumber: '098765-43211', deviceId: 'd' });
    assert.equal(login.body.user.mobileNumber, '+919876543211');

    // In order: a first digit of 5, nine digits, eleven digits, two leading zeros, another country
    // code, a dot as separator, and null. A JSON number fails earlier, on its type, and so gets a
    // different message.
    const refused: [unknown, string][] = [
      ['+915876543210', 'Enter a valid 10-digit mobile number.'],
      ['+91987654321', 'Enter a valid 10-digit mobile number.'],
      ['+9198765432100', 'Enter a valid 10-digit mobile number.'],
      ['009876543210', 'Enter a valid 10-digit mobile number.'],
      ['+449876543210', 'Enter a valid 10-digit mobile number.'],
      ['98765.43210', 'Enter a valid 10-digit mobile number.'],
      [null, 'Enter a valid 10-digit mobile number.'],
      [9876543210, 'mobileNumber must be a string.'],
    ];
    for (const [mobileNumber, message] of refused) {
      assertError(await service.call('POST', '/api/auth/otp/send', { mobileNumber }), 400, message);
    }
    // Refused requests must not send a message, and the accepted numbers above were verified
    // without a send.
    assert.equal(service.sent.length, 0);
  });

  test('a wrong code counts an attempt; after five the challenge is dead even for the right code', async () => {
    const service = startService();
    await send(service, NEW_NUMBER);
    const code = service.lastCode(NEW_NUMBER);
    // The fifth wrong attempt still answers "Incorrect OTP"; the lock shows on the next try, which
    // is why the right code is used for it.
    for (let attempt = 1; attempt <= 5; attempt++) {
      assertError(await verify(service, NEW_NUMBER, otherCode(code)), 400, 'Incorrect OTP. Please try again.');
    }
    assertError(await verify(service, NEW_NUMBER, code), 400, 'Too many wrong attempts. Please request a new OTP.');

    // A new send starts a new challenge with its own attempts, so the number is not locked for
    // good.
    await send(service, NEW_NUMBER);
    assert.equal((await verify(service, NEW_NUMBER, service.lastCode(NEW_NUMBER))).status, 200);
  });

  test('a code expires after five minutes', async () => {
    const service = startService();
    await send(service, NEW_NUMBER);
    // Exactly five minutes is already too late; the code is valid for strictly less than that.
    service.clock.advanceMinutes(5);
    assertError(
      await verify(service, NEW_NUMBER, service.lastCode(NEW_NUMBER)),
      400,
      'This OTP has expired. Please request a new one.',
    );
  });

  test('a resend replaces the earlier code', async () => {
    const service = startService();
    await send(service, NEW_NUMBER);
    const first = service.lastCode(NEW_NUMBER);
    await send(service, NEW_NUMBER);
    const second = service.lastCode(NEW_NUMBER);
    // Two sends can produce the same code, and then the first one would rightly be accepted, so
    // the check is skipped.
    if (first !== second) {
      assertError(await verify(service, NEW_NUMBER, first), 400, 'Incorrect OTP. Please try again.');
    }
    assert.equal((await verify(service, NEW_NUMBER, second)).status, 200);
  });

  test('sends are limited to five per number in fifteen minutes', async () => {
    const service = startService();
    for (let i = 0; i < 5; i++) assert.equal((await send(service, NEW_NUMBER)).status, 200);
    assertError(
      await send(service, NEW_NUMBER),
      429,
      'Too many OTP requests. Please wait a few minutes and try again.',
    );
    assert.equal((await send(service, '+919000000002')).status, 200, 'another number is not limited');
    // Five sends to the first number and one to the second; the refused sixth send must not
    // deliver anything.
    assert.equal(service.sent.length, 6);

    // Exactly fifteen minutes after the earlier sends they no longer count against the limit.
    service.clock.advanceMinutes(15);
    assert.equal((await send(service, NEW_NUMBER)).status, 200);
  });

  test('the development code works only in demo mode', async () => {
    const demo = startService();
    assert.deepEqual((await verify(demo, DEMO_APPROVED_BUSINESS_NUMBER, '123456')).body, { isNewUser: false });
    const answer = await demo.call('POST', '/api/auth/login', {
      mobileNumber: DEMO_APPROVED_BUSINESS_NUMBER,
      deviceId: 'device-1',
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.user.name, 'Ravi Sharma');

    // The setting is present, but production must not honour it.
    const production = startService({ config: { mode: 'production', devOtp: '123456' } });
    assertError(await verify(production, NEW_NUMBER, '123456'), 400, 'Please request an OTP first.');
    await send(production, NEW_NUMBER);
    // The generated code could itself be '123456', and then accepting it would be correct.
    if (production.lastCode(NEW_NUMBER) !== '123456') {
      assertError(await verify(production, NEW_NUMBER, '123456'), 400, 'Incorrect OTP. Please try again.');
    }
  });
});

describe('one login or registration per verification', () => {
  const NOT_VERIFIED = 'Please verify your mobile number with an OTP first.';
  const loginBody = { mobileNumber: DEMO_APPROVED_BUSINESS_NUMBER, deviceId: 'device-1' };

  test('refused without a verification, after the window, and a second time', async () => {
    const service = startService();
    // The number has an account, so the refusal can only be about the missing verification.
    assertError(await service.call('POST', '/api/auth/login', loginBody), 401, NOT_VERIFIED);
    assertError(
      await service.call('POST', '/api/auth/register-customer', {
        mobileNumber: NEW_NUMBER,
        name: 'Meera',
        deviceId: 'device-1',
      }),
      401,
      NOT_VERIFIED,
    );

    await verifyNumber(service, DEMO_APPROVED_BUSINESS_NUMBER);
    // A verification no longer counts once exactly ten minutes have passed.
    service.clock.advanceMinutes(10);
    assertError(await service.call('POST', '/api/auth/login', loginBody), 401, NOT_VERIFIED);

    // The first login uses the verification up, so the same request sent again is refused although
    // no time has passed.
    await verifyNumber(service, DEMO_APPROVED_BUSINESS_NUMBER);
    assert.equal((await service.call('POST', '/api/auth/login', loginBody)).status, 200);
    assertError(await service.call('POST', '/api/auth/login', loginBody), 401, NOT_VERIFIED);
  });

  test('checking the same code again before it is used succeeds, and not after', async () => {
    const service = startService();
    await verifyNumber(service, DEMO_APPROVED_BUSINESS_NUMBER);
    const code = service.lastCode(DEMO_APPROVED_BUSINESS_NUMBER);
    // Six minutes is past the code's five but within the verification's ten. A code that has
    // already been verified must therefore pass again, for instance when a client repeats the
    // call.
    service.clock.advanceMinutes(6);
    assert.equal((await verify(service, DEMO_APPROVED_BUSINESS_NUMBER, code)).status, 200);
    assert.equal((await service.call('POST', '/api/auth/login', loginBody)).status, 200);
    // After the login the answer is "request an OTP first", not "expired" or "incorrect": the used
    // challenge no longer counts as one.
    assertError(await verify(service, DEMO_APPROVED_BUSINESS_NUMBER, code), 400, 'Please request an OTP first.');
  });

  test('login of an unknown number answers 404 and leaves the verification for registering', async () => {
    const service = startService();
    await verifyNumber(service, NEW_NUMBER);
    assertError(
      await service.call('POST', '/api/auth/login', { mobileNumber: NEW_NUMBER, deviceId: 'device-1' }),
      404,
      'No account found for this number. Please register.',
    );
    // Nothing is verified again in between, so the 201 proves that the failed login did not use up
    // the verification.
    const registered = await service.call('POST', '/api/auth/register-customer', {
      mobileNumber: NEW_NUMBER,
      name: 'Meera',
      deviceId: 'device-1',
    });
    assert.equal(registered.status, 201);
  });
});
