import type { Config } from './config.ts';
import { DEMO_MEMBERS } from './seed.ts';

/** What `npm start` prints once the service listens at the origin. */
export function startBanner(config: Pick<Config, 'mode' | 'dataDir' | 'devOtp'>, origin: string): string[] {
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
  return lines;
}
