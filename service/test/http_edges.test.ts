/*
 * Checks how the server answers at the edges of HTTP: requests that cannot be served normally, and
 * the static web client that lives beside the API. The tests call app.inject directly, because
 * they look at raw headers, send broken payloads and read HTML that the call helper could not
 * parse. Each test starts a service of its own; the two web client tests differ in whether the
 * configured webDir exists.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { newDataDir, startService } from './helpers.ts';

const JSON_TYPE = 'application/json; charset=utf-8';

describe('error answers', () => {
  test('are JSON with a message and an error code, whatever went wrong', async () => {
    const service = startService();
    // Stand-ins for later routes: one with a body schema, one that fails unexpectedly.
    service.app.post(
      '/api/test/schema',
      { schema: { body: { type: 'object', required: ['n'], properties: { n: { type: 'integer' } } } } },
      async () => ({}),
    );
    // Both extra routes are added before the first inject, because that call readies the app and
    // Fastify accepts no new routes afterwards. The error text carries a path so that the loop
    // below can check that it stays out of the answer.
    service.app.get('/api/test/crash', async () => {
      throw new Error('database at /secret/path is locked');
    });

    // A case without a message still needs a non-empty one; its wording is just not fixed here.
    const cases: { label: string; request: InjectOptions; status: number; message?: string }[] = [
      { label: 'unknown route', request: { method: 'GET', url: '/api/nowhere' }, status: 404 },
      { label: 'unknown method', request: { method: 'DELETE', url: '/api/auth/me' }, status: 404 },
      {
        label: 'malformed JSON',
        request: {
          method: 'POST',
          url: '/api/auth/otp/send',
          headers: { 'content-type': 'application/json' },
          payload: '{"mobileNumber":',
        },
        status: 400,
        message: 'The request body is not valid JSON.',
      },
      {
        label: 'empty JSON body',
        request: {
          method: 'POST',
          url: '/api/auth/otp/send',
          headers: { 'content-type': 'application/json' },
          payload: '',
        },
        status: 400,
        message: 'The request body must be a JSON object.',
      },
      {
        label: 'JSON array body',
        request: {
          method: 'POST',
          url: '/api/auth/logout',
          headers: { 'content-type': 'application/json' },
          payload: '[]',
        },
        status: 400,
        message: 'The request body must be a JSON object.',
      },
      {
        label: 'not JSON at all',
        request: {
          method: 'POST',
          url: '/api/auth/otp/send',
          headers: { 'content-type': 'application/xml' },
          payload: '<a/>',
        },
        status: 415,
      },
      {
        label: 'schema validation',
        request: { method: 'POST', url: '/api/test/schema', payload: { n: 'x' } },
        status: 400,
      },
      {
        label: 'unexpected failure',
        request: { method: 'GET', url: '/api/test/crash' },
        status: 500,
        message: 'Something went wrong on our side. Please try again.',
      },
    ];
    // The cases run one after another on one service, so reported errors add up for the count
    // after the loop.
    for (const { label, request, status, message } of cases) {
      const res = await service.app.inject(request);
      assert.equal(res.statusCode, status, label);
      assert.equal(res.headers['content-type'], JSON_TYPE, label);
      const body = JSON.parse(res.body);
      // Comparing the whole key list also fails on an extra field, such as a stack or a status
      // code.
      assert.deepEqual(Object.keys(body).sort(), ['errorCode', 'message'], label);
      assert.ok(typeof body.message === 'string' && body.message !== '', label);
      if (message) assert.equal(body.message, message, label);
      assert.ok(!res.body.includes('/secret/path'), `${label}: no internals`);
    }
    // Seven of the eight cases are client errors with a 4xx status and must not reach reportError;
    // the crash route is the one that does.
    assert.equal(service.errors.length, 1, 'only the unexpected failure is reported');
  });
});

describe('web client', () => {
  test('serves the build at /app/ with index.html for client routes, beside the API', async () => {
    // The small build is written before the server starts, in a folder that goes away with the
    // other temp data.
    const webDir = join(newDataDir(), 'dist');
    mkdirSync(join(webDir, 'assets'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<html>vendalo app</html>');
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log("app")');
    const { app } = startService({ config: { webDir } });

    // The last address looks like an asset but has no file, and it too gets index.html with a 200,
    // not a 404.
    for (const url of ['/app/', '/app/profile/edit', '/app/assets/missing.js']) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.body, '<html>vendalo app</html>', url);
    }
    const script = await app.inject('/app/assets/app.js');
    assert.equal(script.body, 'console.log("app")');
    assert.match(String(script.headers['content-type']), /javascript/);

    for (const url of ['/', '/app']) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, 302, url);
      assert.equal(res.headers.location, '/app/', url);
    }
    // The fallback to index.html must stop at /app/: an unknown API address still gets a JSON 404.
    const api = await app.inject('/api/nowhere');
    assert.equal(api.statusCode, 404);
    assert.equal(api.headers['content-type'], JSON_TYPE);

    // Written as %2f, the slashes keep the `..` parts from being collapsed when the URL is parsed,
    // so the server itself has to deal with them.
    const outside = await app.inject('/app/..%2f..%2fpackage.json');
    assert.ok(!outside.body.includes('"name"'), 'nothing outside the build folder is served');
  });

  test('says how to build the client when there is no build', async () => {
    // newDataDir creates the parent folder, but `missing` inside it is never made.
    const { app } = startService({ config: { webDir: join(newDataDir(), 'missing') } });
    const res = await app.inject('/app/');
    assert.match(String(res.headers['content-type']), /^text\/html/);
    assert.match(res.body, /npm run build:web/);
  });
});
