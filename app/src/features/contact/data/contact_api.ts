import { ApiClient } from '@/core/network/api_client';
import { pathSegment } from '@/core/network/api_path';

import { ContactInfo } from './contact_info';

export type ContactMethod = 'Call' | 'WhatsApp';

/** A listing poster's contact details, fetched only when the member asks to call or message. */
export class ContactApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  async getContactInfo(productId: string): Promise<ContactInfo> {
    return ContactInfo.fromJson(await this.client.get(`/products/${pathSegment(productId)}/contact-info`));
  }

  async logClick(productId: string, method: ContactMethod): Promise<void> {
    await this.client.post(`/products/${pathSegment(productId)}/log-contact-click`, { body: { method } });
  }
}
