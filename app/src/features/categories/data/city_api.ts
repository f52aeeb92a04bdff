import { ApiClient } from '@/core/network/api_client';
import { readAnswerList } from '@/core/network/json_decode';

import { CityModel } from './city_model';

/** The list of cities, in the order the service sends it. */
export class CityApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getCities(): Promise<CityModel[]> {
    return readAnswerList(await this.client.get('/cities'), (value, path) => CityModel.fromJson(value, path));
  }
}
