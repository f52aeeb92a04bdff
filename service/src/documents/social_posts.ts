// The social media post images: the business post, one post per listing and festival greetings,
// each as a story (9:16) or a feed post (4:5) at full resolution.
import { createCanvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { drawBusinessStrip, type BusinessDetails } from './business_details.ts';
import {
  accentOnWhite,
  coverImage,
  drawLine,
  drawLogoCircle,
  drawPhoto,
  drawText,
  encodePng,
  fillRounded,
  fitText,
  shade,
  textHeight,
  textOn,
  tint,
  widestLine,
} from './drawing.ts';

export type PostFormat = 1 | 2;

/** Pixel sizes by format id: 1 the story, 2 the feed post. */
export const POST_SIZES: Readonly<Record<PostFormat, { width: number; height: number }>> = {
  1: { width: 1080, height: 1920 },
  2: { width: 1080, height: 1350 },
};

export const CONTACT_FOR_PRICE = 'Contact for price';

export interface PostListing {
  name: string;
  priceText: string | null;
  /** The stored photo's bytes; null without one. */
  photo: Buffer | null;
}

/** How many listings the business post shows at most, per format. */
export const BUSINESS_POST_LISTINGS: Readonly<Record<PostFormat, number>> = { 1: 4, 2: 3 };

const MARGIN = 60;

/** The price as a listing shows it: the stored text unless blank, else the "contact for price" wording. */
export function priceLine(priceText: string | null): string {
  return priceText !== null && priceText.trim() !== '' ? priceText.trim() : CONTACT_FOR_PRICE;
}

function startCanvas(format: PostFormat) {
  const { width, height } = POST_SIZES[format];
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d'), width, height };
}

// Soft circles of the accent colour: a little life in the background without stealing the eye.
function drawBackdrop(ctx: SKRSContext2D, width: number, height: number, accent: string): void {
  ctx.fillStyle = tint(accent, 0.9);
  ctx.fillRect(0, 0, width, height);
  ctx.save();
  ctx.globalAlpha = 0.12;
  ctx.fillStyle = accent;
  for (const [x, y, r] of [
    [width * 0.95, height * 0.08, width * 0.32],
    [width * 0.02, height * 0.55, width * 0.22],
    [width * 0.85, height * 0.78, width * 0.16],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

function stripHeight(format: PostFormat): number {
  return format === 1 ? 330 : 270;
}

async function logoImage(logo: Buffer | null, size: number): Promise<Image | null> {
  return coverImage(logo, size, size);
}

/** The general post: logo, name and city on the accent colour, a few listings, then the contact strip. */
export async function drawBusinessPost(
  business: BusinessDetails,
  logo: Buffer | null,
  listings: readonly PostListing[],
  format: PostFormat,
): Promise<Buffer> {
  const { canvas, ctx, width, height } = startCanvas(format);
  drawBackdrop(ctx, width, height, business.accent);
  const accent = business.accent;
  const ink = textOn(accent);

  // Header band, as tall as the logo, name and city need, with a curved lower edge.
  const radius = format === 1 ? 120 : 80;
  const logoY = (format === 1 ? 90 : 50) + radius;
  const name = fitText(ctx, business.name, {
    maxWidth: width - MARGIN * 2,
    maxLines: 2,
    size: format === 1 ? 76 : 60,
    minSize: 40,
    weight: 'bold',
  });
  const nameTop = logoY + radius + 24;
  const citySize = format === 1 ? 44 : 36;
  const textBottom = nameTop + textHeight(name) + (business.city === null ? 0 : citySize * 1.45);
  const headerHeight = textBottom + (format === 1 ? 70 : 50);
  ctx.save();
  ctx.fillStyle = accent;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(width, 0);
  ctx.lineTo(width, headerHeight - 40);
  ctx.quadraticCurveTo(width / 2, headerHeight + 40, 0, headerHeight - 40);
  ctx.closePath();
  ctx.fill();
  ctx.restore();

  drawLogoCircle(ctx, await logoImage(logo, radius * 2), business.name, width / 2, logoY, radius, shade(accent, 0.2));
  const top = drawText(ctx, name, width / 2, nameTop, ink, 'center');
  if (business.city !== null) {
    drawLine(ctx, business.city, width / 2, top, {
      maxWidth: width - MARGIN * 2,
      size: citySize,
      minSize: 28,
      color: ink,
      align: 'center',
    });
  }

  // The listings, or the business's own words when it has none.
  const strip = format === 1 ? 230 : 190;
  const areaTop = headerHeight + 40;
  const areaBottom = height - strip - MARGIN - 30;
  const shown = listings.slice(0, BUSINESS_POST_LISTINGS[format]);
  if (shown.length > 0) {
    await drawListingTiles(
      ctx,
      shown,
      { x: MARGIN, y: areaTop, width: width - MARGIN * 2, height: areaBottom - areaTop },
      accent,
    );
  } else if (business.description !== null && business.description.trim() !== '') {
    const words = fitText(ctx, business.description, {
      maxWidth: width - MARGIN * 4,
      maxLines: format === 1 ? 9 : 5,
      size: 48,
      minSize: 32,
    });
    const areaMiddle = (areaTop + areaBottom) / 2;
    drawText(ctx, words, width / 2, areaMiddle - textHeight(words) / 2, '#1F2937', 'center');
  }

  drawBusinessStrip(
    ctx,
    business,
    null,
    { x: MARGIN, y: height - strip - MARGIN, width: width - MARGIN * 2, height: strip },
    { withIdentity: false },
  );
  return encodePng(canvas);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Tiles of photo, name and price: in one row for up to three, two by two for four.
async function drawListingTiles(ctx: SKRSContext2D, listings: readonly PostListing[], area: Box, accent: string) {
  const gap = 28;
  const columns = listings.length === 4 ? 2 : listings.length;
  const rows = Math.ceil(listings.length / columns);
  const tileWidth = (area.width - gap * (columns - 1)) / columns;
  const tileHeight = Math.min((area.height - gap * (rows - 1)) / rows, tileWidth * 1.5);
  const top = area.y + (area.height - (tileHeight * rows + gap * (rows - 1))) / 2;
  const pad = 18;
  const textSize = columns === 3 ? 30 : 36;
  // Two lines for the name, one for the price.
  const textBlock = textSize * 1.45 * 3 + pad * 1.5;
  for (const [index, listing] of listings.entries()) {
    const x = area.x + (index % columns) * (tileWidth + gap);
    const y = top + Math.floor(index / columns) * (tileHeight + gap);
    fillRounded(ctx, x, y, tileWidth, tileHeight, 24, '#FFFFFF');
    const photoHeight = tileHeight - textBlock - pad;
    const photo = await coverImage(listing.photo, tileWidth - pad * 2, photoHeight);
    drawPhoto(ctx, photo, x + pad, y + pad, tileWidth - pad * 2, photoHeight, 16, tint(accent, 0.8));
    const textTop = y + pad + photoHeight + pad * 0.5;
    const name = fitText(ctx, listing.name, {
      maxWidth: tileWidth - pad * 2,
      maxLines: 2,
      // One size for every tile, so the row reads evenly; a longer name is cut with "…".
      size: textSize,
      minSize: textSize,
      weight: 'bold',
    });
    const after = drawText(ctx, name, x + tileWidth / 2, textTop, '#14181F', 'center');
    drawLine(ctx, priceLine(listing.priceText), x + tileWidth / 2, after, {
      maxWidth: tileWidth - pad * 2,
      size: textSize,
      minSize: Math.round(textSize * 0.8),
      color: accentOnWhite(accent),
      align: 'center',
    });
  }
}

/** One listing: its photo large, its name and price, then the business's details. */
export async function drawListingPost(
  business: BusinessDetails,
  logo: Buffer | null,
  listing: PostListing,
  format: PostFormat,
): Promise<Buffer> {
  const { canvas, ctx, width, height } = startCanvas(format);
  drawBackdrop(ctx, width, height, business.accent);
  const accent = business.accent;
  const strip = stripHeight(format);

  const photoWidth = width - MARGIN * 2;
  const photoHeight = format === 1 ? photoWidth : 600;
  fillRounded(ctx, MARGIN - 10, MARGIN - 10, photoWidth + 20, photoHeight + 20, 40, '#FFFFFF');
  drawPhoto(
    ctx,
    await coverImage(listing.photo, photoWidth, photoHeight),
    MARGIN,
    MARGIN,
    photoWidth,
    photoHeight,
    32,
    tint(accent, 0.75),
  );

  const textTop = MARGIN + photoHeight + (format === 1 ? 60 : 34);
  const stripTop = height - strip - MARGIN;
  const priceSize = format === 1 ? 56 : 46;
  const priceBox = priceSize * 1.45 + 24;
  const name = fitText(ctx, listing.name, {
    maxWidth: width - MARGIN * 2,
    maxLines: format === 1 ? 3 : 2,
    size: format === 1 ? 80 : 60,
    minSize: 38,
    weight: 'bold',
  });
  // Name and price sit in the middle of the room between the photo and the strip.
  const room = stripTop - textTop - 20;
  const block = textHeight(name) + 24 + priceBox;
  const nameTop = textTop + Math.max(0, (room - block) / 2);
  const afterName = drawText(ctx, name, width / 2, nameTop, '#14181F', 'center');

  const price = fitText(ctx, priceLine(listing.priceText), {
    maxWidth: width - MARGIN * 2 - 80,
    maxLines: 1,
    size: priceSize,
    minSize: 30,
    weight: 'bold',
  });
  const pillWidth = Math.min(width - MARGIN * 2, widestLine(ctx, price) + 80);
  const pillTop = afterName + 24;
  fillRounded(ctx, (width - pillWidth) / 2, pillTop, pillWidth, priceBox, priceBox / 2, accent);
  drawText(ctx, price, width / 2, pillTop + 12, textOn(accent), 'center');

  await drawFootStrip(ctx, business, logo, width, stripTop, strip);
  return encodePng(canvas);
}

/** A festival greeting, large, on the accent colour, with the business's details below. */
export async function drawFestivalPost(
  business: BusinessDetails,
  logo: Buffer | null,
  greeting: string,
  format: PostFormat,
): Promise<Buffer> {
  const { canvas, ctx, width, height } = startCanvas(format);
  const accent = business.accent;
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, tint(accent, 0.08));
  gradient.addColorStop(1, shade(accent, 0.45));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  drawSparkles(ctx, width, height);

  const strip = stripHeight(format);
  const stripTop = height - strip - MARGIN;
  const greetingText = fitText(ctx, greeting, {
    maxWidth: width - MARGIN * 3,
    maxLines: 4,
    size: format === 1 ? 128 : 112,
    minSize: 56,
    weight: 'bold',
  });
  const ink = textOn(shade(accent, 0.2));
  const blockHeight = textHeight(greetingText);
  const greetingTop = (stripTop - blockHeight) / 2;
  // A band behind the words, darker under white letters and lighter under dark ones.
  ctx.save();
  ctx.globalAlpha = ink === '#FFFFFF' ? 0.2 : 0.35;
  fillRounded(
    ctx,
    MARGIN,
    greetingTop - 60,
    width - MARGIN * 2,
    blockHeight + 120,
    48,
    ink === '#FFFFFF' ? '#000000' : '#FFFFFF',
  );
  ctx.restore();
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.25)';
  ctx.shadowBlur = 12;
  ctx.shadowOffsetY = 4;
  drawText(ctx, greetingText, width / 2, greetingTop, ink, 'center');
  ctx.restore();

  await drawFootStrip(ctx, business, logo, width, stripTop, strip);
  return encodePng(canvas);
}

/** The business's strip with its logo and name along the foot of a post. */
async function drawFootStrip(
  ctx: SKRSContext2D,
  business: BusinessDetails,
  logo: Buffer | null,
  width: number,
  top: number,
  height: number,
): Promise<void> {
  drawBusinessStrip(
    ctx,
    business,
    await logoImage(logo, 200),
    { x: MARGIN, y: top, width: width - MARGIN * 2, height },
    { withIdentity: true },
  );
}

// Small four-pointed stars scattered in a fixed pattern, so the same inputs give the same image.
function drawSparkles(ctx: SKRSContext2D, width: number, height: number): void {
  ctx.save();
  ctx.fillStyle = '#FFFFFF';
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 36; i++) {
    const x = next() * width;
    const y = next() * height * 0.75;
    const r = 6 + next() * 16;
    ctx.globalAlpha = 0.15 + next() * 0.35;
    ctx.beginPath();
    ctx.moveTo(x, y - r);
    ctx.quadraticCurveTo(x, y, x + r, y);
    ctx.quadraticCurveTo(x, y, x, y + r);
    ctx.quadraticCurveTo(x, y, x - r, y);
    ctx.quadraticCurveTo(x, y, x, y - r);
    ctx.fill();
  }
  ctx.restore();
}
