import { mailtoLink, telLink, whatsAppChatLink } from './contact_links';

describe('contact links', () => {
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
