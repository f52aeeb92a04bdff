/*
 * Turns the body of a profile form into a set of column changes for a member, checking the values
 * on the way. Customers and businesses share the reading of name, city, address, email and
 * location; a customer's body is first searched for business fields, while a business's body goes
 * on to its own fields. The first bad value throws, so a caller gets a full set of changes or
 * none. The database is queried only to check that a city exists, and saving the changes is left
 * to the caller.
 */
import { ApiError, badRequest } from './api_error.ts';
import {
  hasKey,
  readOptionalBoolean,
  readOptionalInteger,
  readOptionalNumber,
  readOptionalText,
  readRequiredText,
  type Body,
} from './body.ts';
import type { Db } from './db.ts';
import type { MemberChanges, MemberRow } from './members.ts';

// Reading the profile bodies. A key that is absent leaves its field as it is; null (or a blank
// text) clears an optional field. The name is required in every body.

export const COMPANY_NAME_LOCKED_MESSAGE = 'Contact Vendalo support to change your business name.';

/**
 * Drives both the reading of links for a business and their refusal for a customer, so a link
 * added here is covered on both sides.
 */
const LINKS: readonly [key: string, column: keyof MemberChanges][] = [
  ['websiteUrl', 'website_url'],
  ['bookingUrl', 'booking_url'],
  ['facebookUrl', 'facebook_url'],
  ['instagramUrl', 'instagram_url'],
  ['youtubeUrl', 'youtube_url'],
  ['linkedInUrl', 'linked_in_url'],
];

/**
 * These are body keys, not columns. Apart from the links, a new business field has to be added
 * here as well as in readBusinessProfile, or a customer's body carrying it would not be refused.
 */
const BUSINESS_ONLY_KEYS = [
  'companyName',
  'description',
  'panNumber',
  'gstNumber',
  'alternatePhoneNumber',
  'storefrontTheme',
  'storefrontThemeExplicitlySelected',
  'heroAnimationStyle',
  'listingType',
  'workingHours',
  ...LINKS.map(([key]) => key),
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The changes a customer's profile body asks for. */
export function readCustomerProfile(db: Db, body: Body): MemberChanges {
  for (const key of BUSINESS_ONLY_KEYS) {
    // Null is let through, so a form may send the business keys empty. Other values are refused,
    // even false, 0 or a blank text.
    if (body[key] !== undefined && body[key] !== null) {
      throw new ApiError(
        403,
        'BUSINESS_ONLY',
        `${key} is only for business accounts. Become a business from your Profile.`,
      );
    }
  }
  return readSharedFields(db, body);
}

/** The changes a business's profile body asks for. */
export function readBusinessProfile(db: Db, body: Body, member: MemberRow): MemberChanges {
  const changes = readSharedFields(db, body);

  // The business name is changed by support only; the form sends it back as it was loaded.
  if (hasKey(body, 'companyName')) {
    const companyName = readOptionalText(body, 'companyName', {
      name: true,
      max: 150,
      tooLongMessage: 'Keep the company / business name to 150 characters or fewer.',
    });
    // A stored name that is blank counts as none, so such a business may still set its first name.
    const current = member.company_name?.trim() || null;
    // With no stored name, a sent one is taken. With "Acme Traders" stored, sending the same name
    // changes nothing, while another name or null is refused.
    if (current === null && companyName !== null) changes.company_name = companyName;
    else if (companyName !== current) throw badRequest('COMPANY_NAME_LOCKED', COMPANY_NAME_LOCKED_MESSAGE);
  }
  readTextInto(changes, body, 'description', 'description', 2000, 'Keep the description to 2000 characters or fewer.', {
    lines: true,
  });
  readTextInto(changes, body, 'panNumber', 'pan_number', 10, 'A PAN has 10 characters.');
  readTextInto(changes, body, 'gstNumber', 'gst_number', 15, 'A GST number has 15 characters.');
  readTextInto(
    changes,
    body,
    'alternatePhoneNumber',
    'alternate_phone_number',
    20,
    'Keep the alternate phone number to 20 characters or fewer.',
  );
  readTextInto(
    changes,
    body,
    'workingHours',
    'working_hours',
    200,
    'Keep the working hours to 200 characters or fewer.',
  );
  for (const [key, column] of LINKS) {
    if (hasKey(body, key)) changes[column] = readLink(body, key);
  }

  // Theme, animation and listing type cannot be cleared: null leaves the stored choice as it is,
  // unlike the text fields above.
  const theme = readOptionalInteger(body, 'storefrontTheme', {
    min: 1,
    max: 11,
    message: 'Choose a website theme from the list.',
  });
  if (theme !== null) changes.storefront_theme = theme;
  const animation = readOptionalInteger(body, 'heroAnimationStyle', {
    min: 0,
    max: 3,
    message: 'Choose a page animation from the list.',
  });
  // Compared with null because 0 is a valid animation style; a plain truth test would drop it.
  if (animation !== null) changes.hero_animation_style = animation;
  const listingType = readOptionalInteger(body, 'listingType', {
    min: 1,
    max: 2,
    message: 'Choose Products or Services.',
  });
  if (listingType !== null) changes.listing_type = listingType;
  // Sent with every save; the theme itself is what is stored.
  readOptionalBoolean(body, 'storefrontThemeExplicitlySelected');
  return changes;
}

function readSharedFields(db: Db, body: Body): MemberChanges {
  const changes: MemberChanges = {
    name: readRequiredText(body, 'name', {
      name: true,
      max: 100,
      requiredMessage: 'Enter your name.',
      tooLongMessage: 'Keep your name to 100 characters or fewer.',
    }),
  };
  // The key is checked first because readCityId answers null for no city, and storing that for an
  // absent key would clear the member's city.
  if (hasKey(body, 'cityId')) changes.city_id = readCityId(db, body);
  readTextInto(changes, body, 'address', 'address', 500, 'Keep the address to 500 characters or fewer.', {
    lines: true,
  });
  if (hasKey(body, 'email')) {
    const email = readOptionalText(body, 'email', { max: 254, tooLongMessage: 'Enter a valid email address.' });
    // Null skips the pattern, so an email can be cleared.
    if (email !== null && !EMAIL.test(email)) throw badRequest('INVALID_EMAIL', 'Enter a valid email address.');
    changes.email = email;
  }
  // Either key alone starts the reading of both, so a body with only a latitude reaches the pair
  // check and is refused instead of leaving half a location.
  if (hasKey(body, 'latitude') || hasKey(body, 'longitude')) {
    const latitude = readOptionalNumber(body, 'latitude', {
      min: -90,
      max: 90,
      message: 'latitude must be a number from -90 to 90.',
    });
    const longitude = readOptionalNumber(body, 'longitude', {
      min: -180,
      max: 180,
      message: 'longitude must be a number from -180 to 180.',
    });
    // Two nulls pass and clear the location. Testing for null keeps 0 usable as a coordinate.
    if ((latitude === null) !== (longitude === null)) {
      throw badRequest('INVALID_LOCATION', 'Send both latitude and longitude, or neither.');
    }
    changes.latitude = latitude;
    changes.longitude = longitude;
  }
  return changes;
}

/** A city id that exists, or null. */
export function readCityId(db: Db, body: Body): string | null {
  const cityId = readOptionalText(body, 'cityId', { max: 100 });
  // Null is not looked up, since it stands for clearing the city; an unknown id is refused before
  // it can reach the member's row.
  if (cityId !== null && !db.prepare('SELECT 1 FROM cities WHERE id = ?').get(cityId)) {
    throw badRequest('INVALID_CITY', 'Choose a city from the list.');
  }
  return cityId;
}

/**
 * Sets the column only when the key was sent: {"address": null} yields address: null, which clears
 * it, while {} adds no property and leaves it alone.
 */
function readTextInto(
  changes: MemberChanges,
  body: Body,
  key: string,
  column: keyof MemberChanges,
  max: number,
  tooLongMessage: string,
  options: { lines?: boolean } = {},
): void {
  if (hasKey(body, key)) changes[column] = readOptionalText(body, key, { max, tooLongMessage, ...options });
}

// Links end up as href on the public page, so only web addresses are kept: a scheme other
// than http(s) (javascript:, data:, ...) is refused, and so are control characters, which
// browsers strip from a scheme. A bare domain is accepted as typed.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function readLink(body: Body, key: string): string | null {
  const raw = body[key];
  // Trimmed before the check, so a line break pasted after the address does no harm, while a tab
  // in the middle of "javascript:" is refused.
  if (typeof raw === 'string' && hasControlCharacter(raw.trim())) {
    throw badRequest('INVALID_LINK', 'Enter a web address, for example www.example.com.');
  }
  const link = readOptionalText(body, key, {
    max: 500,
    tooLongMessage: 'Keep each link to 500 characters or fewer.',
  });
  if (link === null) return null;
  const scheme = SCHEME.exec(link);
  // "shop.example.com:8080/menu" is a host and port, not a scheme.
  const isPort =
    scheme !== null && (scheme[1] as string).includes('.') && /^\d+(\/|$)/.test(link.slice(scheme[0].length));
  const allowed = scheme === null || isPort || /^https?$/i.test(scheme[1] as string);
  if (!allowed || hasControlCharacter(link)) {
    throw badRequest('INVALID_LINK', 'Enter a web address, for example www.example.com.');
  }
  return link;
}

/**
 * Finds the ASCII control characters, codes 0 to 31 and 127. Going by UTF-16 units is enough,
 * because the halves of a surrogate pair lie far above that range.
 */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
