/*
 * Turns parsed JSON of unknown shape into typed values and throws a DecodeError at the first value
 * that does not fit. A caller narrows a value with asObject or a list reader, then reads fields by
 * key; nested objects and lists go back through the same functions with a longer path. That path
 * is passed down as an argument, so the error can name the exact spot without any shared state.
 * The optional readers treat a missing key and an explicit null alike, but still refuse a present
 * value of the wrong type.
 */
import { parseIsoDateTime, type DateTimeValue } from '@/core/utils/date_time';

/** A JSON answer of the wrong shape; names the field path. */
export class DecodeError extends TypeError {
  constructor(
    readonly path: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'DecodeError';
    // Where classes are compiled down to ES5, a subclass of a built-in error loses its own
    // prototype. Restoring it keeps `instanceof DecodeError` true, which isNetworkFailure relies
    // on to tell a bad answer from a lost connection.
    Object.setPrototypeOf(this, DecodeError.prototype);
  }
}

export type JsonObject = { readonly [key: string]: unknown };

/**
 * Names only the kind of value, so the content of a field does not end up in the error message.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

/**
 * 'seller' and 'name' give 'seller.name'; an empty prefix gives just 'name'.
 */
function fieldPath(prefix: string, key: string): string {
  return prefix ? `${prefix}.${key}` : key;
}

export function asObject(value: unknown, path = 'answer'): JsonObject {
  // `typeof` is 'object' for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(path, 'an object', value);
  }
  return value as JsonObject;
}

export function readString(json: JsonObject, key: string, path = ''): string {
  const value = json[key];
  if (typeof value !== 'string') throw new DecodeError(fieldPath(path, key), 'a text', value);
  return value;
}

export function readOptionalString(json: JsonObject, key: string, path = ''): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(fieldPath(path, key), 'a text', value);
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string, path = ''): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new DecodeError(fieldPath(path, key), 'a number', value);
  return value;
}

export function readOptionalInt(json: JsonObject, key: string, path = ''): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // JSON 4.0 parses to 4 and passes; 4.5 is refused rather than rounded.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(fieldPath(path, key), 'an integer', value);
  }
  return value;
}

export function readOptionalBool(json: JsonObject, key: string, path = ''): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new DecodeError(fieldPath(path, key), 'a boolean', value);
  return value;
}

export function readDate(json: JsonObject, key: string, path = ''): DateTimeValue {
  // A missing or non-text value already fails here as 'a text'; the date error below is left for
  // text that does not parse.
  const text = readString(json, key, path);
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new DecodeError(fieldPath(path, key), 'an ISO-8601 date-time', text);
  return parsed;
}

export function readOptionalDate(json: JsonObject, key: string, path = ''): DateTimeValue | null {
  return json[key] === undefined || json[key] === null ? null : readDate(json, key, path);
}

export function readObject(json: JsonObject, key: string, path = ''): JsonObject {
  return asObject(json[key], fieldPath(path, key));
}

export function readList<T>(json: JsonObject, key: string, item: (value: unknown, path: string) => T, path = ''): T[] {
  const value = json[key];
  const listPath = fieldPath(path, key);
  if (!Array.isArray(value)) throw new DecodeError(listPath, 'an array', value);
  // Entry 2 of 'results' gets the path 'results[2]' to build its own field paths on. One entry
  // that throws fails the whole list.
  return value.map((entry, index) => item(entry, `${listPath}[${index}]`));
}

/** As readList, with a missing or null list read as empty. */
export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, path: string) => T,
  path = '',
): T[] {
  return json[key] === undefined || json[key] === null ? [] : readList(json, key, item, path);
}

/** An answer that must be a JSON array; an empty body is an empty list. */
export function readAnswerList<T>(answer: unknown, item: (value: unknown, path: string) => T, path = 'answer'): T[] {
  // Only null counts as the empty body; undefined falls through to the error below.
  if (answer === null) return [];
  if (!Array.isArray(answer)) throw new DecodeError(path, 'an array', answer);
  return answer.map((entry, index) => item(entry, `${path}[${index}]`));
}

/** An answer the service always sends as a JSON array: an empty body is a broken answer, not an empty list. */
export function readFullAnswerList<T>(
  answer: unknown,
  item: (value: unknown, path: string) => T,
  path = 'answer',
): T[] {
  // Must come before the call below, which would turn null into an empty list.
  if (answer === null) throw new DecodeError(path, 'an array', answer);
  return readAnswerList(answer, item, path);
}
