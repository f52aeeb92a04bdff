import {
  asObject,
  readDate,
  readOptionalList,
  readOptionalBool,
  readOptionalString,
  readString,
} from '@/core/network/json_decode';
import type { DateTimeValue } from '@/core/utils/date_time';

/** One message of a thread. */
export class EnquiryMessageModel {
  private constructor(
    readonly senderUserId: string,
    readonly body: string,
    readonly createdAt: DateTimeValue,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'message'): EnquiryMessageModel {
    const json = asObject(value, path);
    // Checked for their types, then dropped: the thread tells sides apart by sender id.
    readString(json, 'id', path);
    readOptionalBool(json, 'isFromBusiness', path);
    return new EnquiryMessageModel(
      readString(json, 'senderUserId', path),
      readString(json, 'body', path),
      readDate(json, 'createdAt', path),
    );
  }
}

/** An enquiry with all its messages, in the order the service sends them. */
export class EnquiryThreadModel {
  private constructor(
    readonly id: string,
    readonly businessUserId: string,
    readonly businessName: string,
    readonly senderUserId: string | null,
    readonly senderName: string,
    readonly productId: string | null,
    readonly productName: string | null,
    readonly messages: readonly EnquiryMessageModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'thread'): EnquiryThreadModel {
    const json = asObject(value, path);
    const messages = readOptionalList(
      json,
      'messages',
      (item, itemPath) => EnquiryMessageModel.fromJson(item, itemPath),
      path,
    );
    return new EnquiryThreadModel(
      readString(json, 'id', path),
      readString(json, 'businessUserId', path),
      readString(json, 'businessName', path),
      readOptionalString(json, 'senderUserId', path),
      readString(json, 'senderName', path),
      readOptionalString(json, 'productId', path),
      readOptionalString(json, 'productName', path),
      Object.freeze(messages),
    );
  }

  /** A copy with one more message at the end, every other field unchanged. */
  withMessage(message: EnquiryMessageModel): EnquiryThreadModel {
    return new EnquiryThreadModel(
      this.id,
      this.businessUserId,
      this.businessName,
      this.senderUserId,
      this.senderName,
      this.productId,
      this.productName,
      Object.freeze([...this.messages, message]),
    );
  }
}
