// The installable web app's files: the manifest, its icons (drawn from the app icon) and the service
// worker that keeps the shell and the scripts for a start without the network.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

/** Sizes Android, Chromium's install prompt and the desktop launchers ask for. */
const ICON_SIZES = [48, 72, 96, 128, 144, 152, 192, 256, 384, 512];
/** The tile keeps clear of the outer fifth, so the same pictures serve as maskable icons. */
const MASKABLE_SIZES = [192, 512];
const APPLE_TOUCH_SIZE = 180;

/** Writes the manifest and icons into `dist` and returns the page with the tags that point to them. */
export async function withWebAppManifest(root, dist, html) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const base = `${(expo.experiments?.baseUrl ?? '').replace(/\/+$/, '')}/`;
  const icon = join(root, expo.icon);
  mkdirSync(join(dist, 'icons'), { recursive: true });
  await Promise.all(
    [...ICON_SIZES, APPLE_TOUCH_SIZE].map((size) =>
      sharp(icon)
        .resize(size, size)
        .png({ compressionLevel: 9 })
        .toFile(join(dist, 'icons', `icon-${size}.png`)),
    ),
  );
  const iconEntry = (size, purpose) => ({
    src: `${base}icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  const manifest = {
    id: base,
    name: expo.web.name,
    short_name: expo.web.shortName,
    start_url: base,
    scope: base,
    display: 'standalone',
    orientation: 'portrait',
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: [
      ...ICON_SIZES.map((size) => iconEntry(size, 'any')),
      ...MASKABLE_SIZES.map((size) => iconEntry(size, 'maskable')),
    ],
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 1));
  const head = [
    `<link rel="manifest" href="${base}manifest.webmanifest" />`,
    `<link rel="apple-touch-icon" href="${base}icons/icon-${APPLE_TOUCH_SIZE}.png" />`,
    '<meta name="mobile-web-app-capable" content="yes" />',
  ].join('');
  // The export writes the theme colour itself when app.json names one.
  const theme = html.includes('name="theme-color"')
    ? ''
    : `<meta name="theme-color" content="${expo.web.themeColor}" />`;
  return html.replace('</head>', `${head}${theme}</head>`);
}

/**
 * Writes dist/sw.js: it precaches the page, every script, font and picture of the build (not the
 * compressed copies, which the browser asks for by itself) and answers every page address of the app
 * with the cached page. Nothing else is cached: the API is outside the worker's scope and no runtime
 * route caches answers. A new build installs beside the running one and waits until the page lets it
 * take over ("New version — reload").
 */
export async function writeServiceWorker(root, dist) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const base = `${(expo.experiments?.baseUrl ?? '').replace(/\/+$/, '')}/`;
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    // The larger copies of the toolkit's pictures are for dense screens only; they load when asked.
    globIgnores: ['sw.js', '**/*@3x.png', '**/*@4x.png', 'icons/icon-{48,72,96,128,144,152,180,256,384}.png'],
    modifyURLPrefix: { '': base },
    swDest: join(dist, 'sw.js'),
    // Files named by their content's hash never change: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: `${base}index.html`,
    navigateFallbackDenylist: [/^\/api\//],
    directoryIndex: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}
