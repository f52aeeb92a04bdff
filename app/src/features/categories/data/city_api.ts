import { ApiClient } from '@/core/network/api_client';

import { CityModel } from './city_model';
import { readAnswerList } from './read_answer_list';

/** The list of cities, in the order the service sends it. */
export class CityApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getCities(): Promise<CityModel[]> {
    return readAnswerList(await this.client.get('/cities'), (value, path) => CityModel.fromJson(value, path));
  }
}
