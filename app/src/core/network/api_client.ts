import { AppConstants } from '@/core/constants/app_constants';
import type { LanguageCode } from '@/l10n/app_localizations';
import { languageInForce } from '@/l10n/language_in_force';
import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http_transport';
import { platform } from '@/platform/platform';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { ApiException } from './api_exception';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonBody = { [key: string]: Json };

/** Secure-store key of the bearer token; written and deleted only by the session service. */
export const ACCESS_TOKEN = 'access_token';
const FALLBACK_MESSAGE = 'Something went wrong.';

/** The one gateway to the service: JSON in and out, bearer token, errors as ApiException. */
export class ApiClient {
  /**
   * Defaults are evaluated at construction, so a client made without arguments needs platform() to
   * be ready by then.
   */
  constructor(
    private readonly transport: HttpTransport = platform().http,
    private readonly store: SecureKeyValueStore = platform().secureStore,
    private readonly baseUrl: string = AppConstants.baseUrl,
  ) {}

  /** `language` asks for the answer in that language instead of the one in force. */
  async get(path: string, options: { language?: LanguageCode } = {}): Promise<unknown> {
    const headers = await this._headers(true);
    if (options.language) headers['Accept-Language'] = options.language;
    return this._send('GET', path, headers);
  }

  /**
   * Leaving out body sends none at all, while an empty object is sent as "{}".
   */
  async post(path: string, options: { body?: JsonBody; authenticated?: boolean } = {}): Promise<unknown> {
    const headers = await this._headers(options.authenticated ?? true);
    return this._send('POST', path, headers, options.body === undefined ? undefined : JSON.stringify(options.body));
  }

  async put(path: string, body: JsonBody): Promise<unknown> {
    return this._send('PUT', path, await this._headers(true), JSON.stringify(body));
  }

  async delete(path: string): Promise<unknown> {
    return this._send('DELETE', path, await this._headers(true));
  }

  /** Uploads one JPEG file as the multipart field "file". */
  async postMultipart(path: string, file: string): Promise<unknown> {
    const token = await this.store.getItem(ACCESS_TOKEN);
    // No Content-Type here: a multipart type must name the boundary, which is known only where the
    // body is built.
    const headers: Record<string, string> = { 'Accept-Language': languageInForce() };
    if (token) headers.Authorization = `Bearer ${token}`;
    const fileName = file.split(/[/\\]/).pop() ?? file;
    const response = await this.transport.send({
      method: 'POST',
      url: this.baseUrl + path,
      headers,
      body: { kind: 'multipart', fieldName: 'file', fileName, contentType: 'image/jpeg', fileUri: file },
    });
    return this._decode(response);
  }

  async _headers(authenticated: boolean): Promise<Record<string, string>> {
    // The service answers in the language in force (messages, city names, suggestions).
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Accept-Language': languageInForce(),
    };
    if (authenticated) {
      const token = await this.store.getItem(ACCESS_TOKEN);
      // A missing or empty token does not fail here; the request goes out without Authorization
      // and the service decides.
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  /** Text by charset, JSON parse (before the status is looked at), then the status decides. */
  _decode(response: HttpResponse): unknown {
    const text = decodeBody(response.body, response.headers['content-type']);
    const value: unknown = text === '' ? null : JSON.parse(text);
    if (response.status >= 200 && response.status <= 299) return value;
    let message = FALLBACK_MESSAGE;
    let errorCode: string | null = null;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const { message: member, errorCode: code } = value as Record<string, unknown>;
      if (typeof member === 'string') message = member;
      if (typeof code === 'string') errorCode = code;
    }
    throw new ApiException(message, errorCode);
  }

  private async _send(
    method: HttpRequest['method'],
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<unknown> {
    const response = await this.transport.send({ method, url: this.baseUrl + path, headers, body });
    return this._decode(response);
  }
}

/**
 * A stated charset wins over the media type. Plain "application/json" is read as UTF-8, while
 * "text/plain", a missing header or a charset not listed here falls through to Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const { mediaType, charset } = parseContentType(contentType);
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (charset === 'us-ascii' || charset === 'ascii') return decodeAscii(bytes);
  // JSON has no charset parameter of its own: it is always UTF-8.
  if (!charset && (mediaType === 'application/json' || mediaType.endsWith('+json'))) return decodeUtf8(bytes);
  return decodeLatin1(bytes);
}

/**
 * 'Application/JSON; Charset="UTF-8"' gives "application/json" and "utf-8". A missing header gives
 * an empty media type and a null charset.
 */
function parseContentType(header: string | undefined): { mediaType: string; charset: string | null } {
  const [type = '', ...params] = (header ?? '').split(';');
  let charset: string | null = null;
  for (const param of params) {
    const [name, raw] = param.split('=').map((part) => part.trim());
    if (name?.toLowerCase() === 'charset' && raw) charset = raw.replace(/^"|"$/g, '').toLowerCase();
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

/**
 * fatal makes malformed bytes throw TypeError instead of turning into replacement characters
 * inside the data.
 */
function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// Hand-rolled: the phone runtimes' TextDecoder knows only UTF-8, and browsers read "latin1"
// and "ascii" as windows-1252.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  // Passing a whole body as arguments could exceed the engine's limit, hence the slices: 20000
  // bytes take three passes of 8192, 8192 and 3616.
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  // Below 0x80 ASCII and Latin-1 agree, so after this check the Latin-1 decoder gives the right
  // text.
  const bad = bytes.findIndex((byte) => byte > 0x7f);
  if (bad >= 0) throw new TypeError(`Invalid US-ASCII byte at offset ${bad}`);
  return decodeLatin1(bytes);
}
