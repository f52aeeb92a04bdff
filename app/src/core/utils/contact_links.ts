// The shapes of the links that hand a contact to another application.

import { AppConstants } from '@/core/constants/app_constants';

/** Keeps the text as written but safe inside a URI path: blanks and the like escaped, "#" and "?" too. */
function uriPath(text: string): string {
  return encodeURI(text).replace(/[#?]/g, (c) => encodeURIComponent(c));
}

/** A call to the number exactly as it is stored (not normalised). */
export function telLink(phoneNumber: string): string {
  return `tel:${uriPath(phoneNumber)}`;
}

export function mailtoLink(email: string): string {
  return `mailto:${uriPath(email)}`;
}

/**
 * WhatsApp's click-to-chat address for a number already in WhatsApp's digit form (country code
 * first), with the message pre-filled when there is one.
 */
export function whatsAppChatLink(digits: string, message?: string | null): string {
  const link = `https://wa.me/${digits}`;
  return message ? `${link}?text=${encodeURIComponent(message)}` : link;
}

/**
 * The digits WhatsApp wants for a number as stored: only ASCII digits, leading zeros dropped, and
 * India's country code 91 put in front of exactly ten digits. Other lengths stay as they are.
 */
export function whatsAppDigits(phoneNumber: string): string {
  const digits = phoneNumber.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return digits.length === 10 ? `91${digits}` : digits;
}

/** One path segment whatever the text: "/", "?", "#" escaped, and "." or ".." cannot step up. */
function pathSegment(text: string): string {
  return /^\.{1,2}$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

/** A business's public page: the storefront base and its short address. */
export function publicPageLink(slug: string): string {
  return `${AppConstants.storefrontBaseUrl}/${pathSegment(slug)}`;
}

/** The contact card (vCard) of a business's public page. */
export function contactCardLink(slug: string): string {
  return `${publicPageLink(slug)}/contact.vcf`;
}

/** The name a downloaded contact card is saved under. */
export function contactCardFileName(slug: string): string {
  return `${slug}-contact.vcf`;
}
