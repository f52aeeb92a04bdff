import type { Db } from './db.ts';
import { orderByFit } from './template_fit.ts';
import { cityNameIn, textsOf, type Language } from './texts/translate.ts';

export interface DescriptionTemplate {
  templateNumber: number;
  category: string;
  title: string;
  text: string;
}

interface TemplateRow {
  template_number: number;
  family: string;
  title: string;
  body: string;
}

/**
 * Every template in the language, with the company and city filled in, grouped by category:
 * the categories and templates that fit the company name best come first.
 */
export function fillTemplates(
  db: Db,
  language: Language,
  companyName: string,
  cityId: string | null,
): DescriptionTemplate[] {
  const rows = db
    .prepare(
      `SELECT t.template_number, c.name AS family, t.title, t.body
       FROM description_templates t JOIN categories c ON c.id = t.category_id
       ORDER BY c.sort_order, t.sort_order, t.template_number`,
    )
    .all() as TemplateRow[];
  const texts = textsOf(language);
  const city = cityName(db, cityId);
  const localCity = city === null ? null : cityNameIn(language, city);
  const inCity = localCity === null ? '' : texts === null ? ` in ${localCity}` : texts.inCity(localCity);
  const values: Record<string, string> = { company: companyName, inCity };
  return orderByFit(rows, companyName).map((row) => {
    const translated = texts?.templates[row.title];
    const body = translated?.body ?? row.body;
    return {
      templateNumber: row.template_number,
      category: texts?.families[row.family] ?? row.family,
      title: translated?.title ?? row.title,
      // One pass, so placeholders typed into the company name are not filled in again.
      text: body.replace(/\{(company|inCity)\}/g, (_match, name: string) => values[name] ?? ''),
    };
  });
}

export function cityName(db: Db, cityId: string | null): string | null {
  if (cityId === null) return null;
  const row = db.prepare('SELECT name FROM cities WHERE id = ?').get(cityId) as { name: string } | undefined;
  return row?.name ?? null;
}
