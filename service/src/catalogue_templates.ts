import type { Db } from './db.ts';

export interface DescriptionTemplate {
  templateNumber: number;
  category: string;
  title: string;
  text: string;
}

/** Every template, grouped by category in catalogue order, with the company and city filled in. */
export function fillTemplates(db: Db, companyName: string, cityName: string | null): DescriptionTemplate[] {
  const rows = db
    .prepare(
      `SELECT t.template_number, c.name AS category, t.title, t.body
       FROM description_templates t JOIN categories c ON c.id = t.category_id
       ORDER BY c.sort_order, t.sort_order, t.template_number`,
    )
    .all() as { template_number: number; category: string; title: string; body: string }[];
  const values: Record<string, string> = { company: companyName, inCity: cityName ? ` in ${cityName}` : '' };
  return rows.map((row) => ({
    templateNumber: row.template_number,
    category: row.category,
    title: row.title,
    // One pass, so placeholders typed into the company name are not filled in again.
    text: row.body.replace(/\{(company|inCity)\}/g, (_match, name: string) => values[name] ?? ''),
  }));
}

export function cityName(db: Db, cityId: string | null): string | null {
  if (cityId === null) return null;
  const row = db.prepare('SELECT name FROM cities WHERE id = ?').get(cityId) as { name: string } | undefined;
  return row?.name ?? null;
}
