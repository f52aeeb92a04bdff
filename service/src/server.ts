import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { fastify, type FastifyInstance } from 'fastify';
import { systemClock, type Clock } from './clock.ts';
import type { Config } from './config.ts';
import type { ServiceContext } from './context.ts';
import type { Db } from './db.ts';
import { drawingPool } from './documents/drawing_pool.ts';
import { frameworkErrors, installErrorHandling } from './error_handling.ts';
import { silentOtpSender, type OtpSender } from './otp_sender.ts';
import multipart from '@fastify/multipart';
import { installFaults } from './faults.ts';
import { accountRoutes } from './routes/account_routes.ts';
import { authRoutes } from './routes/auth_routes.ts';
import { catalogueRoutes } from './routes/catalogue_routes.ts';
import { documentRoutes } from './routes/document_routes.ts';
import { enquiryRoutes } from './routes/enquiry_routes.ts';
import { imageRoutes } from './routes/image_routes.ts';
import { listingRoutes } from './routes/listing_routes.ts';
import { notificationRoutes } from './routes/notification_routes.ts';
import { publicPageHtmlRoutes } from './routes/public_page_html_routes.ts';
import { publicPageRoutes } from './routes/public_page_routes.ts';
import { searchRoutes } from './routes/search_routes.ts';
import { mediaRoutes, MAX_UPLOAD_BYTES } from './uploads.ts';
import { webClient } from './web_client.ts';

export interface BuildServerOptions {
  db: Db;
  config: Config;
  clock?: Clock;
  otpSender?: OtpSender;
  /** Told about unexpected failures (the 500s); the default writes the stack to stderr. */
  reportError?: (error: unknown) => void;
  /** Shorter deadlines for tests. */
  timeouts?: Partial<ServerTimeouts>;
}

/** How long a client may take, in milliseconds. */
export interface ServerTimeouts {
  /** To send the request line and headers. */
  headers: number;
  /** To send the whole request, body included: a 5 MB photo over a slow phone link. */
  request: number;
  /** Of silence on a connection, at any point. */
  idle: number;
  /** Between requests on a kept-alive connection. */
  keepAlive: number;
  /** How often the header and request deadlines are checked. */
  checkEvery: number;
}

export const SERVER_TIMEOUTS: ServerTimeouts = {
  headers: 10_000,
  request: 120_000,
  idle: 30_000,
  keepAlive: 5_000,
  checkEvery: 1_000,
};

/** The whole service as a Fastify instance, ready for `listen` or `inject`. */
export function buildServer(options: BuildServerOptions): FastifyInstance {
  const ctx: ServiceContext = {
    db: options.db,
    config: options.config,
    clock: options.clock ?? systemClock,
    otpSender: options.otpSender ?? silentOtpSender,
  };
  const timeouts = { ...SERVER_TIMEOUTS, ...options.timeouts };
  // No request logging: bodies and headers carry codes and tokens.
  // Clients that send a byte now and then would otherwise hold their connections for ever.
  const app = fastify({
    logger: false,
    frameworkErrors,
    requestTimeout: timeouts.request,
    connectionTimeout: timeouts.idle,
    keepAliveTimeout: timeouts.keepAlive,
    http: {
      headersTimeout: timeouts.headers,
      requestTimeout: timeouts.request,
      connectionsCheckingInterval: timeouts.checkEvery,
    },
  });
  limitConnectionsPerAddress(app.server, ctx.config.connectionsPerAddress);

  installErrorHandling(app, options.reportError ?? reportToStderr);
  installFaults(app, ctx.config.faults);
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  app.register(
    async (api) => {
      // Answers carry tokens and member data; no cache should keep them.
      api.addHook('onSend', async (_request, reply) => {
        reply.header('cache-control', 'no-store');
      });
      await api.register(authRoutes(ctx));
      await api.register(accountRoutes(ctx));
      await api.register(catalogueRoutes(ctx));
      await api.register(listingRoutes(ctx));
      await api.register(searchRoutes(ctx));
      await api.register(enquiryRoutes(ctx));
      await api.register(notificationRoutes(ctx));
    },
    { prefix: '/api' },
  );
  app.register(async (media) => mediaRoutes(media, ctx));
  app.register(async (pages) => publicPageRoutes(pages, ctx));
  app.register(async (pages) => publicPageHtmlRoutes(pages, ctx));
  app.register(async (documents) => documentRoutes(documents, ctx));
  app.register(async (images) => imageRoutes(images, ctx));
  app.register(async (web) => webClient(web, ctx.config.webDir));
  app.addHook('onClose', () => drawingPool(ctx).close());

  return app;
}

/** Connections past `max` from one client address are closed as they come. */
function limitConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is printed as it is.
 */
function reportToStderr(error: unknown): void {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
}
