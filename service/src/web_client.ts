import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendNotFound } from './error_handling.ts';

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Vendalo</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 2rem">
<h1>The web client is not built yet</h1>
<p>Run <code>npm run build:web</code> in the project folder, then reload this page.</p>
</body></html>
`;

// Files whose name carries a content hash (the bundler's "-<32 hex>" or ".<32 hex>") never change
// under that name; everything else (the page, the favicon) is revalidated on every load.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The caching a web build file gets: for ever when its name is content-hashed, else revalidated. */
export function webCacheControl(path: string): string {
  return CONTENT_HASHED.test(path.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves the web build at /app/; paths that are not files get index.html (client routing). The build
 * holds a brotli (.br) and a gzip (.gz) copy of each text file, chosen by the request's
 * Accept-Encoding; files without them are sent as they are.
 */
export async function webClient(app: FastifyInstance, webDir: string): Promise<void> {
  app.get('/', (_request, reply) => reply.redirect('/app/'));
  app.get('/app', (_request, reply) => reply.redirect('/app/'));

  await app.register(
    async (web) => {
      await web.register(fastifyStatic, {
        root: webDir,
        prefix: '/',
        suppressWarning: true,
        preCompressed: true,
        cacheControl: false,
        setHeaders: (reply, path) => void reply.header('cache-control', webCacheControl(path)),
      });
      web.setNotFoundHandler((request, reply) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return sendNotFound(request, reply);
        // Looked up per request so a build made while the service runs is picked up.
        if (!existsSync(join(webDir, 'index.html'))) {
          return reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
        }
        return reply.sendFile('index.html');
      });
    },
    { prefix: '/app' },
  );
}
