/*
 * Registers the routes through which members change their own account: profile, public address,
 * logo, upgrade to a business, and stats, plus the description templates. Handlers work on a
 * member row read at the start of the request. That row is a snapshot, so after a write they
 * answer from one read again or handed back by the update. Only the template preview runs without
 * a member.
 */
import type { FastifyPluginAsync } from 'fastify';
import { readBusinessProfile, readCityId, readCustomerProfile } from '../account_profile.ts';
import { assignSlug, readSlug } from '../account_slug.ts';
import { listStats, readStats, replaceStats } from '../account_stats.ts';
import { ApiError } from '../api_error.ts';
import { readBody, readOptionalText, readRequiredText } from '../body.ts';
import { fillTemplates } from '../catalogue_templates.ts';
import { languageOf } from '../texts/language.ts';
import type { ServiceContext } from '../context.ts';
import {
  findMemberById,
  memberJson,
  requireBusiness,
  requireMember,
  requireSession,
  updateMember,
  type MemberRow,
} from '../members.ts';
import { renewSession, type SessionAnswer } from '../sessions.ts';
import { publicOrigin, readJpegUpload, removeIfUnused, reserveUpload, storeUpload } from '../uploads.ts';

// The signed-in member's own account. Pending and expired businesses may still edit here; only
// posting and searching wait for approval or renewal.

export function accountRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.put('/auth/me', async (request) => {
      const member = requireMember(ctx, request);
      const body = readBody(request.body);
      // The stored user type picks the reader, not anything in the body, so a customer's request
      // never goes through the business reader.
      const changes =
        member.user_type === 'Customer' ? readCustomerProfile(ctx.db, body) : readBusinessProfile(ctx.db, body, member);
      return memberJson(updateMember(ctx.db, member.id, changes, ctx.clock.now()), publicOrigin(ctx, request));
    });

    app.put('/auth/me/slug', async (request) => {
      const member = requireBusiness(requireMember(ctx, request));
      const slug = readSlug(readBody(request.body));
      // Saving the address the member already has skips the write. Otherwise the row in hand still
      // carries the former slug, so the answer needs a fresh one.
      if (slug !== member.slug) assignSlug(ctx.db, member.id, slug, ctx.clock.now());
      return memberJson(reload(member), publicOrigin(ctx, request));
    });

    app.post('/auth/me/logo', async (request) => {
      const member = requireBusiness(requireMember(ctx, request));
      const name = reserveUpload(ctx, member.id, 'logos');
      const bytes = await readJpegUpload(request);
      // The photo is awaited before this point because the transaction function is synchronous and
      // cannot wait for an upload.
      const updated = ctx.db.transaction(() => {
        const logoUrl = storeUpload(ctx, 'logos', name, bytes);
        // Read again: the member row may have changed while the photo was read.
        const previous = reload(member).logo_url;
        const row = updateMember(ctx.db, member.id, { logo_url: logoUrl }, ctx.clock.now());
        // Comes after the update: until then this member's own row would still name the previous
        // logo.
        removeIfUnused(ctx, previous);
        return row;
      })();
      return memberJson(updated, publicOrigin(ctx, request));
    });

    app.post('/auth/me/upgrade-to-business', async (request): Promise<SessionAnswer> => {
      const { member, sessionId } = requireSession(ctx, request);
      if (member.user_type !== 'Customer') {
        throw alreadyBusiness();
      }
      const body = readBody(request.body);
      const companyName = readRequiredText(body, 'companyName', {
        name: true,
        max: 150,
        requiredMessage: 'Enter your company / business name.',
        tooLongMessage: 'Keep the company / business name to 150 characters or fewer.',
      });
      // No city chosen keeps the city the customer already had.
      const cityId = readCityId(ctx.db, body) ?? member.city_id;
      // Unlike the city, this has no fallback: whatever is read here replaces the customer's
      // stored description.
      const description = readOptionalText(body, 'description', {
        max: 2000,
        lines: true,
        tooLongMessage: 'Keep the description to 2000 characters or fewer.',
      });
      const now = ctx.clock.now().toISOString();
      return ctx.db.transaction(() => {
        // The condition repeats the check above inside the write. One changed row means this
        // request made the upgrade; zero means the row was no longer a customer's, and the throw
        // rolls the transaction back with a 409.
        const { changes } = ctx.db
          .prepare(
            `UPDATE users SET user_type = 'BusinessUser', approval_status = 'PendingApproval',
               subscription_expires_at = NULL, company_name = ?, city_id = ?, description = ?, updated_at = ?
             WHERE id = ? AND user_type = 'Customer'`,
          )
          .run(companyName, cityId, description, now, member.id);
        if (changes !== 1) {
          throw alreadyBusiness();
        }
        // The session is renewed from the reloaded row, because the one in hand still says
        // Customer. A failure here also undoes the upgrade, as both share the transaction.
        return renewSession(ctx, reload(member), sessionId, publicOrigin(ctx, request));
      })();
    });

    app.post('/auth/description-templates/preview', async (request) => {
      const body = readBody(request.body);
      const companyName = readRequiredText(body, 'companyName', {
        name: true,
        max: 150,
        requiredMessage: 'Enter your company / business name first.',
        tooLongMessage: 'Keep the company / business name to 150 characters or fewer.',
      });
      const cityId = readCityId(ctx.db, body);
      return fillTemplates(ctx.db, languageOf(request), companyName, cityId);
    });

    app.get('/auth/me/description-templates', async (request) => {
      const member = requireBusiness(requireMember(ctx, request));
      // A business without a company name gets its texts filled with the member's own name.
      return fillTemplates(ctx.db, languageOf(request), member.company_name ?? member.name, member.city_id);
    });

    app.get('/auth/me/stats', async (request) => {
      const member = requireBusiness(requireMember(ctx, request));
      return listStats(ctx.db, member.id);
    });

    app.put('/auth/me/stats', async (request) => {
      const member = requireBusiness(requireMember(ctx, request));
      const stats = readStats(readBody(request.body));
      replaceStats(ctx.db, member.id, stats);
      return listStats(ctx.db, member.id);
    });
  };

  // Reads the member again by id, for use after a write or a wait. A missing row throws a plain
  // Error, not an ApiError, and inside a transaction that undoes the work done so far.
  function reload(member: MemberRow): MemberRow {
    const fresh = findMemberById(ctx.db, member.id);
    if (!fresh) throw new Error('member vanished during the request');
    return fresh;
  }
}

function alreadyBusiness(): ApiError {
  return new ApiError(409, 'ALREADY_BUSINESS', 'Your account is already a business account.');
}
