import { badRequest } from './api_error.ts';

// Readers for JSON request bodies. Every field is checked for type and length here, so routes
// handle only values of the right shape. Unknown keys are ignored.

export type Body = Record<string, unknown>;

export function readBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('INVALID_BODY', 'The request body must be a JSON object.');
  }
  return body as Body;
}

interface TextRule {
  /** Longest accepted text, counted after trimming. */
  max: number;
  /** Message when the field is absent, null or blank; absent rule means the field is optional. */
  requiredMessage?: string;
  tooLongMessage?: string;
  /** Keep the text as sent instead of trimming it. */
  exact?: boolean;
  /** A name shown to others: it must hold something visible and no direction overrides. */
  name?: boolean;
  /** The text may hold line breaks (a description, an address, a message). */
  lines?: boolean;
}

// A surrogate that is not half of a pair cannot be stored as UTF-8.
const LONE_SURROGATE = /\p{Cs}/u;
// Something to see: not only spaces, joiners, invisible format characters or lone marks.
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;
// Embeddings, overrides and isolates turn the text around what follows it on screen.
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/u;
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * True when the text holds a C0 or C1 control or DEL (terminal escapes, bells, NULs); line
 * breaks (LF, CR) only count when they are not allowed.
 */
export function hasControlCharacter(text: string, lineBreaksAllowed: boolean): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (lineBreaksAllowed && (code === 0x0a || code === 0x0d)) continue;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** The length as people count it: one for each character they see, emoji and conjuncts included. */
export function visibleLength(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

export function readRequiredText(body: Body, key: string, rule: TextRule & { requiredMessage: string }): string {
  const value = readOptionalText(body, key, rule);
  if (value === null) throw badRequest('MISSING_FIELD', rule.requiredMessage);
  return value;
}

/** The trimmed text, or null when the field is absent, null or blank. */
export function readOptionalText(body: Body, key: string, rule: TextRule): string | null {
  const raw = body[key];
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string') throw badRequest('INVALID_FIELD', `${key} must be a string.`);
  const value = rule.exact ? raw : raw.trim();
  if (value === '') return null;
  // A character is at most a few units, so a far longer text need not be counted.
  if (value.length > rule.max && (value.length > rule.max * 10 || visibleLength(value) > rule.max)) {
    throw badRequest('FIELD_TOO_LONG', rule.tooLongMessage ?? `${key} must be at most ${rule.max} characters.`);
  }
  if (LONE_SURROGATE.test(value) || hasControlCharacter(value, rule.lines === true)) {
    throw badRequest('INVALID_TEXT', 'The text holds a broken character. Please type it again.');
  }
  if (rule.name && !VISIBLE.test(value)) {
    throw badRequest('INVALID_NAME', 'A name needs letters or digits.');
  }
  if (rule.name && DIRECTION_CONTROL.test(value)) {
    throw badRequest('INVALID_NAME', 'Remove the hidden direction marks from the name.');
  }
  return value;
}

export const INVALID_MOBILE_MESSAGE = 'Enter a valid 10-digit mobile number.';

const TEN_DIGITS = /^[6-9]\d{9}$/;

/**
 * The number in its one stored form, "+91" and ten digits (the first 6 to 9), from the forms
 * people type: spaces and hyphens, one leading 0, or "+91" / "91" in front (even twice, when
 * a pasted "+91..." met the field's own prefix). Null when it is not an Indian mobile number.
 */
export function canonicalMobileNumber(text: string): string | null {
  let digits = text.replace(/[\s-]/g, '');
  for (;;) {
    if (digits.startsWith('+91')) digits = digits.slice(3);
    else if (digits.startsWith('91') && digits.length >= 12) digits = digits.slice(2);
    else break;
  }
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return TEN_DIGITS.test(digits) ? `+91${digits}` : null;
}

/** The mobile number of the body, in its stored form. */
export function readMobileNumber(body: Body): string {
  const raw = body.mobileNumber;
  if (raw !== undefined && raw !== null && typeof raw !== 'string') {
    throw badRequest('INVALID_FIELD', 'mobileNumber must be a string.');
  }
  const canonical = typeof raw === 'string' && raw.length <= 40 ? canonicalMobileNumber(raw) : null;
  if (canonical === null) throw badRequest('INVALID_MOBILE', INVALID_MOBILE_MESSAGE);
  return canonical;
}

export function readDeviceId(body: Body): string {
  return readRequiredText(body, 'deviceId', {
    max: 100,
    exact: true,
    requiredMessage: 'deviceId is required.',
  });
}

/** The OTP purpose; the client sends "Login", and that is the only one there is. */
export function readPurpose(body: Body): 'Login' {
  const raw = body.purpose;
  if (raw === undefined || raw === null || raw === 'Login') return 'Login';
  throw badRequest('INVALID_FIELD', 'purpose must be "Login".');
}

interface NumberRule {
  min: number;
  max: number;
  /** Message when the value is not a number in range (or not whole, for integers). */
  message: string;
}

/** A whole number within the rule's range, or null when the field is absent or null. */
export function readOptionalInteger(body: Body, key: string, rule: NumberRule): number | null {
  const value = readOptionalNumber(body, key, rule);
  if (value !== null && !Number.isInteger(value)) throw badRequest('INVALID_FIELD', rule.message);
  return value;
}

/** A finite number within the rule's range, or null when the field is absent or null. */
export function readOptionalNumber(body: Body, key: string, rule: NumberRule): number | null {
  const raw = body[key];
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw < rule.min || raw > rule.max) {
    throw badRequest('INVALID_FIELD', rule.message);
  }
  return raw;
}

/** A boolean, or null when the field is absent or null. */
export function readOptionalBoolean(body: Body, key: string): boolean | null {
  const raw = body[key];
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'boolean') throw badRequest('INVALID_FIELD', `${key} must be true or false.`);
  return raw;
}

/** True when the key is in the body with any value, null included. */
export function hasKey(body: Body, key: string): boolean {
  return body[key] !== undefined;
}
