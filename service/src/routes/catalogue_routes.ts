import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { festivalGreeting, festivalName, nextFestivalDate } from '../festival_greetings.ts';
import { languageOf } from '../texts/language.ts';
import { cityNameIn, stateNameIn, type Language } from '../texts/translate.ts';

export interface CategoryRow {
  id: string;
  name: string;
  parent_id: string | null;
}

export interface CityRow {
  id: string;
  name: string;
  state: string | null;
}

const collators = new Map<Language, Intl.Collator>();

// India is UTC+5:30 all year; a festival's day is its Indian calendar date.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;

/** The families in served order, each with its subcategories; rows come families first. */
export function categoryTreeJson(rows: readonly CategoryRow[]) {
  const families = new Map<string, { id: string; name: string; children: { id: string; name: string }[] }>();
  for (const row of rows) {
    if (row.parent_id === null) families.set(row.id, { id: row.id, name: row.name, children: [] });
    else families.get(row.parent_id)?.children.push({ id: row.id, name: row.name });
  }
  return [...families.values()];
}

/** A city named in the language's script. */
export function cityJson(row: CityRow, language: Language) {
  if (language === 'en') return { id: row.id, name: row.name, state: row.state };
  return {
    id: row.id,
    name: cityNameIn(language, row.name),
    state: row.state === null ? null : stateNameIn(language, row.state),
  };
}

/** A festival at its next day (YYYY-MM-DD), named in the language. */
export function festivalJson(row: { id: string; name: string; greeting: string }, date: string, language: Language) {
  return {
    id: row.id,
    name: festivalName(row.id, language, row.name),
    greeting: festivalGreeting(row.id, language, row.greeting),
    date,
  };
}

// Read-only reference lists; they need no sign-in (the registration forms read them).
export function catalogueRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/categories', async () => {
      const rows = ctx.db
        .prepare('SELECT id, name, parent_id FROM categories ORDER BY parent_id IS NOT NULL, sort_order, name, id')
        .all() as CategoryRow[];
      return categoryTreeJson(rows);
    });

    // Named in the language's script and in its alphabetical order.
    app.get('/cities', async (request) => {
      const rows = ctx.db.prepare('SELECT id, name, state FROM cities ORDER BY name, id').all() as CityRow[];
      const language = languageOf(request);
      if (language === 'en') return rows.map((row) => cityJson(row, language));
      const collator = collators.get(language) ?? new Intl.Collator(language);
      collators.set(language, collator);
      return rows
        .map((row) => cityJson(row, language))
        .sort((a, b) => collator.compare(a.name, b.name) || (a.id < b.id ? -1 : 1));
    });

    // Each festival at its next day from today, soonest first; named in the request's language.
    // A festival without dates in the table keeps its stored day and, once that is past, goes last.
    app.get('/festivals', async (request) => {
      const language = languageOf(request);
      const today = new Date(ctx.clock.now().getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
      const rows = ctx.db.prepare('SELECT id, name, greeting, celebrated_on FROM festivals').all() as {
        id: string;
        name: string;
        greeting: string;
        celebrated_on: string;
      }[];
      const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
      return rows
        .map((row) => ({ row, date: nextFestivalDate(row.id, today) ?? row.celebrated_on }))
        .sort(
          (a, b) =>
            Number(a.date < today) - Number(b.date < today) ||
            compare(a.date, b.date) ||
            compare(a.row.name, b.row.name),
        )
        .map(({ row, date }) => festivalJson(row, date, language));
    });
  };
}
