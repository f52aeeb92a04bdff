/*
 * Stores members and decides who may act on a request. The require functions build on one another:
 * requireSession turns the bearer token into a member, requireMember drops the session id,
 * requireActiveMember adds the approval and term checks, and requireActiveBusiness adds the
 * account type. Each either returns the member row or throws, so a route can use the result
 * without further checks. The row is read afresh for each call, so a changed approval counts from
 * the next request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError, unauthorized } from './api_error.ts';
import type { ServiceContext } from './context.ts';
import type { Db } from './db.ts';
import { verifyAccessToken } from './tokens.ts';

export type UserType = 'Customer' | 'BusinessUser';
export type ApprovalStatus = 'Approved' | 'PendingApproval' | 'Rejected';

/**
 * A users row as SELECT * returns it. The finders cast to this type without checking, so it has to
 * follow the table's columns. Times are held as text.
 */
export interface MemberRow {
  id: string;
  user_type: UserType;
  name: string;
  company_name: string | null;
  description: string | null;
  mobile_number: string;
  email: string | null;
  city_id: string | null;
  pan_number: string | null;
  gst_number: string | null;
  address: string | null;
  alternate_phone_number: string | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Stored as 1 or 0; memberJson turns it into a boolean.
   */
  is_verified: number;
  approval_status: ApprovalStatus;
  /**
   * Null means the term has no end.
   */
  subscription_expires_at: string | null;
  registered_at: string;
  slug: string | null;
  logo_url: string | null;
  storefront_theme: number;
  hero_animation_style: number;
  listing_type: number;
  working_hours: string | null;
  website_url: string | null;
  booking_url: string | null;
  facebook_url: string | null;
  instagram_url: string | null;
  youtube_url: string | null;
  linked_in_url: string | null;
  created_at: string;
  updated_at: string;
}

/** The member record as every answer carries it; `origin` makes a stored logo path absolute. */
export function memberJson(row: MemberRow, origin: string) {
  // Fields are listed by hand, so a new column stays out of the answers until it is added here.
  // The row's created_at and updated_at are left out.
  return {
    id: row.id,
    userType: row.user_type,
    name: row.name,
    companyName: row.company_name,
    description: row.description,
    mobileNumber: row.mobile_number,
    email: row.email,
    cityId: row.city_id,
    panNumber: row.pan_number,
    gstNumber: row.gst_number,
    address: row.address,
    alternatePhoneNumber: row.alternate_phone_number,
    latitude: row.latitude,
    longitude: row.longitude,
    isVerified: row.is_verified === 1,
    approvalStatus: row.approval_status,
    subscriptionExpiresAt: isoOrNull(row.subscription_expires_at),
    registeredAt: new Date(row.registered_at).toISOString(),
    slug: row.slug,
    logoUrl: row.logo_url !== null && row.logo_url.startsWith('/') ? `${origin}${row.logo_url}` : row.logo_url,
    storefrontTheme: row.storefront_theme,
    heroAnimationStyle: row.hero_animation_style,
    listingType: row.listing_type,
    workingHours: row.working_hours,
    websiteUrl: row.website_url,
    bookingUrl: row.booking_url,
    facebookUrl: row.facebook_url,
    instagramUrl: row.instagram_url,
    youtubeUrl: row.youtube_url,
    linkedInUrl: row.linked_in_url,
  };
}

export type MemberJson = ReturnType<typeof memberJson>;

/**
 * Rewrites a stored time in the one ISO form, in UTC. Text that is not a date makes toISOString
 * throw.
 */
function isoOrNull(value: string | null): string | null {
  return value === null ? null : new Date(value).toISOString();
}

export function findMemberById(db: Db, id: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as MemberRow | undefined;
}

/**
 * Compares the number exactly as given, so callers must pass it in the form it was stored in.
 */
export function findMemberByMobile(db: Db, mobileNumber: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile_number = ?').get(mobileNumber) as MemberRow | undefined;
}

/**
 * What insertMember needs. Optional fields left out are stored as null, except that isVerified
 * becomes 0 and listingType becomes 1.
 */
export interface NewMember {
  userType: UserType;
  name: string;
  mobileNumber: string;
  companyName?: string | null;
  description?: string | null;
  cityId?: string | null;
  approvalStatus: ApprovalStatus;
  isVerified?: boolean;
  subscriptionExpiresAt?: Date | null;
  slug?: string | null;
  listingType?: number;
}

/** Inserts a member; answers undefined, changing nothing, when the number is already registered. */
export function insertMember(db: Db, member: NewMember, now: Date): MemberRow | undefined {
  const id = randomUUID();
  // One instant fills registered_at, created_at and updated_at, so they are equal on a new member.
  const at = now.toISOString();
  // Only a clash on the mobile number is passed over quietly; breaking another constraint of the
  // table still throws.
  const result = db
    .prepare(
      `INSERT INTO users (id, user_type, name, company_name, description, mobile_number, city_id,
         is_verified, approval_status, subscription_expires_at, registered_at, slug, listing_type,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (mobile_number) DO NOTHING`,
    )
    .run(
      id,
      member.userType,
      member.name,
      member.companyName ?? null,
      member.description ?? null,
      member.mobileNumber,
      member.cityId ?? null,
      member.isVerified ? 1 : 0,
      member.approvalStatus,
      member.subscriptionExpiresAt?.toISOString() ?? null,
      at,
      member.slug ?? null,
      member.listingType ?? 1,
      at,
      at,
    );
  // A skipped insert reports 0 changes. After a real one the row is read back, so defaults set by
  // the table are included.
  return result.changes === 1 ? findMemberById(db, id) : undefined;
}

/** The profile columns a member may change; the update takes column names from this list only. */
export const EDITABLE_COLUMNS = [
  'name',
  'company_name',
  'description',
  'city_id',
  'pan_number',
  'gst_number',
  'address',
  'alternate_phone_number',
  'latitude',
  'longitude',
  'email',
  'storefront_theme',
  'hero_animation_style',
  'listing_type',
  'working_hours',
  'website_url',
  'booking_url',
  'facebook_url',
  'instagram_url',
  'youtube_url',
  'linked_in_url',
  'logo_url',
] as const satisfies readonly (keyof MemberRow)[];

/**
 * Derived from the list, so the type and the check made at run time cannot drift apart.
 */
export type EditableColumn = (typeof EDITABLE_COLUMNS)[number];
/**
 * An absent key leaves its column alone; null clears it.
 */
export type MemberChanges = Partial<Record<EditableColumn, string | number | null>>;

/** Writes the given columns of one member and answers the record as it now is. */
export function updateMember(db: Db, id: string, changes: MemberChanges, now: Date): MemberRow {
  // Column names cannot be bound as parameters and go into the SQL text, so only names found in
  // the list get that far.
  const columns = Object.keys(changes).filter((column): column is EditableColumn =>
    (EDITABLE_COLUMNS as readonly string[]).includes(column),
  );
  // One unknown key refuses the whole update; dropping it quietly would hide a caller's mistake.
  if (columns.length !== Object.keys(changes).length) throw new Error('not an editable member column');
  // Changes to name and city_id give "name = ?, city_id = ?, updated_at = ?". The last part is
  // always there, so the statement stays valid even with no changes.
  const assignments = [...columns.map((column) => `${column} = ?`), 'updated_at = ?'].join(', ');
  // The values follow the order of the assignments: the columns, then the time, then the id. A key
  // present but undefined is written as null.
  db.prepare(`UPDATE users SET ${assignments} WHERE id = ?`).run(
    ...columns.map((column) => changes[column] ?? null),
    now.toISOString(),
    id,
  );
  const member = findMemberById(db, id);
  // An UPDATE that matches no row does not fail, so an unknown id only shows up here.
  if (!member) throw new Error('member vanished during the update');
  return member;
}

/** The signed-in member of a request, or the 401 that every member route answers. */
export function requireMember(ctx: ServiceContext, request: FastifyRequest): MemberRow {
  return requireSession(ctx, request).member;
}

/** The signed-in member and the session its access token names; a signed-out session is refused. */
export function requireSession(ctx: ServiceContext, request: FastifyRequest): { member: MemberRow; sessionId: string } {
  // The scheme may be in any letter case. A missing header is read as empty text, which does not
  // match.
  const match = /^Bearer +(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  if (!match) throw unauthorized();
  // One reading of the clock serves both the token check and the session query, so the two cannot
  // disagree about the time.
  const now = ctx.clock.now();
  const claims = verifyAccessToken(match[1] as string, ctx.config.tokenSecret, now);
  if (!claims) throw unauthorized();
  // The session's latest refresh token stands for it: logout and a detected theft revoke it.
  const live = ctx.db
    .prepare(
      `SELECT 1 FROM refresh_tokens
       WHERE session_id = ? AND user_id = ? AND revoked_at IS NULL AND expires_at > ? LIMIT 1`,
    )
    .get(claims.sid, claims.sub, now.toISOString());
  // A valid token is not enough: the session must still be live and the member must exist. Each
  // failure gives the same unauthorized error, so the caller cannot tell which check refused.
  const member = live ? findMemberById(ctx.db, claims.sub) : undefined;
  if (!member) throw unauthorized();
  return { member, sessionId: claims.sid };
}

export const PENDING_APPROVAL_MESSAGE =
  'Your account is waiting for admin approval. You can browse, but posting and searching unlock once an admin approves your account.';
export const REJECTED_MESSAGE = 'Your business account was not approved. Contact Vendalo support for help.';
export const SUBSCRIPTION_EXPIRED_MESSAGE = 'Your subscription has expired. Renew to continue posting and searching.';

/**
 * The reason a business may not post or search now, or null when it may. Customers have no
 * approval step or term, so nothing holds them back here.
 */
export function restrictionOf(member: MemberRow, now: Date): ApiError | null {
  // Approval is checked before the term, so a pending business whose term has also run out is told
  // about the approval.
  if (member.user_type !== 'BusinessUser') return null;
  if (member.approval_status === 'PendingApproval')
    return new ApiError(403, 'PENDING_APPROVAL', PENDING_APPROVAL_MESSAGE);
  if (member.approval_status === 'Rejected') return new ApiError(403, 'ACCOUNT_REJECTED', REJECTED_MESSAGE);
  const expiresAt = member.subscription_expires_at;
  // The end instant itself counts as expired: a term ending at 12:00:00.000 is refused at exactly
  // that time. PUBLIC_LISTING draws the same line with its strict ">".
  if (expiresAt !== null && new Date(expiresAt).getTime() <= now.getTime()) {
    return new ApiError(403, 'SUBSCRIPTION_EXPIRED', SUBSCRIPTION_EXPIRED_MESSAGE);
  }
  return null;
}

/** The signed-in member, refused when it is a business that may not post or search now. */
export function requireActiveMember(ctx: ServiceContext, request: FastifyRequest): MemberRow {
  const member = requireMember(ctx, request);
  // restrictionOf returns its error instead of throwing it, so the refusal happens here, after
  // sign-in has been established.
  const restriction = restrictionOf(member, ctx.clock.now());
  if (restriction) throw restriction;
  return member;
}

/** The member itself when it is a business account; else the refusal every business-only route gives. */
export function requireBusiness(member: MemberRow): MemberRow {
  if (member.user_type !== 'BusinessUser') {
    throw new ApiError(
      403,
      'BUSINESS_ONLY',
      'Only business accounts can do this. Become a business from your Profile.',
    );
  }
  return member;
}

/** As requireActiveMember, and only for business accounts (posting listings). */
export function requireActiveBusiness(ctx: ServiceContext, request: FastifyRequest): MemberRow {
  // The restriction is checked first, so a pending business gets its own message. A customer
  // passes that check and is refused by requireBusiness.
  return requireBusiness(requireActiveMember(ctx, request));
}
