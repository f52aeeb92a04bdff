import { loadConfig } from './config.ts';
import { migrate, openDatabase } from './db.ts';
import { seedDemoData } from './seed.ts';
import { startBanner } from './start_banner.ts';
import { buildServer } from './server.ts';
import { systemClock } from './clock.ts';
import { cleanUpUploads } from './uploads.ts';
import { drawingPool } from './documents/drawing_pool.ts';

async function main(): Promise<void> {
  const config = loadConfig();
  const db = openDatabase(config.dataDir);
  migrate(db);
  if (config.mode === 'demo') seedDemoData(db, new Date(), config.dataDir);

  const app = buildServer({ db, config });
  // Uploads that nothing uses are removed at start and every hour after.
  const ctx = { db, config, clock: systemClock };
  const cleanUp = () => {
    try {
      cleanUpUploads(ctx);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
    }
  };
  cleanUp();
  setInterval(cleanUp, 60 * 60 * 1000).unref();
  await app.listen({ port: config.port, host: config.host });
  // A drawing thread made ready now, rather than while the first member waits for a document.
  drawingPool({ config }).warm();
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  // Shown as loopback when bound to every interface: that is the address that works here.
  const host = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const lines = startBanner(config, origin);
  console.log(lines.join('\n'));

  const stop = () => {
    app.close().then(
      () => {
        db.close();
        process.exit(0);
      },
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
