import type { FastifyInstance } from 'fastify';
import { MAX_SLUG_LENGTH, normalizeSlug } from '../account_slug.ts';
import type { ServiceContext } from '../context.ts';
import { sendNotFound } from '../error_handling.ts';
import { publicOrigin } from '../uploads.ts';
import { contactCardVcf } from '../vcard.ts';

interface CardRow {
  id: string;
  name: string;
  company_name: string | null;
  mobile_number: string;
  alternate_phone_number: string | null;
  email: string | null;
  address: string | null;
  city_name: string | null;
  city_state: string | null;
  slug: string;
}

/** The documents of a business's public page, at /<slug>/...; no sign-in. */
export async function publicPageRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  // Only approved businesses whose term runs have a public page.
  const findBusiness = ctx.db.prepare(
    `SELECT u.id, u.name, u.company_name, u.mobile_number, u.alternate_phone_number, u.email, u.address,
            c.name AS city_name, c.state AS city_state, u.slug
     FROM users u LEFT JOIN cities c ON c.id = u.city_id
     WHERE u.slug = ? AND u.user_type = 'BusinessUser' AND u.approval_status = 'Approved'
       AND (u.subscription_expires_at IS NULL OR u.subscription_expires_at > ?)`,
  );

  app.get<{ Params: { slug: string } }>('/:slug/contact.vcf', async (request, reply) => {
    const { slug } = request.params;
    if (slug.length > MAX_SLUG_LENGTH || normalizeSlug(slug) !== slug) return sendNotFound(request, reply);
    const row = findBusiness.get(slug, ctx.clock.now().toISOString()) as CardRow | undefined;
    if (!row) return sendNotFound(request, reply);

    const phones = [row.mobile_number, row.alternate_phone_number]
      .map((phone) => phone?.trim() ?? '')
      .filter((phone, index, all) => phone !== '' && all.indexOf(phone) === index);
    const card = contactCardVcf({
      uid: row.id,
      name: row.company_name?.trim() || row.name,
      phones,
      email: row.email?.trim() || null,
      street: row.address?.trim() || null,
      city: row.city_name,
      region: row.city_state,
      country: 'India',
      url: pageUrl(publicOrigin(ctx, request), row.slug),
    });
    return reply
      .type('text/vcard; charset=utf-8')
      .header('content-disposition', `attachment; filename="${row.slug}-contact.vcf"`)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .send(card);
  });
}

/** The public page address; null when the origin (taken from the request's Host) is not a web address. */
function pageUrl(origin: string, slug: string): string | null {
  try {
    const url = new URL(`/${slug}`, origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
