import { ApiClient } from '@/core/network/api_client';
import { formComponent, pathSegment, queryString } from '@/core/network/api_path';
import { DecodeError, readAnswerList } from '@/core/network/json_decode';
import { getRemembered } from '@/core/network/offline_cache';

import { RecentSearchModel, SearchResponse } from './search_models';

/** A page of search results; `cachedAt` when it is the copy kept on the device. */
export type SearchPage = Pick<SearchResponse, 'results' | 'resultCount' | 'hasMore'> & { readonly cachedAt?: Date };

/** Listings found by text, by category and by recency; the member's recent and the trending searches. */
export class SearchApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /**
   * Text search near a city (or anywhere); skip is the number of listings already held. The first
   * page of each search is kept on the device and shown from there offline (`cachedAt`).
   */
  async search(query: string, cityId: string | null, skip = 0): Promise<SearchPage> {
    let path = `/search?q=${formComponent(query)}`;
    if (cityId !== null) path += `&cityId=${formComponent(cityId)}`;
    if (skip > 0) return SearchResponse.fromJson(await this.client.get(`${path}&skip=${skip}`));
    const { value: page, cachedAt } = await getRemembered(this.client, path, SearchResponse.fromJson);
    return cachedAt === null
      ? page
      : { results: page.results, resultCount: page.resultCount, hasMore: false, cachedAt };
  }

  async getByCategory(categoryId: string, skip = 0): Promise<SearchResponse> {
    const query = skip >= 1 ? `?skip=${skip}` : '';
    return SearchResponse.fromJson(await this.client.get(`/search/by-category/${pathSegment(categoryId)}${query}`));
  }

  /** The newest listings, near a city when one is given. */
  async getRecentProducts(cityId: string | null, skip = 0): Promise<SearchResponse> {
    const pairs: [string, string][] = [];
    if (cityId !== null) pairs.push(['cityId', formComponent(cityId)]);
    if (skip > 0) pairs.push(['skip', String(skip)]);
    return SearchResponse.fromJson(await this.client.get(`/search/recent-products${queryString(pairs)}`));
  }

  async getRecent(): Promise<readonly RecentSearchModel[]> {
    const answer = await this.client.get('/search/recent');
    return readAnswerList(answer, (item, path) => RecentSearchModel.fromJson(item, path), 'recentSearches');
  }

  async getTrending(): Promise<readonly string[]> {
    const answer = await this.client.get('/search/trending');
    return readAnswerList(
      answer,
      (item, path) => {
        if (typeof item !== 'string') throw new DecodeError(path, 'a text', item);
        return item;
      },
      'trending',
    );
  }

  /** Waits for the service to have logged the click. */
  async logClick(productId: string, query: string): Promise<void> {
    await this.client.post('/search/log-click', { body: { query, productId } });
  }
}
