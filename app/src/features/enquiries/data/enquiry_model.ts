/*
 * Turns the service's JSON for received enquiries into frozen records. A page is read by the
 * shared page reader, which is given the single-record decoder and calls it with a path, so an
 * error can name the exact field. A change of status yields a new record.
 */
import { asObject, readDate, readOptionalString, readString } from '@/core/network/json_decode';
import type { DateTimeValue } from '@/core/utils/date_time';

import { readPage } from './paged_list';

/** An enquiry received by the business (also what a submit answers). */
export class EnquiryModel {
  /**
   * Arguments are positional and many share a type, so two swapped strings would still compile;
   * both calls below must keep this order.
   */
  private constructor(
    readonly id: string,
    readonly visitorName: string,
    readonly visitorPhone: string,
    readonly visitorEmail: string | null,
    readonly message: string,
    readonly productId: string | null,
    readonly productName: string | null,
    readonly status: string,
    readonly createdAt: DateTimeValue,
    readonly senderUserId: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The path prefixes field names in errors: enquiry.id for a lone record, results[1].createdAt
   * within a page.
   */
  static fromJson(value: unknown, path = 'enquiry'): EnquiryModel {
    const json = asObject(value, path);
    // Fields are read in this order, so with several bad ones the first is reported.
    return new EnquiryModel(
      readString(json, 'id', path),
      readString(json, 'visitorName', path),
      readString(json, 'visitorPhone', path),
      readOptionalString(json, 'visitorEmail', path),
      readString(json, 'message', path),
      readOptionalString(json, 'productId', path),
      readOptionalString(json, 'productName', path),
      readString(json, 'status', path),
      readDate(json, 'createdAt', path),
      readOptionalString(json, 'senderUserId', path),
    );
  }

  /** Not yet opened by the business; the status is compared exactly. */
  get isNew(): boolean {
    return this.status === 'New';
  }

  /** A copy with another status, for a list that has just marked it viewed. */
  withStatus(status: string): EnquiryModel {
    return new EnquiryModel(
      this.id,
      this.visitorName,
      this.visitorPhone,
      this.visitorEmail,
      this.message,
      this.productId,
      this.productName,
      status,
      this.createdAt,
      this.senderUserId,
    );
  }
}

/** One page of received enquiries. */
export class EnquiryListResponse {
  private constructor(
    readonly results: readonly EnquiryModel[],
    readonly hasMore: boolean,
  ) {
    // Shallow: this fixes the two fields, not the contents of the results array.
    Object.freeze(this);
  }

  static fromJson(value: unknown): EnquiryListResponse {
    const page = readPage(asObject(value), (item, path) => EnquiryModel.fromJson(item, path));
    return new EnquiryListResponse(page.results, page.hasMore);
  }
}
