// The catalog of a business as an A4 PDF: its name, logo, city, phones and page address, then
// its live listings as cards (photo, name, price, category, description), a card never split
// across two pages, and page numbers at the foot.
import PDFDocument from 'pdfkit';
import QRCode from 'qrcode';
import sharp from 'sharp';
import type { PublicBusiness, PublicListing } from '../public_business.ts';
import { DOCUMENT_PHOTO_POINTS, DOCUMENT_PIXELS_PER_POINT, photoAtWidth } from '../media_widths.ts';
import type { Language } from '../texts/language.ts';
import type { Message } from '../texts/messages.ts';
import { cityNameIn, say, stateNameIn } from '../texts/translate.ts';
import { MAX_UPLOAD_PIXELS, STORED_NAME } from '../uploads.ts';
import { displayPhone } from './business_details.ts';
import { PdfText, type TextStyle } from './pdf_text.ts';

/** Raise when the drawing changes. */
export const CATALOG_VERSION = 4;
/** Listings beyond this are left to the public page, so one catalog stays a file people can send. */
export const MAX_CATALOG_LISTINGS = 500;
/** A catalog past this has fewer listings; it stays small enough to send and for the document cache. */
export const MAX_CATALOG_BYTES = 12 * 1024 * 1024;
export const CONTACT_FOR_PRICE = 'Contact for price' satisfies Message;

const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 40;
const FOOTER = 28;
const CONTENT_WIDTH = PAGE.width - 2 * MARGIN;
const PHOTO = DOCUMENT_PHOTO_POINTS.products;
const LOGO = DOCUMENT_PHOTO_POINTS.logos;
const QR = 72;
const CARD_PADDING = 10;
const GAP = 14;
/** Where a line's baseline sits, as a share of its height. */
const BASELINE = 0.72;

const INK = '#1f2933';
const MUTED = '#5f6b7a';
const ACCENT = '#0b6e4f';
const RULE = '#d9dee4';
const TINT = '#f1f3f5';

const STYLES = {
  title: { size: 20, weight: 'bold', color: INK },
  detail: { size: 10.5, weight: 'regular', color: MUTED },
  link: { size: 10.5, weight: 'regular', color: ACCENT },
  heading: { size: 12, weight: 'bold', color: INK },
  name: { size: 13, weight: 'bold', color: INK },
  price: { size: 11.5, weight: 'bold', color: ACCENT },
  category: { size: 9, weight: 'regular', color: MUTED },
  description: { size: 9.5, weight: 'regular', color: INK },
  footer: { size: 8.5, weight: 'regular', color: MUTED },
} satisfies Record<string, TextStyle>;

export interface CatalogInput {
  dataDir: string;
  business: PublicBusiness;
  listings: readonly PublicListing[];
  /** The public page address; null when the request's origin is not a web address. */
  address: string | null;
  /** The language of the labels and the city (English when not given); the business's own words stay as written. */
  language?: Language;
  /** The largest file to answer; MAX_CATALOG_BYTES unless a test asks for less. */
  maxBytes?: number;
}

type Say = (message: Message, values?: Record<string, string>) => string;

/** About what the pages take besides the cards: fonts, the header, the footers. */
const FRAME_BYTES = 96 * 1024;
/** About what a card takes besides its photo's bytes. */
const CARD_BYTES = 3 * 1024;

export async function catalogPdf(input: CatalogInput): Promise<Buffer> {
  const maxBytes = input.maxBytes ?? MAX_CATALOG_BYTES;
  const photos = await preparePhotos(input.dataDir, input.listings.slice(0, MAX_CATALOG_LISTINGS));
  // The photos go in as they are, so their bytes tell before drawing about how many cards fit:
  // most catalogs are drawn once.
  let shown = 0;
  for (let bytes = FRAME_BYTES; shown < photos.length; shown++) {
    bytes += CARD_BYTES + (photos[shown]?.length ?? 0);
    if (bytes > maxBytes) break;
  }
  for (;;) {
    const pdf = await drawCatalog(input, shown, photos);
    if (pdf.length <= maxBytes || shown === 0) return pdf;
    // Fewer listings, about in proportion, until it fits; the note names how many more the page has.
    shown = Math.max(0, Math.min(shown - 1, Math.floor((shown * maxBytes * 0.9) / pdf.length)));
  }
}

// A word or two in each script the faces draw.
const WARM_UP_WORDS = ['Cement 50 kg', 'सीमेंट', 'સિમેન્ટ', 'ਸੀਮਿੰਟ', 'சிமெண்ட்', 'సిమెంట్', 'ಸಿಮೆಂಟ್', 'സിമന്റ്'];

/**
 * Draws a small catalog in every script and answers nothing: a new drawing thread reads its
 * faces and compiles its code here, before a member's first catalog waits on that.
 */
export async function warmUpCatalog(): Promise<Buffer> {
  const listings = WARM_UP_WORDS.map((word, index) => ({
    id: String(index),
    name: word,
    category_id: '',
    category_name: 'Paints & Hardware',
    price_text: index % 2 === 0 ? null : '₹100',
    description: WARM_UP_WORDS.join(' '),
    specifications: null,
    photo_url: null,
    created_at: '',
    updated_at: '',
  }));
  const business = {
    name: WARM_UP_WORDS[1],
    company_name: null,
    mobile_number: '9000000000',
    alternate_phone_number: null,
    city_name: null,
    city_state: null,
    logo_url: null,
  } as unknown as PublicBusiness;
  await catalogPdf({ dataDir: '', business, listings, address: 'https://example.com/a', language: 'hi' });
  return Buffer.alloc(0);
}

async function drawCatalog(input: CatalogInput, shown: number, photos: readonly (Buffer | null)[]): Promise<Buffer> {
  const { business, address } = input;
  const listings = input.listings.slice(0, shown);
  const logo = input.business.logo_url ? await storedImage(input.dataDir, input.business.logo_url, LOGO) : null;

  const businessName = business.company_name?.trim() || business.name;
  const language = input.language ?? 'en';
  const t: Say = (message, values) => say(language, message, values);
  const doc = new PDFDocument({
    size: 'A4',
    margin: 0,
    bufferPages: true,
    info: { Title: `${businessName} — ${t('Catalog')}`, Author: businessName },
    lang: language,
  });
  const done = collect(doc);
  const text = new PdfText(doc);

  let y = drawHeader(doc, text, { business, businessName, address, logo, language, t });

  const listHeading =
    listings.length === 0 ? t('No listings yet') : t('Listings ({count})', { count: String(input.listings.length) });
  y += text.lineHeight(STYLES.heading);
  text.drawLine(listHeading, MARGIN, y, STYLES.heading);
  y += 10;

  const bottom = PAGE.height - MARGIN - FOOTER;
  listings.forEach((listing, index) => {
    const card = layOutCard(text, listing, t);
    if (y + card.height > bottom) {
      doc.addPage({ size: 'A4', margin: 0 });
      y = MARGIN;
    }
    drawCard(doc, text, card, photos[index] ?? null, y);
    y += card.height;
    doc
      .moveTo(MARGIN, y)
      .lineTo(MARGIN + CONTENT_WIDTH, y)
      .lineWidth(0.5)
      .stroke(RULE);
  });

  const left = input.listings.length - listings.length;
  if (left > 0) {
    const note = address
      ? t('{count} more on {address}', { count: String(left), address })
      : t('{count} more on the public page', { count: String(left) });
    if (y + 2 * text.lineHeight(STYLES.detail) > bottom) {
      doc.addPage({ size: 'A4', margin: 0 });
      y = MARGIN;
    }
    text.drawLine(note, MARGIN, y + text.lineHeight(STYLES.detail) + 4, STYLES.detail);
  }

  drawFooters(doc, text, address, t);
  doc.end();
  return done;
}

interface HeaderParts {
  business: PublicBusiness;
  businessName: string;
  address: string | null;
  logo: Buffer | null;
  language: Language;
  t: Say;
}

/** Draws the business's block at the top of the first page; answers where it ends. */
function drawHeader(doc: PDFKit.PDFDocument, text: PdfText, parts: HeaderParts): number {
  const { business, address, logo, language, t } = parts;
  const qr = address !== null;
  const top = MARGIN;
  let x = MARGIN;
  if (logo) {
    doc.image(logo, x, top, { fit: [LOGO, LOGO], align: 'center', valign: 'center' });
    x += LOGO + GAP;
  }
  const width = MARGIN + CONTENT_WIDTH - x - (qr ? QR + GAP : 0);
  let y = top;
  const put = (line: string, style: TextStyle): number => {
    const height = text.lineHeight(style);
    const drawn = text.drawLine(line, x, y + height * BASELINE, style);
    y += height;
    return drawn;
  };
  for (const line of text.wrap(parts.businessName, STYLES.title, width, 2)) put(line, STYLES.title);
  const city = [
    business.city_name && cityNameIn(language, business.city_name),
    business.city_state && stateNameIn(language, business.city_state),
  ]
    .filter(Boolean)
    .join(', ');
  const phones = [business.mobile_number, business.alternate_phone_number]
    .map((phone) => phone?.trim() ?? '')
    .filter((phone, index, all) => phone !== '' && all.indexOf(phone) === index);
  const details = [
    city,
    phones.length > 0 ? t('Phone: {phones}', { phones: phones.map(displayPhone).join(', ') }) : '',
  ].filter((line) => line !== '');
  for (const detail of details) {
    for (const line of text.wrap(detail, STYLES.detail, width, 2)) put(line, STYLES.detail);
  }
  if (address) {
    const linkTop = y;
    const linkWidth = put(address, STYLES.link);
    doc.link(x, linkTop, linkWidth, text.lineHeight(STYLES.link), address);
  }
  if (address) drawQrCode(doc, address, MARGIN + CONTENT_WIDTH - QR, top, QR);
  const end = Math.max(y, top + (logo ? LOGO : 0), top + (qr ? QR : 0));
  doc
    .moveTo(MARGIN, end + 8)
    .lineTo(MARGIN + CONTENT_WIDTH, end + 8)
    .lineWidth(1)
    .stroke(RULE);
  return end + 8;
}

/**
 * The address's QR code (as the QR code document: level Q, a quiet zone of four modules) drawn
 * as squares: sharp at any zoom, and no picture to make and embed.
 */
function drawQrCode(doc: PDFKit.PDFDocument, address: string, x: number, y: number, size: number): void {
  const { modules } = QRCode.create(address, { errorCorrectionLevel: 'Q' });
  const quiet = 4;
  const cell = size / (modules.size + 2 * quiet);
  doc.rect(x, y, size, size).fill('#ffffff');
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      // A row's run of dark modules is one rectangle; all of them are filled as one shape, so
      // no seams show between neighbours.
      let end = column + 1;
      while (end < modules.size && modules.get(row, end)) end++;
      doc.rect(x + (quiet + column) * cell, y + (quiet + row) * cell, (end - column) * cell, cell);
      column = end - 1;
    }
  }
  doc.fill('#000000');
}

/**
 * Carries the wrapped lines from measuring to drawing, so drawCard doesn't wrap again and the
 * height used for the page break matches what is drawn.
 */
interface CardLayout {
  height: number;
  blocks: { lines: string[]; style: TextStyle; gapBefore: number }[];
}

/** The lines of a listing's card and its height, before anything is drawn. */
function layOutCard(text: PdfText, listing: PublicListing, t: Say): CardLayout {
  const width = CONTENT_WIDTH - PHOTO - GAP;
  const price = listing.price_text?.trim() || t(CONTACT_FOR_PRICE);
  const blocks = [
    { lines: text.wrap(listing.name.trim(), STYLES.name, width, 2), style: STYLES.name, gapBefore: 0 },
    { lines: text.wrap(price, STYLES.price, width, 2), style: STYLES.price, gapBefore: 1 },
    {
      lines: listing.category_name ? text.wrap(listing.category_name, STYLES.category, width, 1) : [],
      style: STYLES.category,
      gapBefore: 0,
    },
    {
      lines: listing.description ? wrapParagraphs(text, listing.description, STYLES.description, width, 6) : [],
      style: STYLES.description,
      gapBefore: 3,
    },
  ].filter((block) => block.lines.length > 0);
  const textHeight = blocks.reduce(
    (sum, block) => sum + block.gapBefore + block.lines.length * text.lineHeight(block.style),
    0,
  );
  return { height: Math.max(PHOTO, textHeight) + 2 * CARD_PADDING, blocks };
}

/** A text wrapped with the line breaks it was typed with kept; at most maxLines, cut with "…". */
function wrapParagraphs(
  text: PdfText,
  typed: string,
  style: Pick<TextStyle, 'size' | 'weight'>,
  width: number,
  maxLines: number,
): string[] {
  const paragraphs = typed
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    if (lines.length === maxLines) {
      // More text follows than the card holds: the last line says so.
      const last = lines.pop() as string;
      lines.push(...(last.endsWith('…') ? [last] : text.wrap(`${last} …`, style, width, 1)));
      break;
    }
    lines.push(...text.wrap(paragraph, style, width, maxLines - lines.length));
  }
  return lines;
}

function drawCard(doc: PDFKit.PDFDocument, text: PdfText, card: CardLayout, photo: Buffer | null, top: number): void {
  const photoTop = top + CARD_PADDING;
  if (photo) {
    doc.image(photo, MARGIN, photoTop, { fit: [PHOTO, PHOTO], align: 'center', valign: 'center' });
  } else {
    // A tinted tile of the same size stands in for an absent or unreadable photo, so the text
    // column stays aligned from card to card.
    doc.roundedRect(MARGIN, photoTop, PHOTO, PHOTO, 6).fill(TINT);
  }
  const x = MARGIN + PHOTO + GAP;
  let y = photoTop;
  for (const block of card.blocks) {
    y += block.gapBefore;
    for (const line of block.lines) {
      const height = text.lineHeight(block.style);
      text.drawLine(line, x, y + height * BASELINE, block.style);
      y += height;
    }
  }
}

function drawFooters(doc: PDFKit.PDFDocument, text: PdfText, address: string | null, t: Say): void {
  const { start, count } = doc.bufferedPageRange();
  const baseline = PAGE.height - MARGIN + 6;
  for (let i = start; i < start + count; i++) {
    doc.switchToPage(i);
    const label = t('Page {page} of {pages}', { page: String(i - start + 1), pages: String(count) });
    text.drawLine(label, MARGIN + CONTENT_WIDTH - text.width(label, STYLES.footer), baseline, STYLES.footer);
    if (address) text.drawLine(address, MARGIN, baseline, STYLES.footer);
  }
}

/**
 * The result has one entry for each listing, in the same order, with null where there is no usable
 * photo. catalogPdf pairs photos with listings by index, so entries must not be skipped.
 */
async function preparePhotos(dataDir: string, listings: readonly PublicListing[]): Promise<(Buffer | null)[]> {
  const photos: (Buffer | null)[] = [];
  // A few at a time: sharp works on its own threads, but each photo holds its decoded pixels.
  for (let i = 0; i < listings.length; i += 8) {
    const batch = listings.slice(i, i + 8);
    photos.push(
      ...(await Promise.all(
        batch.map((listing) => (listing.photo_url ? storedImage(dataDir, listing.photo_url, PHOTO) : null)),
      )),
    );
  }
  return photos;
}

/**
 * A stored upload as a JPEG no larger than needed for a box of `points`, made from the photo's
 * copy in the width step the box needs (a list card's copy, usually made already), never from
 * the photo itself when it is wider; null when it cannot be read.
 */
async function storedImage(dataDir: string, storedPath: string, points: number): Promise<Buffer | null> {
  // Only the service's own files: never a path from elsewhere or an outside address.
  const match = /^\/media\/(logos|products)\/([^/]+)$/.exec(storedPath);
  if (!match || !STORED_NAME.test(match[2]!)) return null;
  const pixels = Math.ceil(points * DOCUMENT_PIXELS_PER_POINT);
  try {
    const source = await photoAtWidth(dataDir, match[1]!, match[2]!, pixels);
    // A copy of about the size needed goes in as it is: no decoding, no encoding again.
    const { format, width, height, orientation, space, hasAlpha } = await sharp(source).metadata();
    const ready =
      format === 'jpeg' &&
      width <= 2 * pixels &&
      height <= 2 * pixels &&
      (orientation ?? 1) === 1 &&
      space === 'srgb' &&
      !hasAlpha;
    if (ready) return source;
    return await sharp(source, { failOn: 'error', limitInputPixels: MAX_UPLOAD_PIXELS })
      .autoOrient()
      .resize({ width: pixels, height: pixels, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 80, mozjpeg: true })
      .toBuffer();
  } catch {
    return null;
  }
}

/**
 * Gathers the PDF in memory and resolves on 'end', which follows doc.end(). Awaiting the promise
 * before that call would wait forever.
 */
function collect(doc: PDFKit.PDFDocument): Promise<Buffer> {
  const chunks: Buffer[] = [];
  return new Promise((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
}
