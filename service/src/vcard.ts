// vCard 4.0 writing: text escaping, structured values and line folding.

/** One line of a card before folding: the name with its parameters, and the value as written. */
type ContentLine = string;

const MAX_LINE_OCTETS = 75;
const CRLF = '\r\n';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Control characters other than line breaks (which become "\n") have no place in a card value.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f]/g;

/**
 * A text value with `\`, `,` and line breaks escaped. A ";" may stand bare in a single text
 * value, and parsers differ on reading "\;" there, so it is escaped only inside compound values.
 */
export function escapeText(value: string): string {
  return value
    .normalize('NFC')
    .replace(CONTROL, '')
    .replace(/[\\,]/g, (char) => `\\${char}`)
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A compound value (ORG, ADR, N): each component escaped, ";" included, joined by ";". */
export function structuredValue(components: readonly (string | null | undefined)[]): string {
  return components.map((component) => escapeText(component ?? '').replaceAll(';', '\\;')).join(';');
}

/**
 * Folds one content line into physical lines of at most 75 octets each (the space that starts
 * a continuation counts), breaking only between characters so no UTF-8 sequence is split.
 */
export function foldLine(line: ContentLine): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = Buffer.byteLength(char, 'utf8');
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join(CRLF);
}

export interface ContactCard {
  /** The business's UUID, written as the card's UID so a second import updates the first. */
  uid: string | null;
  /** The business's name as shown (FN and ORG). */
  name: string;
  phones: string[];
  email: string | null;
  street: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
  url: string | null;
}

/** The business's contact card as a vCard 4.0 document: CRLF lines, folded at 75 octets. */
export function contactCardVcf(card: ContactCard): string {
  const lines: ContentLine[] = ['BEGIN:VCARD', 'VERSION:4.0', 'KIND:org'];
  lines.push(`FN:${escapeText(card.name)}`);
  lines.push(`ORG:${structuredValue([card.name])}`);
  for (const [index, phone] of card.phones.entries()) {
    const pref = index === 0 ? ';PREF=1' : '';
    lines.push(`TEL;TYPE=work,voice${pref}:${escapeText(phone)}`);
  }
  if (card.email) lines.push(`EMAIL;TYPE=work:${escapeText(card.email)}`);
  if (card.street || card.city || card.region) {
    // post office box; extended address; street; locality; region; postal code; country
    const adr = structuredValue(['', '', card.street, card.city, card.region, '', card.country]);
    lines.push(`ADR;TYPE=work:${adr}`);
  }
  if (card.url) lines.push(`URL:${card.url}`);
  if (card.uid && UUID.test(card.uid)) lines.push(`UID:urn:uuid:${card.uid.toLowerCase()}`);
  lines.push('END:VCARD');
  return lines.map(foldLine).join(CRLF) + CRLF;
}
