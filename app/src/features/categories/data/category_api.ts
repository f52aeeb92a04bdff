import { ApiClient } from '@/core/network/api_client';
import { DecodeError, readAnswerList } from '@/core/network/json_decode';

import { CategoryTreeNode } from './category_model';

/** The two-level category catalogue. */
export class CategoryApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getCategoryTree(): Promise<CategoryTreeNode[]> {
    const answer = await this.client.get('/categories');
    // The service always answers a list: an empty answer is a broken one, not "no categories".
    if (answer === null) throw new DecodeError('answer', 'an array', answer);
    return readAnswerList(answer, (value, path) => CategoryTreeNode.fromJson(value, path));
  }
}
