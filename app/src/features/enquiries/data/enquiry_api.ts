import { ApiClient, type JsonBody } from '@/core/network/api_client';
import { pathSegment } from '@/core/network/api_path';
import { asObject, readOptionalInt } from '@/core/network/json_decode';
import { getRemembered, offlinePage, type OfflinePage } from '@/core/network/offline_cache';

import { EnquiryListResponse, EnquiryModel } from './enquiry_model';
import { EnquiryMessageModel, EnquiryThreadModel } from './enquiry_thread_model';
import { SentEnquiryListResponse, type SentEnquiryModel } from './sent_enquiry_model';

/** The query of a further page: none for the first. */
function skipQuery(skip: number): string {
  return skip >= 1 ? `?skip=${skip}` : '';
}

function readCount(answer: unknown): number {
  return readOptionalInt(asObject(answer), 'count') ?? 0;
}

/** Enquiries sent and received, their threads and unread counters. */
export class EnquiryApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /**
   * A general enquiry has no listing: its productId goes out as null. `clientId`, when given, makes a
   * repeat of the same send answer the first enquiry instead of making another.
   */
  async submit(
    businessUserId: string,
    message: string,
    productId: string | null,
    clientId?: string,
  ): Promise<EnquiryModel> {
    const body: JsonBody = { businessUserId, productId, message };
    if (clientId !== undefined) body.clientId = clientId;
    return EnquiryModel.fromJson(await this.client.post('/enquiries', { body }));
  }

  /**
   * Enquiries received by the signed-in business; skip is the number already held. The first page is
   * kept on the device and shown from there offline (`cachedAt`).
   */
  async getMine(skip = 0): Promise<OfflinePage<EnquiryModel>> {
    if (skip > 0) return EnquiryListResponse.fromJson(await this.client.get(`/enquiries${skipQuery(skip)}`));
    const { value, cachedAt } = await getRemembered(this.client, '/enquiries', EnquiryListResponse.fromJson);
    return offlinePage(value, cachedAt);
  }

  /** Enquiries sent by the signed-in member; kept like `getMine`. */
  async getSent(skip = 0): Promise<OfflinePage<SentEnquiryModel>> {
    if (skip > 0) return SentEnquiryListResponse.fromJson(await this.client.get(`/enquiries/sent${skipQuery(skip)}`));
    const { value, cachedAt } = await getRemembered(this.client, '/enquiries/sent', SentEnquiryListResponse.fromJson);
    return offlinePage(value, cachedAt);
  }

  async getThread(id: string): Promise<EnquiryThreadModel> {
    return (await this.getThreadKept(id)).thread;
  }

  /** The thread, kept on the device: offline, the copy loaded last and the time it was loaded. */
  async getThreadKept(id: string): Promise<{ thread: EnquiryThreadModel; cachedAt: Date | null }> {
    const { value: thread, cachedAt } = await getRemembered(
      this.client,
      `/enquiries/${pathSegment(id)}/messages`,
      EnquiryThreadModel.fromJson,
    );
    return { thread, cachedAt };
  }

  /** `clientId` as for `submit`. */
  async sendMessage(id: string, body: string, clientId?: string): Promise<EnquiryMessageModel> {
    const json: JsonBody = { body };
    if (clientId !== undefined) json.clientId = clientId;
    return EnquiryMessageModel.fromJson(
      await this.client.post(`/enquiries/${pathSegment(id)}/messages`, { body: json }),
    );
  }

  async markViewed(id: string): Promise<void> {
    await this.client.post(`/enquiries/${pathSegment(id)}/mark-viewed`);
  }

  /** Unread enquiries received. */
  async getUnreadCount(): Promise<number> {
    return readCount(await this.client.get('/enquiries/unread-count'));
  }

  /** Sent enquiries with an unread reply. */
  async getSentUnreadCount(): Promise<number> {
    return readCount(await this.client.get('/enquiries/sent/unread-count'));
  }
}
