import { ApiClient } from '@/core/network/api_client';
import { readFullAnswerList } from '@/core/network/json_decode';

import { FestivalModel } from './festival_model';

/** The festivals the service draws greeting posts for, in the service's order. */
export class FestivalsApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getFestivals(): Promise<FestivalModel[]> {
    const answer = await this.client.get('/festivals');
    return readFullAnswerList(answer, (entry, path) => FestivalModel.fromJson(entry, path));
  }
}
