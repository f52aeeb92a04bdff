/*
 * Converts between the stored user and the profile form. textsOf and choicesOf fill the form from
 * a user, and the two body builders turn the edited values into the request for a business or a
 * customer. Highlights take a separate path: their rows are filtered, checked for repeated kinds
 * and parsed into pairs. Everything here is a pure function, so calls share no state.
 */
import type { JsonBody } from '@/core/network/api_client';
import type { BusinessStatKind } from '@/features/auth/data/business_stat_model';
import type { UserModel } from '@/features/auth/data/user_model';

/** The editable texts of the profile form, as typed. */
export type ProfileTexts = {
  companyName: string;
  name: string;
  description: string;
  panNumber: string;
  gstNumber: string;
  address: string;
  alternatePhoneNumber: string;
  email: string;
  slug: string;
  workingHours: string;
  websiteUrl: string;
  bookingUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  linkedInUrl: string;
};

/**
 * The form values that are picked, not typed. Null stands for no city or no coordinate, while the
 * three ids always hold a number.
 */
export type ProfileChoices = {
  cityId: string | null;
  latitude: number | null;
  longitude: number | null;
  themeId: number;
  animationId: number;
  listingType: number;
};

/**
 * An id missing from this list is read as 1 by choicesOf, so a theme added to the options must be
 * added here too.
 */
export const THEME_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
/**
 * Here 0 is a valid choice, yet an unknown id still falls back to 1.
 */
export const ANIMATION_IDS = [0, 1, 2, 3] as const;
export const LISTING_TYPES = [1, 2] as const;

/** The value when it is one of the ids, otherwise 1. */
export function clampToKnownOption(value: number | null | undefined, ids: readonly number[]): number {
  // Tests for null and undefined, not truthiness, so 0 passes for ANIMATION_IDS. With THEME_IDS,
  // 11 stays 11 and 12 becomes 1.
  return value !== null && value !== undefined && ids.includes(value) ? value : 1;
}

/**
 * Missing values become '' so that each field holds a string; a null user gives a blank form.
 */
export function textsOf(user: UserModel | null): ProfileTexts {
  return {
    companyName: user?.companyName ?? '',
    name: user?.name ?? '',
    description: user?.description ?? '',
    panNumber: user?.panNumber ?? '',
    gstNumber: user?.gstNumber ?? '',
    address: user?.address ?? '',
    alternatePhoneNumber: user?.alternatePhoneNumber ?? '',
    email: user?.email ?? '',
    slug: user?.slug ?? '',
    workingHours: user?.workingHours ?? '',
    websiteUrl: user?.websiteUrl ?? '',
    bookingUrl: user?.bookingUrl ?? '',
    facebookUrl: user?.facebookUrl ?? '',
    instagramUrl: user?.instagramUrl ?? '',
    youtubeUrl: user?.youtubeUrl ?? '',
    linkedInUrl: user?.linkedInUrl ?? '',
  };
}

/**
 * An unknown stored id is replaced on load, so saving the business form sends the replacement: a
 * stored theme 12 goes back as 1.
 */
export function choicesOf(user: UserModel | null): ProfileChoices {
  return {
    cityId: user?.cityId ?? null,
    latitude: user?.latitude ?? null,
    longitude: user?.longitude ?? null,
    themeId: clampToKnownOption(user?.storefrontTheme, THEME_IDS),
    animationId: clampToKnownOption(user?.heroAnimationStyle, ANIMATION_IDS),
    listingType: clampToKnownOption(user?.listingType, LISTING_TYPES),
  };
}

/**
 * Text made only of spaces counts as empty, so '  ' gives null and ' a ' gives 'a'.
 */
function orNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The business form's PUT /auth/me body, keys in the service's documented order. */
export function businessProfileBody(t: ProfileTexts, c: ProfileChoices): JsonBody {
  // Each key is sent even when unchanged, so the texts must start from the stored user or blanks
  // go out in place of stored values. Blank working hours and links are sent as '', while fields
  // passed through orNull are sent as null.
  return {
    name: t.name.trim(),
    companyName: t.companyName.trim(),
    description: orNull(t.description),
    cityId: c.cityId,
    panNumber: orNull(t.panNumber),
    gstNumber: orNull(t.gstNumber),
    address: orNull(t.address),
    alternatePhoneNumber: orNull(t.alternatePhoneNumber),
    latitude: c.latitude,
    longitude: c.longitude,
    storefrontTheme: c.themeId,
    storefrontThemeExplicitlySelected: true,
    email: orNull(t.email),
    heroAnimationStyle: c.animationId,
    listingType: c.listingType,
    workingHours: t.workingHours.trim(),
    websiteUrl: t.websiteUrl.trim(),
    bookingUrl: t.bookingUrl.trim(),
    facebookUrl: t.facebookUrl.trim(),
    instagramUrl: t.instagramUrl.trim(),
    youtubeUrl: t.youtubeUrl.trim(),
    linkedInUrl: t.linkedInUrl.trim(),
  };
}

/** The customer form's PUT /auth/me body: these six keys only. */
export function customerProfileBody(t: Pick<ProfileTexts, 'name' | 'address' | 'email'>, c: ProfileChoices): JsonBody {
  // The service refuses a customer who sends the business body, so a key added there must not
  // simply be copied here.
  return {
    name: t.name.trim(),
    cityId: c.cityId,
    address: orNull(t.address),
    latitude: c.latitude,
    longitude: c.longitude,
    email: orNull(t.email),
  };
}

/**
 * The anchors make the whole text match, which rules out separators, fractions and trailing words.
 * The i flag admits 0X and capital hex digits.
 */
const INTEGER = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;

/** A highlight's number as typed: a signed decimal or 0x-hexadecimal integer; anything else is 0. */
export function highlightNumber(text: string): number {
  const trimmed = text.trim();
  // Has to come before parseInt, which would read '12 years' as 12.
  if (!INTEGER.test(trimmed)) return 0;
  const negative = trimmed.startsWith('-');
  // The sign goes first so that the 0x prefix is at the start: '-0x10' becomes '0x10', then '10'
  // in base 16, which is 16, and finally -16.
  const digits = trimmed.replace(/^[+-]/, '');
  const value = /^0x/i.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
  return negative ? -value : value;
}

/**
 * One editable row. The kind is null until one is picked, and the number stays raw text until
 * highlightPairs reads it.
 */
export type HighlightRow = { key: number; kind: BusinessStatKind | null; number: string };

/** The rows with a kind, in order, as (kind, number); 'duplicate' when a kind occurs twice. */
export function highlightPairs(
  rows: readonly HighlightRow[],
): { kind: BusinessStatKind; value: number }[] | 'duplicate' {
  const chosen = rows.filter((row): row is HighlightRow & { kind: BusinessStatKind } => row.kind !== null);
  // A set drops repeats, so two 'awardsWon' rows give size 1 against length 2. Rows without a kind
  // are already gone, so several unfinished rows are no duplicate.
  if (new Set(chosen.map((row) => row.kind)).size !== chosen.length) return 'duplicate';
  return chosen.map((row) => ({ kind: row.kind, value: highlightNumber(row.number) }));
}
