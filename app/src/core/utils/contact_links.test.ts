/*
 * Checks the links and file names that hand a business contact to the phone, mail, WhatsApp or a
 * browser. The phone, mail and chat cases are pure text in and text out. The public page cases
 * read a configured base URL, so they need a fake platform installed before each test.
 */
import { installPlatform } from '@/platform/platform';
import { createFakePlatform } from '@/platform/testing/fake_platform';

import {
  contactCardFileName,
  contactCardLink,
  mailtoLink,
  publicPageLink,
  telLink,
  whatsAppChatLink,
  whatsAppDigits,
} from './contact_links';

describe('contact links', () => {
  // The number is escaped but not cleaned: a blank turns into %20, while "+" and "-" are legal in
  // a URI and pass through unchanged.
  it.each([
    ['ten digits as stored', '9876543210', 'tel:9876543210'],
    ['a number with + and blanks, not normalised', '+91 98765 43210', 'tel:+91%2098765%2043210'],
    ['hyphens stay', '022-2345-6789', 'tel:022-2345-6789'],
  ])('tel: %s', (_name, number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('mailto: the address as given', () => {
    expect(mailtoLink('help@vendalo.example')).toBe('mailto:help@vendalo.example');
  });

  // Undefined and null both leave out the whole "?text=" part. A given message is escaped as a
  // query value, so its own "&" and "=" cannot start another parameter.
  it.each([
    ['no message', undefined, 'https://wa.me/919876543210'],
    ['a null message', null, 'https://wa.me/919876543210'],
    ['blanks as %20', 'Hi, is it in stock?', 'https://wa.me/919876543210?text=Hi%2C%20is%20it%20in%20stock%3F'],
    ['& and = escaped', 'Tea & snacks = 2', 'https://wa.me/919876543210?text=Tea%20%26%20snacks%20%3D%202'],
    ['Indian scripts', 'नमस्ते', `https://wa.me/919876543210?text=${encodeURIComponent('नमस्ते')}`],
  ])('WhatsApp chat with %s', (_name, message, link) => {
    expect(whatsAppChatLink('919876543210', message)).toBe(link);
  });
});

describe('whatsAppDigits', () => {
  // Cleaning runs before the length check. "0091-98765-43210" loses its hyphens, then its leading
  // zeros, and is left with twelve digits, so no second 91 is added; "09876543210" drops to ten
  // digits and gains it.
  it.each([
    ['+91, a blank and two groups of five', '+91 98765 43210', '919876543210'],
    ['one leading 0', '09876543210', '919876543210'],
    ['0091 and hyphens', '0091-98765-43210', '919876543210'],
    ['ten digits gain 91', '9876543210', '919876543210'],
    ['brackets and letters go', '(98765) 43210 ext', '919876543210'],
    ['twelve digits stay', '919876543210', '919876543210'],
    ['eleven digits stay', '19876543210', '19876543210'],
    ['five digits stay five', '12345', '12345'],
    ['only zeros', '0000', ''],
    ['no digits at all', 'n/a', ''],
    ['empty', '', ''],
    ['non-ASCII digits are not digits here', '९८७६५४३२१०', ''],
  ])('%s', (_case, number, digits) => {
    expect(whatsAppDigits(number)).toBe(digits);
  });
});

describe('public page links', () => {
  beforeEach(() => {
    const fake = createFakePlatform();
    // The base URL ends in "/api" but the expected links start right after the host, so these
    // cases also pin that the storefront base carries no "/api".
    fake.appInfo.baseUrl = 'https://vendalo.in/api';
    installPlatform(fake);
  });

  it('the public page is the storefront base and the slug, the card below it, saved under slug-contact.vcf', () => {
    expect(publicPageLink('sharma-traders')).toBe('https://vendalo.in/sharma-traders');
    expect(contactCardLink('sharma-traders')).toBe('https://vendalo.in/sharma-traders/contact.vcf');
    expect(contactCardFileName('sharma-traders')).toBe('sharma-traders-contact.vcf');
  });

  // Escaping alone leaves dots untouched, so a slug of just one or two dots takes its own branch
  // and gets %2E for each. The first row holds other characters too and keeps its dots.
  it.each([
    ['separators, query and fragment', '../api/auth?x=1#y', 'https://vendalo.in/..%2Fapi%2Fauth%3Fx%3D1%23y'],
    ['the parent', '..', 'https://vendalo.in/%2E%2E'],
    ['the current', '.', 'https://vendalo.in/%2E'],
  ])('a slug with %s stays one path segment', (_case, slug, link) => {
    expect(publicPageLink(slug)).toBe(link);
    expect(new URL(link).pathname.split('/')).toHaveLength(2);
  });
});
