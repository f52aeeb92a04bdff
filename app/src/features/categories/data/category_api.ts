/*
 * Fetches the category catalogue with one GET and decodes it family by family; one malformed
 * entry, or an answer without a list, rejects the whole load.
 */
import { ApiClient } from '@/core/network/api_client';
import { readFullAnswerList } from '@/core/network/json_decode';

import { CategoryTreeNode } from './category_model';

/** The two-level category catalogue. */
export class CategoryApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getCategoryTree(): Promise<CategoryTreeNode[]> {
    const answer = await this.client.get('/categories');
    return readFullAnswerList(answer, (value, path) => CategoryTreeNode.fromJson(value, path));
  }
}
