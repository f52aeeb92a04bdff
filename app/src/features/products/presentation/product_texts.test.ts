/*
 * Pins down the text helpers with tables of input and expected output: prices, posted dates,
 * paragraphs and photo addresses. Prices and dates go through a real ProductModel decoded from
 * JSON, so they cover the decoding of those fields as well; the other two helpers are called with
 * plain values.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { productJson } from '../../../../test/product_json';
import { ProductModel } from '../data/product_model';
import { _toParagraphs, photoUrlForWidth, postedDateOf, priceTextOf } from './product_texts';

const en = lookupAppLocalizations('en');
const product = (overrides: Record<string, unknown>) => ProductModel.fromJson(productJson(overrides));

describe('price text', () => {
  // Only a whole text that is a bare amount is rewritten: "1250000" splits into 1250 and 000, and
  // the head is paired to 12,50, giving ₹12,50,000. "1.2.3" and "500/day" do not match and come
  // back as typed, blanks included.
  it.each([
    [undefined, 'Contact for price'],
    [null, 'Contact for price'],
    ['', 'Contact for price'],
    ['   ', 'Contact for price'],
    ['  ₹400 per bag ', '  ₹400 per bag '],
    ['1250', '₹1,250'],
    [' 1250 ', '₹1,250'],
    ['1250000', '₹12,50,000'],
    ['12,50,000', '₹12,50,000'],
    ['999.50', '₹999.50'],
    ['௧௨௫௦', '₹1,250'],
    ['500/day', '500/day'],
    ['1250 per bag', '1250 per bag'],
    ['1.2.3', '1.2.3'],
  ])('%j shows %j', (priceText, shown) => {
    expect(priceTextOf(product({ priceText }), en)).toBe(shown);
  });
});

describe('posted date', () => {
  // The tests run in India (UTC+05:30): a zone conversion would show the 6th.
  it.each([
    ['2024-03-05T23:30:00Z', '5/3/2024'],
    ['2024-12-31T23:59:59.999Z', '31/12/2024'],
    ['2024-03-05T23:30:00+05:30', '5/3/2024'],
    ['2024-03-05T23:30:00', '5/3/2024'],
  ])('%s reads %s whatever the zone of the device', (createdAt, shown) => {
    // The date is read as written in the text: in India 23:30Z on the 5th is already 05:00 on the
    // 6th, yet the 5th is expected.
    expect(postedDateOf(product({ createdAt }))).toBe(shown);
  });
  it('the card and the detail wrap it in their own words', () => {
    expect(en.commonPostedOn('5/3/2024')).toBe('Posted 5/3/2024');
    expect(en.productDetailPostedOn('5/3/2024')).toBe('Posted on 5/3/2024');
  });
});

describe('_toParagraphs', () => {
  // "Dr." counts as a sentence of its own, so "Dr. Rao. Fine." already fills a paragraph of three.
  it.each([
    ['seven sentences: three, three, one', 'A. B. C. D. E. F. G.', ['A. B. C.', 'D. E. F.', 'G.']],
    [
      'a blank line and two blanks are lost between sentences',
      'First one.\n\nSecond one! \u0020Third?',
      ['First one. Second one! Third?'],
    ],
    ['a decimal number does not end a sentence', 'Costs 5.5 lakh. Call now.', ['Costs 5.5 lakh. Call now.']],
    ['an abbreviation with a blank does', 'Dr. Rao. Fine. Good. Next.', ['Dr. Rao. Fine.', 'Good. Next.']],
    ['a line break inside a sentence stays', 'Line one\nstill one. Two.', ['Line one\nstill one. Two.']],
    ['only blanks give nothing', '   \n ', []],
    ['leading and trailing blanks go', '  One.  ', ['One.']],
  ])('%s', (_name, text, paragraphs) => {
    expect(_toParagraphs(text)).toEqual(paragraphs);
  });
});

describe('photoUrlForWidth', () => {
  // 72 × 2.625 is 189, while 2000 × 3 = 6000 is held at 4096. The width joins an existing query
  // with "&" and goes in front of a "#" part.
  it.each([
    ['https://x.in/media/products/a.jpg', 72, 3, 'https://x.in/media/products/a.jpg?w=216'],
    ['https://x.in/media/products/a.jpg?v=2', 72, 2.625, 'https://x.in/media/products/a.jpg?v=2&w=189'],
    ['https://x.in/a.jpg#top', 100, 1, 'https://x.in/a.jpg?w=100#top'],
    ['https://x.in/a.jpg', 2000, 3, 'https://x.in/a.jpg?w=4096'],
  ])('%s at %d × %d', (url, width, ratio, expected) => {
    expect(photoUrlForWidth(url, width, ratio)).toBe(expected);
  });
});
