import { fastify, type FastifyInstance } from 'fastify';
import { systemClock, type Clock } from './clock.ts';
import type { Config } from './config.ts';
import type { ServiceContext } from './context.ts';
import type { Db } from './db.ts';
import { installErrorHandling } from './error_handling.ts';
import { silentOtpSender, type OtpSender } from './otp_sender.ts';
import { authRoutes } from './routes/auth_routes.ts';
import { webClient } from './web_client.ts';

export interface BuildServerOptions {
  db: Db;
  config: Config;
  clock?: Clock;
  otpSender?: OtpSender;
  /** Told about unexpected failures (the 500s); the default writes the stack to stderr. */
  reportError?: (error: unknown) => void;
}

/** The whole service as a Fastify instance, ready for `listen` or `inject`. */
export function buildServer(options: BuildServerOptions): FastifyInstance {
  const ctx: ServiceContext = {
    db: options.db,
    config: options.config,
    clock: options.clock ?? systemClock,
    otpSender: options.otpSender ?? silentOtpSender,
  };
  // No request logging: bodies and headers carry codes and tokens.
  const app = fastify({ logger: false });

  installErrorHandling(app, options.reportError ?? reportToStderr);

  app.register(
    async (api) => {
      // Answers carry tokens and member data; no cache should keep them.
      api.addHook('onSend', async (_request, reply) => {
        reply.header('cache-control', 'no-store');
      });
      await api.register(authRoutes(ctx));
    },
    { prefix: '/api' },
  );
  app.register(async (web) => webClient(web, ctx.config.webDir));

  return app;
}

function reportToStderr(error: unknown): void {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
}
