import { asObject, readOptionalString, readString } from '@/core/network/json_decode';

/** One city; its `id` is what other records and requests carry as `cityId`. */
export class CityModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly state: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'city'): CityModel {
    const json = asObject(value, path);
    return new CityModel(
      readString(json, 'id', path),
      readString(json, 'name', path),
      readOptionalString(json, 'state', path),
    );
  }

  /** "Name, State", or the name alone when there is no state. */
  get displayName(): string {
    return this.state ? `${this.name}, ${this.state}` : this.name;
  }
}
