// The shapes of the links that hand a contact to another application.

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
