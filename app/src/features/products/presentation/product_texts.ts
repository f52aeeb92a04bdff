import { formatDayMonthYear } from '@/core/utils/date_time';
import { asciiDigits } from '@/core/utils/digits';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { ProductModel } from '../data/product_model';

// A bare amount: digits (any script), Indian or Western commas, up to two decimals.
const BARE_AMOUNT = /^(\d{1,3}(?:,\d{2,3})*|\d+)(\.\d{1,2})?$/;

/** Digits grouped the Indian way: the last three, then pairs (12,50,000). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * A price the poster typed as a bare amount ("1250") in rupees ("₹1,250"); anything else
 * ("₹400 per bag", "500/day") as typed, blanks kept.
 */
export function rupeePrice(typed: string): string {
  const match = BARE_AMOUNT.exec(asciiDigits(typed.trim()));
  if (!match) return typed;
  const whole = match[1]!.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  return `₹${groupIndian(whole)}${match[2] ?? ''}`;
}

/** The price as the poster typed it (a bare amount in rupees), or "Contact for price" when there is none. */
export function priceTextOf(product: ProductModel, l10n: AppLocalizations): string {
  const price = product.priceText;
  return price !== null && price.trim() !== '' ? rupeePrice(price) : l10n.commonContactForPrice;
}

export function postedDateOf(product: ProductModel): string {
  return formatDayMonthYear(product.createdAt);
}

const SENTENCE_END = /(?<=[.!?])\s+/;
const SENTENCES_PER_PARAGRAPH = 3;

/** Sentences split after ".", "!" or "?" and white space, joined three to a paragraph by single blanks. */
export function _toParagraphs(description: string): string[] {
  const text = description.trim();
  if (text === '') return [];
  const sentences = text.split(SENTENCE_END);
  const paragraphs: string[] = [];
  for (let i = 0; i < sentences.length; i += SENTENCES_PER_PARAGRAPH) {
    paragraphs.push(sentences.slice(i, i + SENTENCES_PER_PARAGRAPH).join(' '));
  }
  return paragraphs;
}

const MAX_PHOTO_WIDTH = 4096;

/**
 * The address of a photo in the width it is drawn at, in device pixels, so a list costs little
 * data; the service scales its own uploads to that width.
 */
export function photoUrlForWidth(url: string, logicalWidth: number, pixelRatio: number): string {
  // The service takes widths from 1 to 4096.
  const width = Math.min(MAX_PHOTO_WIDTH, Math.max(1, Math.ceil(logicalWidth * pixelRatio)));
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}w=${width}${hash}`;
}
