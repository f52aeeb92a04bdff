import { ApiClient } from '@/core/network/api_client';
import { readAnswerList } from '@/core/network/json_decode';

import { FestivalModel } from './festival_model';

/** The festivals the service draws greeting posts for, in the service's order. */
export class FestivalsApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** An empty answer is an empty list. */
  async getFestivals(): Promise<FestivalModel[]> {
    return readAnswerList(await this.client.get('/festivals'), (entry, path) => FestivalModel.fromJson(entry, path));
  }
}
