import { defineConfig } from '@playwright/test';

import { SERVICE_ORIGIN, findChromium, serviceEnv } from './support/environment';

export default defineConfig({
  testDir: '.',
  // The journeys share one service with one database: they run one after another. Each fault matrix
  // file starts a service of its own, so those files run beside them.
  workers: 3,
  fullyParallel: false,
  projects: [
    { name: 'journeys', testMatch: '**/*.test.ts', testIgnore: '**/fault_matrix*.test.ts', workers: 1 },
    { name: 'fault matrix', testMatch: '**/fault_matrix*.test.ts', workers: 2 },
  ],
  globalSetup: './support/fault_matrix_setup.ts',
  globalTeardown: './support/fault_matrix_teardown.ts',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `${SERVICE_ORIGIN}/app/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-IN',
    screenshot: 'only-on-failure',
    // The web app's worker answers page and script requests from its cache, out of the journeys'
    // sight: only the journey of the installed app lets it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-features=OverscrollHistoryNavigation',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    // Fresh database each run; the web build is skipped when it is up to date.
    command: 'rm -rf .service-data && npm run build:web --prefix .. && npm run service --prefix ..',
    url: `${SERVICE_ORIGIN}/app/`,
    env: serviceEnv,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
