/*
 * Turns decoded JSON answers into frozen objects for the search API. The constructors are private,
 * so each instance has passed through fromJson and its field checks.
 */
import { asObject, readOptionalInt, readString } from '@/core/network/json_decode';
import { readPage } from '@/features/enquiries/data/paged_list';
import { ProductModel } from '@/features/products/data/product_model';

/** One page of listings found. */
export class SearchResponse {
  private constructor(
    readonly results: readonly ProductModel[],
    readonly resultCount: number | null,
    readonly hasMore: boolean,
  ) {
    // The freeze is shallow: it fixes the three fields, not the contents of the list.
    Object.freeze(this);
  }

  static fromJson(value: unknown): SearchResponse {
    const json = asObject(value, 'page');
    const page = readPage(json, (item, path) => ProductModel.fromJson(item, path));
    // A missing resultCount becomes null, which keeps an unknown total apart from 0.
    return new SearchResponse(page.results, readOptionalInt(json, 'resultCount', 'page'), page.hasMore);
  }
}

/** One of the member's recent searches. */
export class RecentSearchModel {
  private constructor(
    readonly id: string,
    readonly queryText: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The path names the entry's place in the answer for decode errors; list readers pass their own.
   */
  static fromJson(value: unknown, path = 'recentSearch'): RecentSearchModel {
    const json = asObject(value, path);
    return new RecentSearchModel(readString(json, 'id', path), readString(json, 'queryText', path));
  }
}
