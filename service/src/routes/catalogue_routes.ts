import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { festivalGreeting, festivalName } from '../festival_greetings.ts';
import { languageOf } from '../texts/language.ts';
import { cityNameIn, stateNameIn, type Language } from '../texts/translate.ts';

interface CategoryRow {
  id: string;
  name: string;
  parent_id: string | null;
}

interface CityRow {
  id: string;
  name: string;
  state: string | null;
}

const collators = new Map<Language, Intl.Collator>();

// India is UTC+5:30 all year; a festival's day is its Indian calendar date.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;

// Read-only reference lists; they need no sign-in (the registration forms read them).
export function catalogueRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/categories', async () => {
      const rows = ctx.db
        .prepare('SELECT id, name, parent_id FROM categories ORDER BY parent_id IS NOT NULL, sort_order, name, id')
        .all() as CategoryRow[];
      const families = new Map<string, { id: string; name: string; children: { id: string; name: string }[] }>();
      for (const row of rows) {
        if (row.parent_id === null) families.set(row.id, { id: row.id, name: row.name, children: [] });
        else families.get(row.parent_id)?.children.push({ id: row.id, name: row.name });
      }
      return [...families.values()];
    });

    // Named in the language's script and in its alphabetical order.
    app.get('/cities', async (request) => {
      const rows = ctx.db.prepare('SELECT id, name, state FROM cities ORDER BY name, id').all() as CityRow[];
      const language = languageOf(request);
      if (language === 'en') return rows;
      const collator = collators.get(language) ?? new Intl.Collator(language);
      collators.set(language, collator);
      return rows
        .map((row) => ({
          id: row.id,
          name: cityNameIn(language, row.name),
          state: row.state === null ? null : stateNameIn(language, row.state),
        }))
        .sort((a, b) => collator.compare(a.name, b.name) || (a.id < b.id ? -1 : 1));
    });

    // The next festivals first, then the ones already past this year, each group by date; named
    // in the request's language.
    app.get('/festivals', async (request) => {
      const language = languageOf(request);
      const today = new Date(ctx.clock.now().getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
      const rows = ctx.db
        .prepare(
          `SELECT id, name, greeting, celebrated_on FROM festivals
           ORDER BY celebrated_on < ?, celebrated_on, name`,
        )
        .all(today) as { id: string; name: string; greeting: string; celebrated_on: string }[];
      return rows.map((row) => ({
        id: row.id,
        name: festivalName(row.id, language, row.name),
        greeting: festivalGreeting(row.id, language, row.greeting),
        date: row.celebrated_on,
      }));
    });
  };
}
