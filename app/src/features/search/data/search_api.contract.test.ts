/**
 * @jest-environment node
 */
import { ApiException } from '@/core/network/api_exception';
import { CityApi } from '@/features/categories/data/city_api';
import { ContactApi } from '@/features/contact/data/contact_api';
import { EnquiryApi } from '@/features/enquiries/data/enquiry_api';
import { ProductsApi } from '@/features/products/data/products_api';

import { referenceServiceForFile, signInDevice } from '../../../../test/reference_service';
import { SearchApi } from './search_api';

// The client's listing, contact and search services against the real reference service, seeded with demo data.
const service = referenceServiceForFile();

/**
 * Signs in one member and builds every API on the same client, so all calls of a test are made as
 * that member. The user is returned as well, for checks on ownership.
 */
async function signIn(mobileNumber: string) {
  const { user, client } = await signInDevice(service.apiBase, mobileNumber);
  return {
    user,
    search: new SearchApi(client),
    products: new ProductsApi(client),
    contact: new ContactApi(client),
    enquiries: new EnquiryApi(client),
    cities: new CityApi(client),
  };
}

// Follows one customer through the whole path in order: later steps reuse the listing and city
// found by the first search, and the recent searches checked near the end rely on the earlier
// calls for 'cement'.
it('a customer searches, pages on, narrows to a city, opens, contacts and reports a listing', async () => {
  const customer = await signIn('+919876543212');
  const first = await customer.search.search('cement', null);
  expect(first.results.length).toBeGreaterThan(0);
  // The demo data may fit on one page, so paging is checked only when the service says there is
  // more.
  if (first.hasMore) {
    // Skip is the number of listings already held: after a first page of 20 the second starts at
    // the 21st, and no id may appear twice.
    const second = await customer.search.search('cement', null, first.results.length);
    const ids = new Set(first.results.map((p) => p.id));
    expect(second.results.some((p) => ids.has(p.id))).toBe(false);
  }

  // Taking the city from a listing already found guarantees that the narrowed search has at least
  // one match.
  const city = (await customer.cities.getCities()).find((c) => c.id === first.results[0]!.posterCityId)!;
  const near = await customer.search.search('cement', city.id);
  expect(near.results.length).toBeGreaterThan(0);
  expect(near.results.every((p) => p.posterCityId === city.id)).toBe(true);

  const listing = first.results[0]!;
  await customer.search.logClick(listing.id, 'cement');
  const info = await customer.contact.getContactInfo(listing.id);
  // The pattern is not anchored, so ten digits in a row are enough and a country prefix may stand
  // before them.
  expect(info.mobileNumber).toMatch(/\d{10}/);
  expect(info.whatsAppMessage).toContain(listing.name);
  await customer.contact.logClick(listing.id, 'Call');
  await customer.contact.logClick(listing.id, 'WhatsApp');
  await customer.products.reportProduct(listing.id, 'Spam');

  const enquiry = await customer.enquiries.submit(listing.posterId, 'Is it in stock?', listing.id);
  expect(enquiry.productId).toBe(listing.id);

  const recent = await customer.search.getRecent();
  expect(recent.map((r) => r.queryText)).toContain('cement');
  expect(Array.isArray(await customer.search.getTrending())).toBe(true);

  const latest = await customer.search.getRecentProducts(city.id);
  // An empty page would pass this check too; it only rules out listings from another city.
  expect(latest.results.every((p) => p.posterCityId === city.id)).toBe(true);
  const byCategory = await customer.search.getByCategory(listing.categoryId);
  expect(byCategory.results.every((p) => p.categoryId === listing.categoryId)).toBe(true);

  await expect(customer.contact.getContactInfo('no-such-listing')).rejects.toBeInstanceOf(ApiException);
});

it('a business creates, changes, lists and deletes its own listing', async () => {
  const business = await signIn('+919876543210');
  const mine = await business.products.getMine();
  // Borrows a category that the service is known to accept; this needs the seeded business to own
  // at least one listing.
  const categoryId = mine.results[0]!.categoryId;
  const created = await business.products.createProduct({
    name: 'Contract test bucket',
    categoryId,
    priceText: null,
    description: null,
    specifications: null,
    photoUrl: null,
  });
  // The poster is not part of the request: the service takes it from the signed-in member.
  expect(created).toMatchObject({ isActive: true, priceText: null, photoUrl: null, posterId: business.user.id });

  const changed = await business.products.updateProduct(created.id, {
    name: 'Contract test bucket 20 L',
    categoryId,
    priceText: '₹250 per piece',
    description: 'Sturdy.',
    specifications: null,
    photoUrl: null,
  });
  expect(changed).toMatchObject({ id: created.id, name: 'Contract test bucket 20 L', priceText: '₹250 per piece' });
  // The listing just made must head the owner's list, ahead of the seeded ones.
  expect((await business.products.getMine()).results[0]!.id).toBe(created.id);

  await business.products.deleteProduct(created.id);
  expect((await business.products.getMine()).results.some((p) => p.id === created.id)).toBe(false);
  // Deleting twice is an error for the service, not a silent success.
  await expect(business.products.deleteProduct(created.id)).rejects.toBeInstanceOf(ApiException);
});
