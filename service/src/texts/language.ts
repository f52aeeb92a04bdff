import type { FastifyRequest } from 'fastify';
import { badRequest } from '../api_error.ts';

/** The languages the service answers in; English when the request asks for none of them. */
export const LANGUAGES = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'] as const;
export type Language = (typeof LANGUAGES)[number];

const KNOWN = new Set<string>(LANGUAGES);

/**
 * The language an Accept-Language header asks for: the supported one with the highest
 * weight ("hi-IN" counts as "hi"), else English.
 */
export function languageOfHeader(header: string | undefined): Language {
  if (!header) return 'en';
  let best: Language = 'en';
  let bestWeight = 0;
  for (const entry of header.split(',').slice(0, 20)) {
    const [tag = '', ...params] = entry.trim().split(';');
    const base = tag.trim().toLowerCase().split('-')[0] ?? '';
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param)).find((match) => match !== null);
    const weight = q ? Number(q[1]) : 1;
    if (KNOWN.has(base) && Number.isFinite(weight) && weight > bestWeight) {
      best = base as Language;
      bestWeight = weight;
    }
  }
  return best;
}

export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return languageOfHeader(Array.isArray(header) ? header[0] : header);
}

/**
 * The language a drawn document is asked in: its `lang` parameter when there is one, else the
 * Accept-Language header.
 */
export function documentLanguageOf(request: FastifyRequest): Language {
  const raw = (request.query as Record<string, unknown> | undefined)?.lang;
  if (raw === undefined) return languageOf(request);
  if (typeof raw === 'string' && KNOWN.has(raw)) return raw as Language;
  throw badRequest('INVALID_LANGUAGE', 'lang must be one of en, hi, mr, gu, pa, ta, te, kn.');
}
