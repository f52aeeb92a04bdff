import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { DocumentCache, documentCache } from '../src/documents/document_cache.ts';
import { startService, testConfig, type TestService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, signInRoles } from './roles.ts';

let service: TestService;
const SLUG = 'sharma-hardware';

before(async () => {
  service = startService();
  await signInRoles(service);
  const setSlug = service.db.prepare('UPDATE users SET slug = ? WHERE mobile_number = ?');
  setSlug.run('nair-tailoring', DEMO_PENDING_BUSINESS_NUMBER);
  setSlug.run('rao-steel', EXPIRED_BUSINESS_NUMBER);
});

function get(url: string, headers: Record<string, string> = {}) {
  return service.app.inject({ method: 'GET', url, headers: { host: 'shop.test', ...headers } });
}

function builds(kind: string): number {
  return documentCache(service).currentStats().builds[kind] ?? 0;
}

const DOCUMENTS = [['contact', 'contact.vcf', 'text/vcard; charset=utf-8']] as const;

describe('document answers', () => {
  for (const [kind, file, type] of DOCUMENTS) {
    test(`${file}: type, file name, strong ETag, 304 on a match, drawn once`, async () => {
      const before = builds(kind);
      const first = await get(`/${SLUG}/${file}`);
      assert.equal(first.statusCode, 200);
      assert.equal(first.headers['content-type'], type);
      assert.equal(
        first.headers['content-disposition'],
        `attachment; filename="${SLUG}-${kind}.${file.split('.')[1]}"`,
      );
      assert.equal(first.headers['cache-control'], 'no-cache');
      const etag = first.headers.etag as string;
      assert.match(etag, /^"[A-Za-z0-9_-]{32}"$/);

      const second = await get(`/${SLUG}/${file}`);
      assert.equal(second.headers.etag, etag);
      assert.deepEqual(second.rawPayload, first.rawPayload);

      for (const ifNoneMatch of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const again = await get(`/${SLUG}/${file}`, { 'if-none-match': ifNoneMatch });
        assert.equal(again.statusCode, 304, ifNoneMatch);
        assert.equal(again.body, '');
        assert.equal(again.headers.etag, etag);
      }
      const stale = await get(`/${SLUG}/${file}`, { 'if-none-match': '"something-else"' });
      assert.equal(stale.statusCode, 200);
      assert.equal(builds(kind) - before, 1);
    });

    test(`${file}: unknown, malformed, pending and expired addresses are 404s`, async () => {
      for (const slug of ['no-such-shop', 'Sharma-Hardware', 'sharma--hardware', 'nair-tailoring', 'rao-steel']) {
        const answer = await get(`/${slug}/${file}`);
        assert.equal(answer.statusCode, 404, slug);
        assert.equal(answer.headers.etag, undefined);
      }
    });
  }
});

describe('document cache', () => {
  test('requests arriving together draw the document once; a change of inputs draws anew', async () => {
    const cache = new DocumentCache({ config: testConfig() });
    let drawn = 0;
    const spec = (inputs: unknown) => ({
      kind: 'test',
      version: 1,
      slug: 'a',
      inputs,
      contentType: 'text/plain',
      extension: 'txt',
      build: async () => {
        drawn++;
        await new Promise((resolve) => setTimeout(resolve, 10));
        return Buffer.from(JSON.stringify(inputs));
      },
    });
    const app = (await import('fastify')).fastify();
    app.get<{ Querystring: { v: string } }>('/doc', (request, reply) =>
      cache.answer(request, reply, spec({ b: 1, a: request.query.v })),
    );
    const answers = await Promise.all([1, 2, 3].map(() => app.inject('/doc?v=1')));
    assert.equal(drawn, 1);
    assert.equal(new Set(answers.map((answer) => answer.headers.etag)).size, 1);
    const changed = await app.inject('/doc?v=2');
    assert.equal(drawn, 2);
    assert.notEqual(changed.headers.etag, answers[0]!.headers.etag);
    // Key order in the inputs does not matter.
    const origin = 'http://x';
    assert.equal(await cache.keyOf(spec({ a: 1, b: 2 }), origin), await cache.keyOf(spec({ b: 2, a: 1 }), origin));
  });

  test('keeps documents up to its byte budget, dropping the least recently used', async () => {
    const cache = new DocumentCache({ config: testConfig() }, 1000);
    const app = (await import('fastify')).fastify();
    let drawn = 0;
    app.get<{ Params: { id: string } }>('/:id', (request, reply) =>
      cache.answer(request, reply, {
        kind: 'test',
        version: 1,
        slug: 'a',
        inputs: request.params.id,
        contentType: 'text/plain',
        extension: 'txt',
        build: async () => (drawn++, Buffer.alloc(200)),
      }),
    );
    for (const id of ['1', '2', '3', '4', '1', '5', '6']) await app.inject(`/${id}`);
    // 1 was used again before 5 and 6 came, so 2 went first.
    assert.equal(drawn, 6);
    assert.ok(cache.currentStats().bytes <= 1000);
    await app.inject('/1');
    assert.equal(drawn, 6);
    await app.inject('/2');
    assert.equal(drawn, 7);
  });
});
