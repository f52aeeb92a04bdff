import { expect, test, type Page } from '@playwright/test';

import { demo, signIn } from './support/journeys';

type SearchPage = { results: { id: string; posterCityId: string | null }[] };

/** The first page of the next text search the screen sends for the term. */
function searchFor(page: Page, term: string) {
  return page
    .waitForResponse((r) => {
      const url = new URL(r.url());
      return url.pathname === '/api/search' && url.searchParams.get('q') === term;
    })
    .then(async (response) => ({ url: new URL(response.url()), page: (await response.json()) as SearchPage }));
}

/** Signs in and reads the trending terms the landing shows, once the member's city is chosen. */
async function landing(page: Page, digits: string, city: string): Promise<string[]> {
  await page.goto('./');
  await signIn(page, digits);
  await expect(page.getByTestId('search.city')).toContainText(city);
  await expect(page.getByTestId('search.trending.0')).toBeVisible();
  const terms: string[] = [];
  for (let i = 0; (await page.getByTestId(`search.trending.${i}`).count()) > 0; i++) {
    terms.push((await page.getByTestId(`search.trending.${i}`).innerText()).trim());
  }
  return terms;
}

// The demo members come first in a fresh service: nothing they searched yet hides the trending
// terms, which are their own cities'.
for (const member of [
  { who: 'the approved business', digits: demo.approvedBusiness.digits, city: 'Mumbai', cityId: 'city-mumbai' },
  { who: 'the customer', digits: demo.customer.digits, city: 'Ahmedabad', cityId: 'city-ahmedabad' },
]) {
  test(`${member.who} finds listings in ${member.city} for every trending term of the landing`, async ({ page }) => {
    test.setTimeout(120_000);
    const terms = await landing(page, member.digits, member.city);
    expect(new Set(terms).size).toBe(terms.length);
    expect(terms.length).toBeGreaterThanOrEqual(5);

    // The first is tapped on the landing; after it the landing lists the member's own recent
    // searches, so the others are searched as typed, the city kept.
    for (const [index, term] of terms.entries()) {
      const answer = searchFor(page, term);
      if (index === 0) {
        await page.getByTestId('search.trending.0').click();
      } else {
        await page.getByTestId('search.field').fill(term);
      }
      const { url, page: found } = await answer;
      expect(url.searchParams.get('cityId'), term).toBe(member.cityId);
      expect(found.results.length, term).toBeGreaterThan(0);
      expect(
        found.results.every((listing) => listing.posterCityId === member.cityId),
        term,
      ).toBe(true);
      await expect(page.getByTestId(`productCard.${found.results[0]!.id}`)).toBeVisible();
      await expect(page.getByTestId('search.noResults')).toHaveCount(0);
    }
  });
}

test('the business waiting for approval sees what Kochi searches, and is told why it cannot search yet', async ({
  page,
}) => {
  const terms = await landing(page, demo.pendingBusiness.digits, 'Kochi');
  expect(terms.length).toBeGreaterThanOrEqual(5);
  await page.getByTestId('search.trending.0').click();
  await expect(page.getByTestId('search.error')).toContainText('waiting for admin approval');
});
