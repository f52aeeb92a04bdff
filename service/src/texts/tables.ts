/*
 * Collects the seven translated text sets under their language codes, so one code picks a whole
 * set.
 */
import type { Language } from './language.ts';
import { GU } from './texts_gu.ts';
import { HI } from './texts_hi.ts';
import { KN } from './texts_kn.ts';
import { MR } from './texts_mr.ts';
import { PA } from './texts_pa.ts';
import { TA } from './texts_ta.ts';
import { TE } from './texts_te.ts';
import type { LanguageTexts } from './types.ts';

/**
 * Excluding 'en' matches the sets being keyed by English text; a language added to LANGUAGES fails
 * type checking until it has an entry here.
 */
export const TABLES: Record<Exclude<Language, 'en'>, LanguageTexts> = {
  gu: GU,
  hi: HI,
  kn: KN,
  mr: MR,
  pa: PA,
  ta: TA,
  te: TE,
};
