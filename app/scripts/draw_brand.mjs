// Renders the brand images from SVG with the system Chromium (PNG, transparent background).
// Run: node scripts/draw_brand.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The URL ends in a slash, and so does the path, which lets the file name simply be appended when
 * the image is saved.
 */
const out = fileURLToPath(new URL('../assets/brand/', import.meta.url));
/**
 * CHROMIUM_PATH wins when it is set. Otherwise the shell looks for either command name, and
 * execSync throws if neither exists. The trim removes the newline that ends the command's output.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();

/**
 * An SVG fragment without its own root element. The tile runs from x = 60 to 380, which centres it
 * in a 440-wide image; the images that reuse it have to allow for that left margin of 60.
 */
const mark = `
  <rect x="60" y="0" width="320" height="320" rx="72" fill="#FFFFFF"/>
  <path d="M130 86 L220 250 L310 86" fill="none" stroke="#0D6EFD" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="310" cy="86" r="30" fill="#FF6600"/>`;

// The mark inverted: white V on a brand-blue tile, for light pages.
const blueMark = (x, y, size) => {
  // The shapes are drawn for a 320-unit tile and scaled to the size asked for: 160 gives a factor
  // of 0.5, so the corner radius of 72 becomes 36. Unlike `mark`, the tile starts at x = 0, so its
  // coordinates are 60 lower.
  const k = size / 320;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <rect x="0" y="0" width="320" height="320" rx="72" fill="#0D6EFD"/>
    <path d="M70 86 L160 250 L250 86" fill="none" stroke="#FFFFFF" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="250" cy="86" r="30" fill="#FF6600"/></g>`;
};

/**
 * Each key is the output file name. Width and height set both the viewport and the viewBox, so one
 * SVG unit is one pixel of the PNG.
 */
const images = {
  'stacked-logo.png': {
    width: 440,
    height: 520,
    svg: `${mark}<text x="220" y="470" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="88" fill="#FFFFFF">Vendalo</text>`,
  },
  'vendalo-logo.png': {
    width: 760,
    height: 200,
    svg: `${blueMark(20, 20, 160)}<text x="210" y="138" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="104" fill="#0B3FA8">Venda<tspan fill="#FF6600">lo</tspan></text>`,
  },
  // App icon and the native splash: the white mark on the deep blue of the start screen.
  'icon.png': {
    width: 1024,
    height: 1024,
    svg: `<rect width="1024" height="1024" fill="#0B3FA8"/><g transform="translate(152 232) scale(1.6)">${mark}</g>`,
  },
  'adaptive-icon.png': {
    width: 1024,
    height: 1024,
    svg: `<g transform="translate(248 332) scale(1.2)">${mark}</g>`,
  },
  'splash-icon.png': {
    width: 440,
    height: 520,
    svg: `${mark}<text x="220" y="470" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="88" fill="#FFFFFF">Vendalo</text>`,
  },
  'favicon.png': {
    width: 48,
    height: 48,
    svg: blueMark(0, 0, 48),
  },
};

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, { width, height, svg }] of Object.entries(images)) {
  // A screenshot covers the viewport, so the size has to be set for each image before it is taken.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
  );
  // Without omitBackground the page's default white would fill the transparent parts. The app icon
  // comes out opaque because its SVG paints a full-size rectangle.
  await page.screenshot({ path: out + name, omitBackground: true });
  console.log(`wrote ${name}`);
}
await browser.close();
