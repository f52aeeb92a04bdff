/**
 * @jest-environment node
 */
import { ApiClient } from '@/core/network/api_client';
import { DescriptionTemplateApi } from '@/features/auth/data/description_template_api';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform } from '@/platform/testing/fake_platform';

import { nodeHttpTransport, referenceServiceForFile } from '../../../../test/reference_service';
import { categoryIcon, DEFAULT_CATEGORY_ICON } from '../category_icons';
import { CategoryApi } from './category_api';
import { CityApi } from './city_api';

// The client's own list services against the real reference service, so the two cannot drift apart.
const service = referenceServiceForFile();
/**
 * Shared by both tests; they only read lists and previews through it.
 */
let client: ApiClient;

// Requests travel over the node transport to the service, while the token store is a fake. No test
// here puts a token in it, which is what makes the preview below a call without sign-in.
beforeAll(() => {
  const fake = createFakePlatform();
  installPlatform(fake);
  client = new ApiClient(nodeHttpTransport, fake.secureStore, service.apiBase);
});

it('every served family decodes with its subcategories and has an icon of its own', async () => {
  const tree = await new CategoryApi(client).getCategoryTree();
  expect(tree.length).toBeGreaterThan(0);
  // Comparing names with an empty list, rather than counting, makes a failure print the families
  // concerned.
  expect(tree.filter((family) => family.children.length === 0).map((family) => family.name)).toEqual([]);
  // The lookup is exact, so a served name that differs from the table by a blank or a capital
  // turns up here.
  expect(
    tree.filter((family) => categoryIcon(family.name) === DEFAULT_CATEGORY_ICON).map((family) => family.name),
  ).toEqual([]);
});

it('cities decode with their states, and a preview for one of them needs no sign-in', async () => {
  const cities = await new CityApi(client).getCities();
  const pune = cities.find((city) => city.name === 'Pune');
  // If Pune is not served this fails on undefined, before its id is needed for the preview.
  expect(pune?.displayName).toBe('Pune, Maharashtra');

  const templates = await new DescriptionTemplateApi(client).preview({
    cityId: pune!.id,
    companyName: 'Kaveri Sweets',
  });
  expect(templates.length).toBeGreaterThan(0);
  // One template mentioning the company is enough; the others may leave it out.
  expect(templates.some((template) => template.text.includes('Kaveri Sweets'))).toBe(true);
});
