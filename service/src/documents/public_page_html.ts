// The public page of a business (/<slug>) as one HTML answer: inline CSS allowed by its hash,
// no script, no web fonts. Every member-written text passes through `markup`, which escapes all
// it is given except the pieces it built itself.
import { createHash } from 'node:crypto';
import type { MemberStat } from '../account_stats.ts';
import type { PublicBusiness, PublicListing } from '../public_business.ts';
import type { Language } from '../texts/language.ts';
import { cityNameIn, say, stateNameIn } from '../texts/translate.ts';
import { MEDIA_WIDTHS } from '../media_widths.ts';
import { animationOf, PLAIN_FONT_STACK, photoSizes, themeCss, themeOf } from './page_themes.ts';
import { initialOf } from './initial_letter.ts';

/** Raise when the page's markup or styles change for the same business. */
export const PUBLIC_PAGE_VERSION = 2;

/** Where "Open in Maps" goes: the maps web search, with the position in "q". */
export const MAPS_WEB_HOST = 'https://www.google.com';

// ---- escaping ----

/** Markup this module built; anything else put into `markup` is escaped. */
export class SafeHtml {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML text and for a double- or single-quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

function piece(value: unknown): string {
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(piece).join('');
  if (value === null || value === undefined || value === false) return '';
  return escapeHtml(String(value));
}

/**
 * A template of markup whose values are escaped (arrays joined, null and false left out). Not
 * called `html`: formatters would rewrite the text of templates by that name.
 */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0]!;
  values.forEach((value, index) => {
    out += piece(value) + strings[index + 1]!;
  });
  return new SafeHtml(out);
}

// ---- links ----

/**
 * A member's link as an address to put in a page, or null. Only http and https pass; a text
 * without a scheme ("www.example.com", "shop.example.com:8080/menu") is taken as https.
 */
export function safeWebLink(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const parsed = tryUrl(trimmed);
  if (parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) return webOnly(parsed);
  // A scheme-like start that holds a dot is a host with a port; any other scheme is refused.
  if (parsed && !parsed.protocol.slice(0, -1).includes('.')) return null;
  const guessed = tryUrl(`https://${trimmed}`);
  return guessed && guessed.hostname.includes('.') ? webOnly(guessed) : null;
}

function tryUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function webOnly(url: URL): string | null {
  if (url.username || url.password || url.hostname === '') return null;
  return url.href;
}

/** A call to the number as stored, kept safe inside the URI. */
function telLink(phone: string): string {
  return `tel:${encodeURI(phone).replace(/[#?]/g, (c) => encodeURIComponent(c))}`;
}

/** The digits WhatsApp wants: ASCII digits only, leading zeros dropped, 91 before exactly ten. */
export function whatsAppDigits(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return digits.length === 10 ? `91${digits}` : digits;
}

/** The shortest decimal that reads back as the same number, a whole number keeping ".0". */
function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export function mapLink(latitude: number, longitude: number): string {
  return `${MAPS_WEB_HOST}/maps?q=${encodeURIComponent(`${coordinateText(latitude)},${coordinateText(longitude)}`)}`;
}

// Only the service's own uploads are shown: the page allows images from itself alone.
const STORED_MEDIA = /^\/media\/(logos|products)\/[0-9a-f-]+\.jpg$/;

function storedMedia(path: string | null): string | null {
  return path !== null && STORED_MEDIA.test(path) ? path : null;
}

// Enough steps for a phone at 1x to 3x and a desktop grid, without a long srcset per photo.
const PHOTO_WIDTHS = MEDIA_WIDTHS.filter((width) => [128, 256, 384, 640].includes(width));

function srcset(path: string, widths: readonly number[]): string {
  return widths.map((width) => `${path}?w=${width} ${width}w`).join(', ');
}

// ---- the page ----

export interface PublicPageInput {
  business: PublicBusiness;
  listings: readonly PublicListing[];
  stats: readonly MemberStat[];
  language: Language;
  /** <publicOrigin>/<slug>, or null when the origin is not a web address. */
  canonicalUrl: string | null;
  origin: string;
}

export interface RenderedPage {
  html: string;
  /** The Content-Security-Policy that goes with this page (its style sheet's hash). */
  csp: string;
}

const OG_LOCALES: Record<Language, string> = {
  en: 'en_IN',
  gu: 'gu_IN',
  hi: 'hi_IN',
  kn: 'kn_IN',
  mr: 'mr_IN',
  pa: 'pa_IN',
  ta: 'ta_IN',
  te: 'te_IN',
};

const SOCIAL: readonly [label: string, key: keyof PublicBusiness][] = [
  ['Facebook', 'facebook_url'],
  ['Instagram', 'instagram_url'],
  ['YouTube', 'youtube_url'],
  ['LinkedIn', 'linked_in_url'],
];

/** The Content-Security-Policy of a page whose only style sheet is `css`. */
export function pageCsp(css: string): string {
  const hash = createHash('sha256').update(css, 'utf8').digest('base64');
  return [
    "default-src 'none'",
    "img-src 'self'",
    `style-src 'sha256-${hash}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function shorten(text: string, max: number): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= max) return flat;
  return `${[...flat]
    .slice(0, max - 1)
    .join('')
    .trimEnd()}…`;
}

/** The one style sheet of a business's page: its theme with its animation. */
function pageStyle(business: Pick<PublicBusiness, 'storefront_theme' | 'hero_animation_style'>): string {
  const theme = themeOf(business.storefront_theme);
  return themeCss(theme, animationOf(theme, business.hero_animation_style));
}

/** The Content-Security-Policy of a business's page, known before the page is drawn. */
export function publicPageCsp(business: Pick<PublicBusiness, 'storefront_theme' | 'hero_animation_style'>): string {
  return pageCsp(pageStyle(business));
}

export function renderPublicPage(input: PublicPageInput): RenderedPage {
  const { business, listings, stats, language, canonicalUrl, origin } = input;
  const t = (message: Parameters<typeof say>[1]) => say(language, message);
  const theme = themeOf(business.storefront_theme);
  const css = pageStyle(business);

  const company = business.company_name?.trim() || business.name;
  const city = business.city_name ? cityNameIn(language, business.city_name) : null;
  const state = business.city_state ? stateNameIn(language, business.city_state) : null;
  const description = business.description?.trim() || null;
  const services = business.listing_type === 2;
  const heading = services ? t('Services') : t('Products');
  const logo = storedMedia(business.logo_url);
  const photos = listings.map((listing) => storedMedia(listing.photo_url));
  const ogImagePath = logo ?? photos.find((photo) => photo !== null) ?? null;

  const phone = business.mobile_number.trim();
  const digits = whatsAppDigits(phone);
  const email = business.email?.trim() || null;
  const website = safeWebLink(business.website_url);
  const booking = safeWebLink(business.booking_url);
  const social = SOCIAL.map(([label, key]) => [label, safeWebLink(business[key] as string | null)] as const).filter(
    (entry): entry is readonly [string, string] => entry[1] !== null,
  );
  const hours = business.working_hours?.trim() || null;
  const address = business.address?.trim() || null;
  const map =
    business.latitude !== null && business.longitude !== null ? mapLink(business.latitude, business.longitude) : null;
  const place = [city, state].filter(Boolean).join(', ');

  const logoMarkup = logo
    ? markup`<img class="logo" src="${logo}?w=128" srcset="${logo}?w=128 1x, ${logo}?w=256 2x" width="96" height="96" alt="">`
    : markup`<span class="logo logo-text" aria-hidden="true">${initialOf(company)}</span>`;

  const mailto = email ? `mailto:${encodeURI(email).replace(/[#?]/g, (c) => encodeURIComponent(c))}` : null;
  const actions = [
    phone !== '' ? markup`<a class="btn primary" href="${telLink(phone)}">${t('Call')}</a>` : null,
    digits !== '' ? markup`<a class="btn" href="https://wa.me/${digits}">${t('Chat on WhatsApp')}</a>` : null,
    markup`<a class="btn" href="/${business.slug}/contact.vcf">${t('Save contact')}</a>`,
    mailto ? markup`<a class="btn" href="${mailto}">${t('Email')}</a>` : null,
    website ? markup`<a class="btn" href="${website}" rel="nofollow ugc">${t('Website')}</a>` : null,
    booking ? markup`<a class="btn" href="${booking}" rel="nofollow ugc">${t('Book online')}</a>` : null,
  ];

  const numbers = new Intl.NumberFormat('en-IN');
  const statsMarkup =
    stats.length === 0
      ? null
      : markup`<section class="stats-wrap" aria-labelledby="stats-title"><h2 class="sr" id="stats-title">${t(
          'Business highlights',
        )}</h2><ul class="stats">${stats.map(
          (stat) => markup`<li class="stat"><b>${numbers.format(stat.value)}</b><span>${stat.label}</span></li>`,
        )}</ul></section>`;

  const sizes = photoSizes(theme.family);
  const items = listings.map((listing, index) => {
    const photo = photos[index];
    // The first row loads at once; the rest when scrolled near.
    const lazy = index >= 4 ? markup` loading="lazy"` : null;
    const image = photo
      ? markup`<img src="${photo}?w=320" srcset="${srcset(photo, PHOTO_WIDTHS)}" sizes="${sizes}" width="320" height="320" alt=""${lazy} decoding="async">`
      : markup`<div class="ph" aria-hidden="true">${initialOf(listing.name)}</div>`;
    const price = listing.price_text?.trim() || t('Contact for price');
    const about = listing.description?.trim() || null;
    const aboutMarkup = about ? markup`<p class="desc">${about}</p>` : null;
    return markup`<li class="item">${image}<div class="item-text"><h3>${listing.name}</h3><p class="price">${price}</p>${aboutMarkup}</div></li>`;
  });

  const infoCards = [
    hours ? markup`<div class="card"><h2>${t('Working hours')}</h2><p class="pre">${hours}</p></div>` : null,
    address || place || map
      ? markup`<div class="card"><h2>${t('Address')}</h2>${address ? markup`<p class="pre">${address}</p>` : null}${
          place ? markup`<p>${place}</p>` : null
        }${map ? markup`<a class="btn" href="${map}">${t('Open in Maps')}</a>` : null}</div>`
      : null,
    social.length > 0
      ? markup`<div class="card"><h2>${t('Follow us')}</h2><ul class="social">${social.map(
          ([label, href]) => markup`<li><a href="${href}" rel="nofollow ugc">${label}</a></li>`,
        )}</ul></div>`
      : null,
  ].filter((card) => card !== null);

  const title = place ? `${company} · ${city ?? state}` : company;
  const summary = description ? shorten(description, 200) : [heading, place].filter(Boolean).join(' · ');
  const ogImage = ogImagePath ? `${origin}${ogImagePath}?w=800` : null;
  const listingsMarkup =
    items.length > 0
      ? markup`<ul class="items">${items}</ul>`
      : markup`<p class="empty">${services ? t('No services listed yet.') : t('No products listed yet.')}</p>`;

  // The style element holds exactly `css`: its hash is what the policy allows.
  const page = markup`<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<meta name="description" content="${summary}">
${canonicalUrl ? markup`<link rel="canonical" href="${canonicalUrl}">` : null}
<meta name="theme-color" content="${theme.colour}">
<meta property="og:type" content="website">
<meta property="og:title" content="${company}">
<meta property="og:description" content="${summary}">
<meta property="og:locale" content="${OG_LOCALES[language]}">
<meta property="og:site_name" content="Vendalo">
${canonicalUrl ? markup`<meta property="og:url" content="${canonicalUrl}">` : null}
${ogImage ? markup`<meta property="og:image" content="${ogImage}">` : null}
<meta name="twitter:card" content="${ogImage && !logo ? 'summary_large_image' : 'summary'}">
${logo ? markup`<link rel="icon" href="${logo}?w=64">` : null}
<style>${new SafeHtml(css)}</style>
</head>
<body class="theme-${theme.id} f-${theme.family}">
<header class="hero"><div class="hero-in">${logoMarkup}<div class="id"><h1>${company}</h1>${
    place ? markup`<p class="place">${place}</p>` : null
  }</div></div></header>
<main class="wrap">
<section class="intro">${description ? markup`<p class="about pre">${description}</p>` : null}<div class="actions">${actions}</div></section>
${statsMarkup}
<section class="listings" aria-labelledby="listings-title"><h2 id="listings-title">${heading}</h2>${listingsMarkup}</section>
${infoCards.length > 0 ? markup`<section class="info">${infoCards}</section>` : null}
</main>
<footer class="site-foot"><a href="${ABOUT_PATH}">${t('Listed on Vendalo')}</a></footer>
</body>
</html>
`;
  return { html: page.text, csp: pageCsp(css) };
}

// ---- the plain pages ----

export type PlainPageKind = 'unavailable' | 'missing' | 'about';

/** The short public page about the directory that every business page points to. */
export const ABOUT_PATH = '/about';

const PLAIN_CSS =
  `body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#f5f5f4;` +
  `color:#1c1917;font-family:${PLAIN_FONT_STACK};line-height:1.55}` +
  `main{max-width:480px;margin:24px;padding:28px 24px;background:#fff;border-radius:12px;` +
  `border:1px solid #e7e5e4;text-align:center}h1{font-size:1.4rem;margin:0 0 8px;line-height:1.3}p{margin:0;color:#44403c}` +
  `a{display:inline-block;margin-top:16px;color:#1d4ed8}`;

/** The "not available" page of a business that may not show its page now, and the 404 page. */
export function renderPlainPage(kind: PlainPageKind, language: Language): RenderedPage {
  const t = (message: Parameters<typeof say>[1]) => say(language, message);
  const [title, message] =
    kind === 'unavailable'
      ? [t('This page is not available'), t('This business page is not available right now. Please check again later.')]
      : kind === 'missing'
        ? [t('Page not found'), t('There is no business page at this address. Check the address and try again.')]
        : [
            t('About Vendalo'),
            t(
              'Vendalo is a directory of local businesses in India. Customers find products and services in their city and reach a business by call, WhatsApp or an enquiry; businesses list what they sell and run a page like this one.',
            ),
          ];
  // The page about the directory leads to the app; the others to the page about the directory.
  const link =
    kind === 'about'
      ? markup`<a href="/app/">${t('Open the Vendalo app')}</a>`
      : markup`<a href="${ABOUT_PATH}">Vendalo</a>`;
  const page = markup`<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${kind === 'about' ? '' : new SafeHtml('<meta name="robots" content="noindex">\n')}<title>${title}</title>
<style>${new SafeHtml(PLAIN_CSS)}</style>
</head>
<body>
<main><h1>${title}</h1><p>${message}</p>${link}</main>
</body>
</html>
`;
  return { html: page.text, csp: pageCsp(PLAIN_CSS) };
}
