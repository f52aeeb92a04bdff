// Shared pieces of the drawn images: fonts, fitted text, the logo circle and cover-cropped photos.
//
// Every face of fonts.ts is registered under its own family and text is drawn with the whole
// list as the font family: Skia shapes each run in the first face that holds its letters, so a
// name mixing Latin and an Indian script comes out with its conjuncts and vowel signs joined.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GlobalFonts, loadImage, type Canvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import sharp from 'sharp';
import { STORED_NAME } from '../uploads.ts';
import { fontFile, SCRIPTS, type Weight } from './fonts.ts';
import { luminance, themeOf } from './page_themes.ts';
import { initialOf } from './initial_letter.ts';

const FAMILY_PREFIX = 'VendaloNoto-';
// Latin first: the Indian-script faces hold no Latin letters, and Latin holds none of theirs.
const FAMILY_LIST = SCRIPTS.map((script) => `${FAMILY_PREFIX}${script}`).join(', ');

let fontsReady = false;

function ensureFonts(): void {
  if (fontsReady) return;
  for (const script of SCRIPTS) {
    for (const weight of ['regular', 'bold'] as const) {
      GlobalFonts.registerFromPath(fontFile(script, weight), `${FAMILY_PREFIX}${script}`);
    }
  }
  fontsReady = true;
}

/** A CSS font for the context: the size in pixels, all script faces. */
export function font(size: number, weight: Weight = 'regular'): string {
  ensureFonts();
  return `${weight === 'bold' ? 700 : 400} ${Math.round(size)}px ${FAMILY_LIST}`;
}

// Indian scripts stack vowel signs above and below the letters: lines need more room than Latin.
const LINE_HEIGHT = 1.45;

export interface FittedText {
  lines: string[];
  size: number;
  weight: Weight;
  /** Distance between line centres. */
  lineHeight: number;
}

export interface FitOptions {
  maxWidth: number;
  maxLines: number;
  /** The size tried first, in pixels; smaller sizes down to minSize follow. */
  size: number;
  minSize: number;
  weight?: Weight;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function splitGraphemes(text: string): string[] {
  return [...graphemes.segment(text)].map((part) => part.segment);
}

/** Breaks a text into lines no wider than maxWidth: at spaces, and inside a too-long word between letters. */
export function wrapText(ctx: SKRSContext2D, text: string, maxWidth: number): string[] {
  return wrapWords(ctx, text, maxWidth).lines;
}

function wrapWords(ctx: SKRSContext2D, text: string, maxWidth: number): { lines: string[]; brokeWord: boolean } {
  const lines: string[] = [];
  let brokeWord = false;
  let line = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (ctx.measureText(candidate).width <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    if (ctx.measureText(word).width <= maxWidth) {
      line = word;
      continue;
    }
    // One word wider than the line: break it between letters (never inside a cluster).
    brokeWord = true;
    for (const letter of splitGraphemes(word)) {
      if (line !== '' && ctx.measureText(line + letter).width > maxWidth) {
        lines.push(line);
        line = '';
      }
      line += letter;
    }
  }
  if (line !== '') lines.push(line);
  return { lines, brokeWord };
}

/** A text's own lines on one line, joined by ", " (an address typed on two lines stays two parts). */
export function onOneLine(text: string): string {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim().replace(/[,;]$/, ''))
    .filter((line) => line !== '')
    .join(', ');
}

/** The text shortened at a letter boundary, with "…", to fit the width. */
export function ellipsize(ctx: SKRSContext2D, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  const letters = splitGraphemes(text);
  while (letters.length > 0) {
    letters.pop();
    const candidate = `${letters.join('').trimEnd()}…`;
    if (ctx.measureText(candidate).width <= maxWidth) return candidate;
  }
  return '…';
}

/**
 * The largest size from `size` down to `minSize` at which the text fits in maxLines lines of
 * maxWidth; at the smallest size what does not fit is cut off with "…". Leaves ctx.font set.
 */
export function fitText(ctx: SKRSContext2D, text: string, options: FitOptions): FittedText {
  const weight = options.weight ?? 'regular';
  const clean = text.replace(/\s+/g, ' ').trim();
  let size = options.size;
  for (;;) {
    ctx.font = font(size, weight);
    const { lines, brokeWord } = wrapWords(ctx, clean, options.maxWidth);
    // A word is cut in two only when even the smallest size cannot hold it.
    if ((lines.length <= options.maxLines && !brokeWord) || size <= options.minSize) {
      if (lines.length > options.maxLines) {
        lines.length = options.maxLines;
        lines[options.maxLines - 1] = ellipsize(ctx, `${lines[options.maxLines - 1]} …`, options.maxWidth);
      }
      return { lines, size, weight, lineHeight: size * LINE_HEIGHT };
    }
    size = Math.max(options.minSize, Math.floor(size * 0.9));
  }
}

/** Width of the widest line of a fitted text. */
export function widestLine(ctx: SKRSContext2D, text: FittedText): number {
  ctx.save();
  ctx.font = font(text.size, text.weight);
  const widest = Math.max(0, ...text.lines.map((line) => ctx.measureText(line).width));
  ctx.restore();
  return widest;
}

/** Height a fitted text takes. */
export function textHeight(text: FittedText): number {
  return text.lines.length * text.lineHeight;
}

/** Draws fitted text with its first line's box starting at `top`; answers the bottom. */
export function drawText(
  ctx: SKRSContext2D,
  text: FittedText,
  x: number,
  top: number,
  color: string,
  align: 'left' | 'center' = 'left',
): number {
  ctx.save();
  ctx.font = font(text.size, text.weight);
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  text.lines.forEach((line, index) => {
    ctx.fillText(line, x, top + text.lineHeight * (index + 0.5));
  });
  ctx.restore();
  return top + textHeight(text);
}

/** One line: fitted in size between size and minSize, cut with "…" when still too wide. Answers the bottom. */
export function drawLine(
  ctx: SKRSContext2D,
  value: string,
  x: number,
  top: number,
  options: Omit<FitOptions, 'maxLines'> & { color: string; align?: 'left' | 'center' },
): number {
  const fitted = fitText(ctx, value, { ...options, maxLines: 1 });
  return drawText(ctx, fitted, x, top, options.color, options.align);
}

/** The theme colour of the public page: the accent of every drawn document. */
export function themeAccent(theme: number): string {
  return themeOf(theme).colour;
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Dark or white text, whichever reads better on the colour (WCAG relative luminance). */
export function textOn(hex: string): string {
  return luminance(hex) > 0.3 ? '#14181F' : '#FFFFFF';
}

/** The accent for text on white: itself where it reads there, else a darker shade of it. */
export function accentOnWhite(hex: string): string {
  return textOn(hex) === '#FFFFFF' ? hex : shade(hex, 0.45);
}

/** The colour mixed with white; amount 0 is the colour, 1 is white. */
export function tint(hex: string, amount: number): string {
  const mixed = channels(hex).map((channel) => Math.round(channel + (255 - channel) * amount));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The colour mixed with black; amount 0 is the colour, 1 is black. */
export function shade(hex: string, amount: number): string {
  const mixed = channels(hex).map((channel) => Math.round(channel * (1 - amount)));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The file of a stored photo or logo path; null for anything else (outside addresses are never fetched). */
export function storedMediaFile(dataDir: string, stored: string | null): string | null {
  const match = stored === null ? null : /^\/media\/(logos|products)\/([^/]+)$/.exec(stored);
  if (!match || !STORED_NAME.test(match[2] as string)) return null;
  return join(dataDir, 'uploads', match[1] as string, match[2] as string);
}

/** The bytes of a stored photo, or null when there is none or it cannot be read. */
export async function readStoredMedia(dataDir: string, stored: string | null): Promise<Buffer | null> {
  const file = storedMediaFile(dataDir, stored);
  if (file === null) return null;
  return readFile(file).catch(() => null);
}

/** The photo cut to fill width × height (centre kept), ready to draw; null when it cannot be decoded. */
export async function coverImage(bytes: Buffer | null, width: number, height: number): Promise<Image | null> {
  if (bytes === null) return null;
  try {
    const png = await sharp(bytes, { failOn: 'error' })
      .autoOrient()
      .resize(Math.round(width), Math.round(height), { fit: 'cover' })
      .png()
      .toBuffer();
    return await loadImage(png);
  } catch {
    return null;
  }
}

function roundedPath(ctx: SKRSContext2D, x: number, y: number, width: number, height: number, radius: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
}

export function fillRounded(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  color: string,
): void {
  ctx.save();
  roundedPath(ctx, x, y, width, height, radius);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.restore();
}

/** A photo (already cut to the box) in a rounded box; a soft placeholder when there is none. */
export function drawPhoto(
  ctx: SKRSContext2D,
  image: Image | null,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  placeholder: string,
): void {
  ctx.save();
  roundedPath(ctx, x, y, width, height, radius);
  ctx.clip();
  if (image) {
    ctx.drawImage(image, x, y, width, height);
  } else {
    ctx.fillStyle = placeholder;
    ctx.fillRect(x, y, width, height);
    drawBoxIcon(ctx, x + width / 2, y + height / 2, Math.min(width, height) * 0.28, shade(placeholder, 0.25));
  }
  ctx.restore();
}

// A parcel: the stand-in for a listing without a photo.
function drawBoxIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, color: string): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = Math.max(2, size * 0.08);
  ctx.lineJoin = 'round';
  const half = size / 2;
  ctx.beginPath();
  ctx.moveTo(cx, cy - half);
  ctx.lineTo(cx + half, cy - half / 2);
  ctx.lineTo(cx + half, cy + half / 2);
  ctx.lineTo(cx, cy + half);
  ctx.lineTo(cx - half, cy + half / 2);
  ctx.lineTo(cx - half, cy - half / 2);
  ctx.closePath();
  ctx.moveTo(cx - half, cy - half / 2);
  ctx.lineTo(cx, cy);
  ctx.lineTo(cx + half, cy - half / 2);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy + half);
  ctx.stroke();
  ctx.restore();
}

/** The logo in a circle with a white ring; without a logo, the name's initial on the accent colour. */
export function drawLogoCircle(
  ctx: SKRSContext2D,
  logo: Image | null,
  name: string,
  cx: number,
  cy: number,
  radius: number,
  accent: string,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, radius + Math.max(3, radius * 0.06), 0, Math.PI * 2);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.clip();
  if (logo) {
    ctx.drawImage(logo, cx - radius, cy - radius, radius * 2, radius * 2);
  } else {
    ctx.fillStyle = accent;
    ctx.fillRect(cx - radius, cy - radius, radius * 2, radius * 2);
    ctx.font = font(radius, 'bold');
    ctx.fillStyle = textOn(accent);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(initialOf(name) || '?', cx, cy + radius * 0.04);
  }
  ctx.restore();
}

export async function encodePng(canvas: Canvas): Promise<Buffer> {
  return canvas.encode('png');
}
