import { loadConfig } from './config.ts';
import { migrate, openDatabase } from './db.ts';
import { DEMO_MEMBERS, seedDemoData } from './seed.ts';
import { buildServer } from './server.ts';
import { systemClock } from './clock.ts';
import { cleanUpUploads } from './uploads.ts';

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
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  // Shown as loopback when bound to every interface: that is the address that works here.
  const host = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const lines = [
    `Vendalo reference service (${config.mode} mode), data in ${config.dataDir}`,
    `  Web client: ${origin}/app/`,
    `  API base:   ${origin}/api`,
  ];
  if (config.mode === 'demo') {
    lines.push('  Demo members (type the number into the field, then the development code):');
    // As typed into the field, which shows "+91" in front by itself.
    for (const demo of DEMO_MEMBERS) lines.push(`    ${demo.mobileNumber.replace(/^\+91/, '')}  ${demo.role}`);
    lines.push(`  Development OTP: ${config.devOtp}`);
  } else {
    lines.push('  No SMS gateway is configured: OTP codes are not delivered.');
  }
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
