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

/** Serves the web build at /app/; paths that are not files get index.html (client routing). */
export async function webClient(app: FastifyInstance, webDir: string): Promise<void> {
  app.get('/', (_request, reply) => reply.redirect('/app/'));
  app.get('/app', (_request, reply) => reply.redirect('/app/'));

  await app.register(
    async (web) => {
      await web.register(fastifyStatic, { root: webDir, prefix: '/', suppressWarning: true });
      web.setNotFoundHandler((request, reply) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return sendNotFound(request, reply);
        // Looked up per request so a build made while the service runs is picked up.
        if (!existsSync(join(webDir, 'index.html'))) {
          return reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
        }
        return reply.header('cache-control', 'no-cache').sendFile('index.html');
      });
    },
    { prefix: '/app' },
  );
}
