// Builds the web client into dist/, skipping the build when nothing it depends on changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const stampFile = join(root, 'dist', '.build-stamp');

function* files(dir) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (!/\.test\.tsx?$/.test(entry)) yield path;
  }
}

const hash = createHash('sha256');
// Build settings are baked into the bundle: a change of any of them needs a new build.
for (const name of Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()) {
  hash.update(`${name}=${process.env[name]}\n`);
}
for (const path of [
  ...files(join(root, 'src')),
  ...files(join(root, 'assets')),
  join(root, 'app.json'),
  join(root, 'index.ts'),
  join(root, 'package.json'),
]) {
  hash.update(path.slice(root.length)).update(readFileSync(path));
}
const stamp = hash.digest('hex');

if (!process.argv.includes('--force') && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
  console.log('Web client is up to date (app/dist).');
  process.exit(0);
}

console.log('Building the web client into app/dist ...');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(stampFile, stamp);
