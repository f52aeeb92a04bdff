/*
 * Checks which requests ProductsApi and ContactApi send and how answers become models or errors.
 * Both share one real ApiClient over a fake platform, so a single list of recorded requests covers
 * the two. Answers are queued before the calls that use them. The second half tests the decoding
 * in ProductModel and MyProductsResponse directly, without any request.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { DecodeError } from '@/core/network/json_decode';
import { ContactApi } from '@/features/contact/data/contact_api';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { MyProductsResponse, ProductModel } from './product_model';
import { ProductsApi, type ProductInput } from './products_api';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let products: ProductsApi;
let contact: ContactApi;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  fake.secureStore.values.set('access_token', 'tok');
  // One client for both APIs, so a test can mix their calls and compare them in one sequence.
  const client = new ApiClient(fake.http, fake.secureStore, BASE);
  products = new ProductsApi(client);
  contact = new ContactApi(client);
});

/**
 * Keeps the raw body, so JSON is compared as text, including its key order.
 */
const sent = () => fake.http.requests.map((r) => [r.method, r.url.slice(BASE.length), r.body]);

/**
 * The null fields are deliberate: they show that empty values are sent as null and not left out.
 */
const input: ProductInput = {
  name: 'Cement 50 kg',
  categoryId: 'c-cement',
  priceText: null,
  description: 'OPC 53 grade.',
  specifications: null,
  photoUrl: null,
};

describe('ProductsApi and ContactApi requests', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // products. Without an argument the offset is 0, and it is still written into the query.
  it.each([
    [() => products.getMine(), '/products/mine?skip=0'],
    [() => products.getMine(40), '/products/mine?skip=40'],
  ])('getMine always sends skip: %#', async (call, path) => {
    fake.http.answer(jsonAnswer(200, { results: [productJson()], hasMore: true }));
    const page = await call();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: BASE + path });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer tok');
    expect(page.results[0]).toBeInstanceOf(ProductModel);
    expect(page.hasMore).toBe(true);
  });

  it('create and update send all six keys in order, an empty photo as null', async () => {
    // The name in the second answer differs from the first, so the check on changed.name shows
    // that the update returns what the service answered to it.
    fake.http.answer(jsonAnswer(201, productJson()), jsonAnswer(200, productJson({ name: 'Cement' })));
    await products.createProduct(input);
    const changed = await products.updateProduct('p/1', { ...input, name: 'Cement' });
    // Compared as an exact string, so a reordered or dropped key fails the test. The update
    // differs in its name alone, hence the replace below.
    const body =
      '{"name":"Cement 50 kg","categoryId":"c-cement","priceText":null,"description":"OPC 53 grade.","specifications":null,"photoUrl":null}';
    expect(sent()).toEqual([
      ['POST', '/products', body],
      ['PUT', '/products/p%2F1', body.replace('Cement 50 kg', 'Cement')],
    ]);
    expect(changed.name).toBe('Cement');
  });

  it('delete, report, contact info and contact click put the id in as one path segment', async () => {
    // Four answers for four calls, in the same order; only the third is read, by getContactInfo.
    fake.http.answer(
      jsonAnswer(204, ''),
      jsonAnswer(204, ''),
      jsonAnswer(200, { mobileNumber: '+91 98765 43210', whatsAppMessage: 'Hello' }),
      jsonAnswer(204, ''),
    );
    // Each id holds a character that would change the URL if left as it is: a space, a slash, a
    // question mark and a hash. The last two would cut the path short and turn the rest into a
    // query or a fragment.
    await products.deleteProduct('a b');
    await products.reportProduct('../x', 'Spam');
    const info = await contact.getContactInfo('p?1');
    await contact.logClick('p#1', 'WhatsApp');
    expect(sent()).toEqual([
      ['DELETE', '/products/a%20b', undefined],
      ['POST', '/products/..%2Fx/report', '{"reason":"Spam"}'],
      ['GET', '/products/p%3F1/contact-info', undefined],
      ['POST', '/products/p%231/log-contact-click', '{"method":"WhatsApp"}'],
    ]);
    expect(info).toMatchObject({ mobileNumber: '+91 98765 43210', whatsAppMessage: 'Hello' });
  });

  it('uploadImage sends the file as multipart and answers its url', async () => {
    fake.http.answer(jsonAnswer(200, { url: 'https://api.example.in/uploads/products/a.jpg' }));
    await expect(products.uploadImage('file:///cache/photo.jpg')).resolves.toBe(
      'https://api.example.in/uploads/products/a.jpg',
    );
    // The file name ends in .jpg and the part is declared as image/jpeg, under the field name
    // "file".
    expect(fake.http.last!.body).toMatchObject({ kind: 'multipart', fieldName: 'file', contentType: 'image/jpeg' });
  });

  // These answers have status 200, so the failure comes from reading the body and not from a
  // refusal. In the last row a number stands where posterId needs a string, and that one listing
  // rejects the whole page.
  it.each([
    ['an empty answer to create', () => products.createProduct(input), ''],
    ['an empty answer to update', () => products.updateProduct('p1', input), ''],
    ['an upload answer without url', () => products.uploadImage('file:///a.jpg'), {}],
    ['contact info without the message', () => contact.getContactInfo('p1'), { mobileNumber: '1' }],
    ['a page holding a broken listing', () => products.getMine(), { results: [productJson({ posterId: 7 })] }],
  ])('%s fails with a decode error, not an ApiException', async (_name, call, answer) => {
    fake.http.answer(jsonAnswer(200, answer));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('passes a refusal on as ApiException', async () => {
    // With an error status the body is read for its message, which becomes that of the
    // ApiException.
    fake.http.answer(jsonAnswer(404, { message: 'That listing does not exist or is no longer available.' }));
    await expect(contact.getContactInfo('gone')).rejects.toEqual(
      new ApiException('That listing does not exist or is no longer available.'),
    );
  });
});

describe('ProductModel', () => {
  it('reads optional keys that are missing or null as empty, never as ""', () => {
    // One key is null and another undefined, so both forms of absence are covered, and each has to
    // read as null.
    const product = ProductModel.fromJson(productJson({ categoryName: null, posterSlug: undefined }));
    expect(product).toMatchObject({
      categoryName: null,
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
      takedownReason: null,
      posterCityId: null,
      posterSlug: null,
    });
    expect(Object.isFrozen(product)).toBe(true);
  });

  // These are the required fields; leaving out any other key reads as null instead of failing.
  it.each(['id', 'name', 'categoryId', 'status', 'createdAt', 'posterName', 'posterId'])(
    'a missing %s fails the read, naming the field',
    (key) => {
      // The path starts with "product", the default root name of fromJson, so the error reads like
      // "product.id: expected".
      expect(() => ProductModel.fromJson(productJson({ [key]: undefined }))).toThrow(
        new RegExp(`product\\.${key}: expected`),
      );
    },
  );

  // Optional does not mean lenient: priceText and photoUrl may be absent, but a number or a
  // boolean in their place is an error, not null.
  it.each([
    ['priceText', 12],
    ['createdAt', 'yesterday'],
    ['photoUrl', false],
  ])('a mistyped %s fails the read', (key, value) => {
    expect(() => ProductModel.fromJson(productJson({ [key]: value }))).toThrow(DecodeError);
  });

  // The comparison is case-sensitive, so 'active' is not live, yet it decodes without an error.
  it.each([
    ['Active', true],
    ['active', false],
    ['TakenDownByAdmin', false],
  ])('status %s is active: %s', (status, active) => {
    expect(ProductModel.fromJson(productJson({ status })).isActive).toBe(active);
  });

  it('a page answer {} holds nothing and no further page', () => {
    // Missing keys read as an empty page that ends the paging, so a caller that loads while
    // hasMore is true stops here.
    expect(MyProductsResponse.fromJson({})).toMatchObject({ results: [], hasMore: false });
  });
});
