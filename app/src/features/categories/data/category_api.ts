/*
 * Fetches the catalogue and decodes it entry by entry, passing each entry's path along so that a
 * malformed family rejects the whole call with its position.
 */
import { ApiClient } from '@/core/network/api_client';
import { readAnswerList } from '@/core/network/json_decode';

import { CategoryTreeNode } from './category_model';

/** The two-level category catalogue. */
export class CategoryApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getCategoryTree(): Promise<CategoryTreeNode[]> {
    return readAnswerList(await this.client.get('/categories'), (value, path) =>
      CategoryTreeNode.fromJson(value, path),
    );
  }
}
