// Renders the brand images from SVG with the system Chromium (PNG, transparent background).
// Run: node scripts/draw_brand.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../assets/brand/', import.meta.url));
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();

const mark = `
  <rect x="60" y="0" width="320" height="320" rx="72" fill="#FFFFFF"/>
  <path d="M130 86 L220 250 L310 86" fill="none" stroke="#0D6EFD" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="310" cy="86" r="30" fill="#FD7E14"/>`;

const images = {
  'stacked-logo.png': {
    width: 440,
    height: 520,
    svg: `${mark}<text x="220" y="470" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="88" fill="#FFFFFF">Vendalo</text>`,
  },
};

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, { width, height, svg }] of Object.entries(images)) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: out + name, omitBackground: true });
  console.log(`wrote ${name}`);
}
await browser.close();
