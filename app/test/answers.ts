import type { HttpResponse } from '@/platform/http_transport';

const encoder = new TextEncoder();

/** An answer with a JSON body (or raw text), UTF-8 declared unless told otherwise. */
export function jsonAnswer(
  status: number,
  body: unknown,
  contentType: string | null = 'application/json; charset=utf-8',
): HttpResponse {
  const text = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
  return { status, headers: contentType ? { 'content-type': contentType } : {}, body: encoder.encode(text) };
}

export function bytesAnswer(status: number, bytes: number[], contentType?: string): HttpResponse {
  return { status, headers: contentType ? { 'content-type': contentType } : {}, body: Uint8Array.from(bytes) };
}

/** A member record as the service sends it, with only the required keys unless overridden. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'u1', name: 'Ravi Sharma', registeredAt: '2026-01-10T08:00:00Z', ...overrides };
}

export function sessionJson(access = 'access-1', refresh = 'refresh-1', user = userJson()) {
  return { accessToken: access, refreshToken: refresh, user };
}
