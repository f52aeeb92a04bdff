// Runs expo-doctor without the checks that need the network (this machine reaches only the npm
// registry) and fails on any other finding, except the one docs/sdk.md explains.
import { spawnSync } from 'node:child_process';

const NEEDS_NETWORK = ['Check Expo config (app.json/ app.config.js) schema'];
// Fixed only in SDK 57, whose companion packages do not all install here yet: see docs/sdk.md.
const KNOWN = ['Check for Expo SDK versions affected by Hermes V1 regressions'];

const run = spawnSync('npx', ['expo-doctor'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1', EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0' },
});
const output = `${run.stdout}${run.stderr}`;
const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
const networkSkipped = output.includes('Ignoring network error for this check');
const unexpected = failed.filter(
  (check) => !KNOWN.includes(check) && !(networkSkipped && NEEDS_NETWORK.includes(check)),
);
if (!/checks? (passed|failed)/.test(output) || unexpected.length > 0) {
  process.stdout.write(output);
  console.error(`expo-doctor: ${unexpected.length ? unexpected.join('; ') : 'no result'}`);
  process.exit(1);
}
console.log(`expo-doctor: no findings besides ${failed.join('; ') || 'none'}`);
