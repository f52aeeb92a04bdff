import { asObject, readOptionalList, readString, type JsonObject } from '@/core/network/json_decode';

/** One subcategory; the only level a listing can be filed under. */
export class CategoryModel {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'category'): CategoryModel {
    const json = asObject(value, path);
    return new CategoryModel(readString(json, 'id', path), readString(json, 'name', path));
  }
}

/** One family of the catalogue with its subcategories in served order. */
export class CategoryTreeNode {
  private constructor(
    readonly id: string,
    /** The display name, also the key of the family icon. */
    readonly name: string,
    readonly children: readonly CategoryModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'family'): CategoryTreeNode {
    const json = asObject(value, path);
    return new CategoryTreeNode(
      readString(json, 'id', path),
      readString(json, 'name', path),
      Object.freeze(readChildren(json, path)),
    );
  }
}

function readChildren(json: JsonObject, path: string): CategoryModel[] {
  return readOptionalList(json, 'children', (entry, entryPath) => CategoryModel.fromJson(entry, entryPath), path);
}

/** What a category picker hands back: a subcategory and the name of its family. Built here, never sent. */
export class CategoryLeafOption {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly familyName: string,
  ) {
    Object.freeze(this);
  }
}
