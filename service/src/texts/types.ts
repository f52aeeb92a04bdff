import type { Message } from './messages.ts';

/** The texts of one language other than English. */
export interface LanguageTexts {
  messages: Record<Message, string>;
  /** Category families by their English name, as the headings of the description templates. */
  families: Record<string, string>;
  /** Description templates by their English title; the body keeps {company} and {inCity}. */
  templates: Record<string, { title: string; body: string }>;
  /** City and state names by their English name, in the language's script. */
  cities: Record<string, string>;
  states: Record<string, string>;
  /** What {inCity} becomes for a city, with the space in front ("" without a city). */
  inCity(city: string): string;
}
