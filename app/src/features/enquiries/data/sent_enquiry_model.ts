/*
 * Turns the service's untyped JSON for sent enquiries into frozen typed objects. The page response
 * checks the outer object and passes each entry through the row model, so one entry with a missing
 * or mistyped required field fails the whole page instead of leaving out a row.
 */
import { asObject, readDate, readOptionalBool, readOptionalString, readString } from '@/core/network/json_decode';
import type { DateTimeValue } from '@/core/utils/date_time';

import { readPage } from './paged_list';

/** An enquiry the member has sent. */
export class SentEnquiryModel {
  private constructor(
    readonly id: string,
    readonly businessName: string,
    readonly productName: string | null,
    readonly hasUnreadReply: boolean,
    readonly createdAt: DateTimeValue,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'enquiry'): SentEnquiryModel {
    const json = asObject(value, path);
    // Checked for their types, then dropped: the lists do not show them.
    readString(json, 'businessUserId', path);
    readOptionalString(json, 'productId', path);
    readString(json, 'message', path);
    // An absent `hasUnreadReply` counts as false, which leaves the row unmarked, while an absent
    // `productName` stays null, which the row's subtitle turns into a general enquiry.
    return new SentEnquiryModel(
      readString(json, 'id', path),
      readString(json, 'businessName', path),
      readOptionalString(json, 'productName', path),
      readOptionalBool(json, 'hasUnreadReply', path) ?? false,
      readDate(json, 'createdAt', path),
    );
  }
}

/** One page of sent enquiries. */
export class SentEnquiryListResponse {
  private constructor(
    readonly results: readonly SentEnquiryModel[],
    readonly hasMore: boolean,
  ) {
    // Freezing is shallow; the array itself was already frozen in `readPage`.
    Object.freeze(this);
  }

  static fromJson(value: unknown): SentEnquiryListResponse {
    const page = readPage(asObject(value), (item, path) => SentEnquiryModel.fromJson(item, path));
    return new SentEnquiryListResponse(page.results, page.hasMore);
  }
}
