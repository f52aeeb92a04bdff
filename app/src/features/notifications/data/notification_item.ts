/*
 * Decodes one JSON notification into a frozen object; the private constructor makes fromJson the
 * way in, so an instance has passed the field checks.
 */
import { asObject, DecodeError, readDate, readOptionalBool, readString } from '@/core/network/json_decode';
import type { DateTimeValue } from '@/core/utils/date_time';

/** One notification of the member's list. */
export class NotificationItem {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly message: string,
    readonly isRead: boolean,
    readonly deliveredAt: DateTimeValue,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'notification'): NotificationItem {
    const json = asObject(value, path);
    const isRead = readOptionalBool(json, 'isRead', path);
    // The optional reader lets null through, so it is turned into an error here: a notification
    // without a read mark is not taken for unread.
    if (isRead === null) throw new DecodeError(`${path}.isRead`, 'a boolean', json.isRead);
    return new NotificationItem(
      readString(json, 'id', path),
      readString(json, 'title', path),
      readString(json, 'message', path),
      isRead,
      readDate(json, 'deliveredAt', path),
    );
  }
}
