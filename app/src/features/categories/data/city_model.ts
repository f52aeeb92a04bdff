import { asObject, readOptionalString, readString } from '@/core/network/json_decode';

/** One city; its `id` is what other records and requests carry as `cityId`. */
export class CityModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly state: string | null,
    /** The city's names in other languages (English), which a search matches too. */
    readonly otherNames: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  /** The same city, also found by these names. */
  alsoNamed(names: readonly string[]): CityModel {
    const others = names.filter((name) => name !== this.name);
    return others.length === 0 ? this : new CityModel(this.id, this.name, this.state, others);
  }

  /** What a picker's search looks in: the name shown, then the other names. */
  get searchNames(): readonly string[] {
    return [this.displayName, ...this.otherNames];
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
