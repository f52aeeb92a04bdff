import { ApiClient } from '@/core/network/api_client';
import { readAnswerList, readFullAnswerList } from '@/core/network/json_decode';

import { BusinessStatModel, BusinessStatType, type BusinessStatKind } from './business_stat_model';

function readStats(answer: unknown): BusinessStatModel[] {
  return readAnswerList(answer, (entry, path) => BusinessStatModel.fromJson(entry, path));
}

/** The signed-in business's highlights. */
export class BusinessStatApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getMine(): Promise<BusinessStatModel[]> {
    // An empty answer is a broken one: read as none, the next save would replace the stored highlights with none.
    return readFullAnswerList(await this.client.get('/auth/me/stats'), (entry, path) =>
      BusinessStatModel.fromJson(entry, path),
    );
  }

  /** Replaces every highlight with these, in this order. */
  async setMine(stats: readonly { kind: BusinessStatKind; value: number }[]): Promise<BusinessStatModel[]> {
    // Kinds are translated to the service's names: { kind: 'awardsWon', value: 3 } goes out as {
    // statType: 'AwardsWon', value: 3 }.
    const body = {
      stats: stats.map(({ kind, value }) => ({ statType: BusinessStatType[kind].apiValue, value })),
    };
    return readStats(await this.client.put('/auth/me/stats', body));
  }
}
