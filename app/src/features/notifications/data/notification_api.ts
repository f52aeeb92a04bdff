import { ApiClient } from '@/core/network/api_client';
import { asObject, DecodeError, readOptionalInt } from '@/core/network/json_decode';

import { NotificationItem } from './notification_item';

/** The member's notifications and their read marks. */
export class NotificationApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** All of them, in the order to show; no paging. */
  async getMine(): Promise<readonly NotificationItem[]> {
    const answer = await this.client.get('/notifications/mine');
    if (answer === null) return [];
    if (!Array.isArray(answer)) throw new DecodeError('notifications', 'an array', answer);
    return answer.map((item, index) => NotificationItem.fromJson(item, `notifications[${index}]`));
  }

  async getUnreadCount(): Promise<number> {
    return readOptionalInt(asObject(await this.client.get('/notifications/unread-count')), 'count') ?? 0;
  }

  async markRead(id: string): Promise<void> {
    await this.client.post(`/notifications/${id}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/mark-all-read');
  }
}
