import type { Language } from './language.ts';
import { HI } from './texts_hi.ts';
import type { LanguageTexts } from './types.ts';

export const TABLES: Record<Exclude<Language, 'en'>, LanguageTexts> = {
  gu: HI,
  hi: HI,
  kn: HI,
  mr: HI,
  pa: HI,
  ta: HI,
  te: HI,
};
