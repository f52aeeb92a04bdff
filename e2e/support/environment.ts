import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18480);
export const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
export const DEV_OTP = '482913';
export const REVERSE_GEOCODE_URL = 'https://geocode.e2e.invalid/reverse?format=jsonv2&lat={lat}&lon={lon}';

export const serviceEnv: Record<string, string> = {
  VENDALO_PORT: String(SERVICE_PORT),
  VENDALO_HOST: '127.0.0.1',
  VENDALO_MODE: 'demo',
  VENDALO_DEV_OTP: DEV_OTP,
  VENDALO_DATA_DIR: join(__dirname, '..', '.service-data'),
  // Every journey signs in afresh; the per-number limit is for real phones.
  VENDALO_OTP_SEND_LIMIT: '1000',
  // The web build asks this for addresses; the journeys answer it themselves.
  EXPO_PUBLIC_REVERSE_GEOCODE_URL: REVERSE_GEOCODE_URL,
};

/** Chromium from CHROMIUM_PATH or PATH; the tests never download a browser of their own. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
