import { ApiClient } from '@/core/network/api_client';
import { readAnswerList } from '@/core/network/json_decode';
import { languageInForce } from '@/l10n/language_in_force';

import { CityModel } from './city_model';

/** The list of cities, in the order the service sends it. */
export class CityApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /**
   * The cities named in the language in force; in another language than English each also
   * carries its English name, so a member can find "Mumbai" whichever script the list is in.
   */
  async getCities(): Promise<CityModel[]> {
    const language = languageInForce();
    const [cities, english] = await Promise.all([
      this._get(),
      // Without the English names the list still works: it is matched in its own script.
      language === 'en' ? Promise.resolve(null) : this._get('en').catch(() => null),
    ]);
    if (english === null) return cities;
    const englishName = new Map(english.map((city) => [city.id, city.name]));
    return cities.map((city) => {
      const name = englishName.get(city.id);
      return name === undefined ? city : city.alsoNamed([name]);
    });
  }

  private async _get(language?: 'en'): Promise<CityModel[]> {
    const answer = await this.client.get('/cities', language === undefined ? undefined : { language });
    return readAnswerList(answer, (value, path) => CityModel.fromJson(value, path));
  }
}
