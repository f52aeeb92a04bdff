// Builds the web client into dist/, skipping the build when nothing it depends on changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { withWebAppManifest, writeServiceWorker } from './web_app_files.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const stampFile = join(root, 'dist', '.build-stamp');

function* files(dir) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (!/\.test\.tsx?$/.test(entry)) yield path;
  }
}

/**
 * Puts the splash mark into the page itself and starts the app's script only once the page's
 * splash has been painted (the script still downloads from the start, as a preload). The moment
 * is kept for the app, whose splash minimum counts from it.
 */
function withPageSplash(html) {
  const mark = readFileSync(join(root, 'assets', 'brand', 'stacked-logo.png')).toString('base64');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  if (scripts.length === 0 || !html.includes('%SPLASH_MARK%')) {
    throw new Error('The exported index.html has no app script or no splash mark placeholder.');
  }
  const loader = `<script>
(function () {
  var sources = ${JSON.stringify(scripts)};
  function start() {
    requestAnimationFrame(function () {
      // Runs after the frame that painted the splash.
      setTimeout(function () {
        window.__vendaloSplashShownAt = performance.now();
        sources.forEach(function (src) {
          var script = document.createElement('script');
          script.src = src;
          script.async = false;
          document.body.appendChild(script);
        });
      }, 0);
    });
  }
  var mark = document.querySelector('#page-splash img');
  if (mark && mark.decode) mark.decode().then(start, start);
  else start();
})();
</script>`;
  const preloads = scripts.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  return html
    .replace('%SPLASH_MARK%', `data:image/png;base64,${mark}`)
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', `${loader}</body>`);
}

const jsDir = join(root, 'dist', '_expo', 'static', 'js', 'web');

/**
 * Writes which modules each script holds (from the source maps, which are then removed, so the
 * pages never point to them) into dist/.chunk-modules.json, with the scripts the page starts with:
 * the start-up bench and the test of the login chunk read it.
 */
function recordChunkModules(html) {
  const chunks = {};
  for (const name of readdirSync(jsDir).filter((entry) => entry.endsWith('.js'))) {
    const path = join(jsDir, name);
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    // Paths from the repository's root ("app/src/...", "node_modules/..."); the rest are the bundler's own.
    const modules = map.sources.filter((source) => source.startsWith('/')).map((source) => source.slice(1));
    const code = readFileSync(path, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
    writeFileSync(path, code);
    rmSync(`${path}.map`);
    chunks[name] = { bytes: Buffer.byteLength(code), modules };
  }
  const start = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => basename(match[1]));
  writeFileSync(join(root, 'dist', '.chunk-modules.json'), JSON.stringify({ start, chunks }, null, 1));
}

const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ico|ttf|otf|txt)$/;

/** Writes a brotli (.br) and a gzip (.gz) copy beside each text file, for the service to send. */
async function precompress(dir) {
  const brotli = promisify(brotliCompress);
  const gzipped = promisify(gzip);
  const jobs = [...files(dir)]
    .filter((path) => COMPRESSIBLE.test(path) && statSync(path).size > 1024)
    .map(async (path) => {
      const bytes = readFileSync(path);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        }),
        gzipped(bytes, { level: 9 }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gz);
    });
  await Promise.all(jobs);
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
  ...files(join(root, 'public')),
  fileURLToPath(import.meta.url),
  join(root, 'scripts', 'web_app_files.mjs'),
  join(root, 'app.json'),
  join(root, 'babel.config.js'),
  join(root, 'metro.config.js'),
  join(root, 'scripts', 'paper_mappings.cjs'),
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
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const exportedHtml = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
recordChunkModules(exportedHtml);
const page = await withWebAppManifest(root, join(root, 'dist'), withPageSplash(exportedHtml));
writeFileSync(join(root, 'dist', 'index.html'), page);
// Last but the compression: the worker lists the final page and scripts with their revisions.
const worker = await writeServiceWorker(root, join(root, 'dist'));
console.log(`Service worker precaches ${worker.count} files (${Math.round(worker.size / 1024)} KB).`);
await precompress(join(root, 'dist'));
writeFileSync(stampFile, stamp);
