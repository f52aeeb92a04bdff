import { ApiError, badRequest } from './api_error.ts';
import { readRequiredText, type Body } from './body.ts';
import type { Db } from './db.ts';

const SEPARATORS = new Set([' ', '_', '-', '.', '/', ',', '&', '+']);

export const MAX_SLUG_LENGTH = 60;

/**
 * The public page address as the app cleans it: lower case, only a-z, 0-9 and single dashes,
 * no dash at either end. Other characters are dropped without separating words.
 */
export function normalizeSlug(text: string): string {
  let output = '';
  let dashWritten = false;
  for (const char of text.toLowerCase()) {
    if (/^[a-z0-9]$/.test(char)) {
      output += char;
      dashWritten = false;
    } else if (SEPARATORS.has(char)) {
      if (!dashWritten && output !== '') output += '-';
      dashWritten = true;
    }
  }
  return output.replace(/-+$/, '');
}

// Public pages live at /<slug> beside the service's own paths and the documents around them.
const RESERVED_SLUGS = new Set([
  'about',
  'admin',
  'api',
  'app',
  'assets',
  'auth',
  'categories',
  'cities',
  'contact',
  'dashboard',
  'favicon-ico',
  'festivals',
  'health',
  'help',
  'home',
  'index',
  'login',
  'logout',
  'media',
  'null',
  'privacy',
  'products',
  'profile',
  'public',
  'register',
  'robots-txt',
  'search',
  'settings',
  'signup',
  'sitemap-xml',
  'static',
  'status',
  'support',
  'terms',
  'undefined',
  'uploads',
  'vendalo',
  'www',
]);

/** True for the addresses kept for the service's own paths (/api, /app, /media, ...). */
export function isReservedSlug(slug: string): boolean {
  return RESERVED_SLUGS.has(slug);
}

/** The normalised address of a slug body, refused when it is empty, too long or reserved. */
export function readSlug(body: Body): string {
  const raw = readRequiredText(body, 'slug', {
    max: 200,
    requiredMessage: 'Enter a public page address.',
    tooLongMessage: `Keep the address to ${MAX_SLUG_LENGTH} characters or fewer.`,
  });
  const slug = normalizeSlug(raw);
  if (slug === '') throw badRequest('INVALID_SLUG', 'Use letters (a-z) or digits in the address.');
  if (slug.length > MAX_SLUG_LENGTH) {
    throw badRequest('FIELD_TOO_LONG', `Keep the address to ${MAX_SLUG_LENGTH} characters or fewer.`);
  }
  if (RESERVED_SLUGS.has(slug)) {
    throw badRequest('RESERVED_SLUG', 'This address is reserved. Choose another one.');
  }
  return slug;
}

export const SLUG_TAKEN_MESSAGE = 'This address is already taken. Choose another one.';

/**
 * Gives the member the address; refused when another member holds it now or held it before
 * (printed QR codes and cards still lead there). The member's previous address is kept as its
 * own, and taking back one of its own former addresses makes it current again.
 */
export function assignSlug(db: Db, memberId: string, slug: string, now: Date): void {
  const holder = db.prepare('SELECT id FROM users WHERE slug = ?').get(slug) as { id: string } | undefined;
  if (holder && holder.id !== memberId) throw new ApiError(409, 'SLUG_TAKEN', SLUG_TAKEN_MESSAGE);
  const former = db.prepare('SELECT user_id FROM slug_history WHERE slug = ?').get(slug) as
    { user_id: string } | undefined;
  if (former && former.user_id !== memberId) throw new ApiError(409, 'SLUG_TAKEN', SLUG_TAKEN_MESSAGE);
  try {
    db.transaction(() => {
      const current = db.prepare('SELECT slug FROM users WHERE id = ?').get(memberId) as
        { slug: string | null } | undefined;
      db.prepare('DELETE FROM slug_history WHERE slug = ?').run(slug);
      if (current?.slug && current.slug !== slug) {
        db.prepare(
          `INSERT INTO slug_history (slug, user_id, retired_at) VALUES (?, ?, ?)
           ON CONFLICT (slug) DO UPDATE SET retired_at = excluded.retired_at WHERE user_id = excluded.user_id`,
        ).run(current.slug, memberId, now.toISOString());
      }
      db.prepare('UPDATE users SET slug = ?, updated_at = ? WHERE id = ?').run(slug, now.toISOString(), memberId);
    })();
  } catch (error) {
    // Another request took it between the look-up and the write.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw new ApiError(409, 'SLUG_TAKEN', SLUG_TAKEN_MESSAGE);
    }
    throw error;
  }
}

/** The current address of the business that used to answer at a former address, or null. */
export function currentSlugOf(db: Db, formerSlug: string): string | null {
  const row = db
    .prepare(
      `SELECT u.slug FROM slug_history h JOIN users u ON u.id = h.user_id
       WHERE h.slug = ? AND u.slug IS NOT NULL`,
    )
    .get(formerSlug) as { slug: string } | undefined;
  return row?.slug ?? null;
}
