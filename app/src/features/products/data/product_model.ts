/*
 * Decodes listings, singly or as a page, into frozen objects. A page is unpacked by the shared
 * readPage, which hands each entry and its path to ProductModel.fromJson, so a broken entry fails
 * the whole page. Both constructors are private, which leaves fromJson as the way to build either
 * type.
 */
import { asObject, readDate, readOptionalString, readString } from '@/core/network/json_decode';
import type { DateTimeValue } from '@/core/utils/date_time';
import { readPage } from '@/features/enquiries/data/paged_list';

/** One listing (a product or a service), the same record in every list, page and detail view. */
export class ProductModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly categoryId: string,
    readonly categoryName: string | null,
    readonly priceText: string | null,
    readonly description: string | null,
    readonly specifications: string | null,
    readonly photoUrl: string | null,
    readonly status: string,
    readonly takedownReason: string | null,
    readonly createdAt: DateTimeValue,
    readonly posterName: string,
    readonly posterCityId: string | null,
    readonly posterId: string,
    readonly posterSlug: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'product'): ProductModel {
    const json = asObject(value, path);
    // The arguments are positional and many share a type, so their order must match the
    // constructor's: swapping two strings, such as posterName and posterId, would still compile.
    // Optional fields become null, while a missing required one throws an error that names path
    // and key.
    return new ProductModel(
      readString(json, 'id', path),
      readString(json, 'name', path),
      readString(json, 'categoryId', path),
      readOptionalString(json, 'categoryName', path),
      readOptionalString(json, 'priceText', path),
      readOptionalString(json, 'description', path),
      readOptionalString(json, 'specifications', path),
      readOptionalString(json, 'photoUrl', path),
      readString(json, 'status', path),
      readOptionalString(json, 'takedownReason', path),
      readDate(json, 'createdAt', path),
      readString(json, 'posterName', path),
      readOptionalString(json, 'posterCityId', path),
      readString(json, 'posterId', path),
      readOptionalString(json, 'posterSlug', path),
    );
  }

  /** Live; the status is compared exactly. */
  get isActive(): boolean {
    // The status stays a plain string, so an unknown value still decodes and simply counts as not
    // active; 'active' in lower case does too.
    return this.status === 'Active';
  }
}

/**
 * isActive spells 'Active' out itself, so a change to that value has to be made in both places.
 */
export const PRODUCT_STATUS = {
  active: 'Active',
  takenDownByAdmin: 'TakenDownByAdmin',
  deletedByAdmin: 'DeletedByAdmin',
} as const;

/** One page of the member's own listings. */
export class MyProductsResponse {
  private constructor(
    readonly results: readonly ProductModel[],
    readonly hasMore: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MyProductsResponse {
    // An answer without any keys gives an empty page with hasMore false.
    const page = readPage(asObject(value, 'page'), (item, path) => ProductModel.fromJson(item, path));
    return new MyProductsResponse(page.results, page.hasMore);
  }
}
