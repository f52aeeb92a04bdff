/*
 * Turns the notification endpoints into typed calls over one ApiClient; the reads decode their
 * answers, while the posts ignore theirs.
 */
import { ApiClient } from '@/core/network/api_client';
import { pathSegment } from '@/core/network/api_path';
import { asObject, readFullAnswerList, readOptionalInt } from '@/core/network/json_decode';

import { NotificationItem } from './notification_item';

/** The member's notifications and their read marks. */
export class NotificationApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** All of them, in the order to show; no paging. */
  async getMine(): Promise<readonly NotificationItem[]> {
    const answer = await this.client.get('/notifications/mine');
    // The last argument starts the path in decode errors, as in 'notifications[1].isRead'.
    return readFullAnswerList(answer, (item, path) => NotificationItem.fromJson(item, path), 'notifications');
  }

  async getUnreadCount(): Promise<number> {
    // A null or missing count is 0.
    return readOptionalInt(asObject(await this.client.get('/notifications/unread-count')), 'count') ?? 0;
  }

  async markRead(id: string): Promise<void> {
    // Escaping keeps an id holding '/' or '?' within one segment.
    await this.client.post(`/notifications/${pathSegment(id)}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/mark-all-read');
  }
}
