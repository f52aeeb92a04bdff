import type { FastifyRequest } from 'fastify';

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
