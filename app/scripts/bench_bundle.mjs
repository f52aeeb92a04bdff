// The web build's JavaScript (gzip) against the bundle of a probe app with the same dependencies
// that renders one text: the probe imports every package the app's web code imports and nothing
// of ours, so the ratio is what our own code and our choices of entry points add.
// Run with `npm run bench` at the repository root (or `npm run bench --workspace app`).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The trailing `..` makes this the app folder, one level above scripts.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Lies inside the app folder, which the relative paths in the probe's Metro config count on: one
 * level up is the app, two levels up the repository root.
 */
const probe = join(root, '.bundle-probe');

/**
 * Walks depth first in name order and yields TypeScript files only. Tests and anything under
 * platform/testing are left out, so packages that only they import do not swell the probe.
 */
function* sourceFiles(dir) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !path.includes(`${join('platform', 'testing')}`))
      yield path;
  }
}

/** The packages (and package subpaths) that the app's web build imports. */
function webImports() {
  const found = new Set();
  for (const path of [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))]) {
    // A file with a .web sibling is not in the web build.
    const web = path.replace(/\.(tsx?)$/, '.web.$1');
    // With both `foo.ts` and `foo.web.ts` present, `foo.ts` is skipped and `foo.web.ts` is read.
    // The second check covers a `.ts` file whose web sibling is `.tsx`.
    if (!path.includes('.web.') && (existsSync(web) || existsSync(web.replace(/\.ts$/, '.tsx')))) continue;
    const text = readFileSync(path, 'utf8');
    // Imports and exports that start with `type` are passed over because they leave no code in the
    // bundle. Excluding quotes and semicolons before `from` lets a match span several lines
    // without running on into the next statement.
    const patterns = [
      /^\s*import\s+(?!type\s)[^'";]*?from\s+'([^']+)'/gm,
      /^\s*import\s+'([^']+)'/gm,
      /require\('([^']+)'\)/g,
      /^\s*export\s+(?!type\s)[^'";]*?from\s+'([^']+)'/gm,
    ];
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const spec = match[1];
        // Relative paths and the `@/` alias lead to the app's own sources, which the probe must
        // not contain. Subpaths are kept whole, so the probe loads the same entry point as the
        // app.
        if (!spec.startsWith('.') && !spec.startsWith('@/')) found.add(spec);
      }
    }
  }
  return [...found].sort();
}

function exportWeb(projectRoot, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches that too.
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/**
 * Each script is compressed by itself and the sizes added up, as scripts are sent separately. The
 * `.js` ending also keeps out the `.br` and `.gz` copies that the web build leaves beside them.
 */
function jsSizes(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function writeProbe(imports) {
  // Clears what an interrupted run may have left; `force` accepts that there is nothing to remove.
  rmSync(probe, { recursive: true, force: true });
  mkdirSync(probe, { recursive: true });
  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  writeFileSync(
    join(probe, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'probe',
        slug: 'probe',
        web: { bundler: 'metro', output: 'single' },
        plugins: appJson.expo.plugins,
      },
    }),
  );
  writeFileSync(join(probe, 'package.json'), JSON.stringify({ name: 'bundle-probe', private: true, main: 'index.js' }));
  // The packages lie outside the probe's own folder, so Metro has to be told to watch the
  // repository root and to look in both node_modules folders.
  writeFileSync(
    join(probe, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '..', '..')];",
      "config.resolver.nodeModulesPaths = [path.resolve(__dirname, '..', 'node_modules'), path.resolve(__dirname, '..', '..', 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  // Bare imports bind no names but still bring each package into the bundle.
  writeFileSync(
    join(probe, 'index.js'),
    [
      ...imports.map((spec) => `import ${JSON.stringify(spec)};`),
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      "registerRootComponent(() => createElement(Text, null, 'Vendalo'));",
      '',
    ].join('\n'),
  );
}

/**
 * Must come first: it leaves the scripts in dist and the chunk list that are measured below, or
 * returns quickly when dist is up to date.
 */
const build = spawnSync('node', [join(root, 'scripts', 'build_web.mjs')], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const imports = webImports();
writeProbe(imports);
try {
  exportWeb(probe, join(probe, 'dist'));
  const app = jsSizes(join(root, 'dist'));
  const base = jsSizes(join(probe, 'dist'));
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(`Web build JavaScript, gzip, against a one-text app with the same ${imports.length} imports`);
  // The ratio is taken from exact bytes, not from the rounded KB: 614400 against 409600 bytes
  // prints 600 KB, 400 KB and 1.50.
  console.log(
    `  app ${kb(app.gzip)} (raw ${kb(app.raw)}) / probe ${kb(base.gzip)} (raw ${kb(base.raw)}): ratio ${(app.gzip / base.gzip).toFixed(2)}`,
  );
  // `start` holds bare file names, hence the join with the script folder. Compressing at level 9,
  // as in `jsSizes`, keeps the share below comparable with the total.
  const { start } = JSON.parse(readFileSync(join(root, 'dist', '.chunk-modules.json'), 'utf8'));
  const first = start.reduce(
    (sum, name) =>
      sum + gzipSync(readFileSync(join(root, 'dist', '_expo', 'static', 'js', 'web', name)), { level: 9 }).length,
    0,
  );
  console.log(
    `  of which the page starts with (the login chunk) ${kb(first)}: ${((100 * first) / app.gzip).toFixed(0)} %`,
  );
} finally {
  rmSync(probe, { recursive: true, force: true });
}
