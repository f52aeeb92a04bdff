import { asObject, readString } from '@/core/network/json_decode';

/** One festival a greeting post can be made for. */
export class FestivalModel {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'festival'): FestivalModel {
    const json = asObject(value, path);
    return new FestivalModel(readString(json, 'id', path), readString(json, 'name', path));
  }
}
