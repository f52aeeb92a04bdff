import { ApiException } from '@/core/network/api_exception';
import { asObject, readAnswerList, readOptionalString, readString } from '@/core/network/json_decode';
import { isNetworkFailure } from '@/core/network/network_failure';
import { AuthApi } from '@/features/auth/data/auth_api';
import { platform, type Platform } from '@/platform/platform';

import { EnquiryApi } from './enquiry_api';
import type { EnquiryModel } from './enquiry_model';
import type { EnquiryMessageModel } from './enquiry_thread_model';

/** Preferences key of the entries waiting to go out, as JSON. */
export const OUTBOX_KEY = 'outbox';

/** A new enquiry waiting for the network, with what the sent list shows of it. */
export type OutboxEnquiry = {
  readonly kind: 'enquiry';
  readonly clientId: string;
  readonly businessUserId: string;
  readonly businessName: string | null;
  readonly productId: string | null;
  readonly productName: string | null;
  readonly message: string;
  readonly queuedAt: string;
  /** The service's words when it refused the entry; it then waits for the member to cancel it. */
  readonly refusal: string | null;
  /** The member who wrote it: only that member's session sends it. */
  readonly ownerId: string | null;
};

/** A message for an enquiry's thread waiting for the network. */
export type OutboxMessage = {
  readonly kind: 'message';
  readonly clientId: string;
  readonly enquiryId: string;
  readonly body: string;
  readonly queuedAt: string;
  readonly refusal: string | null;
  readonly ownerId: string | null;
};

export type OutboxEntry = OutboxEnquiry | OutboxMessage;

export type OutboxSent =
  | { readonly entry: OutboxEnquiry; readonly stored: EnquiryModel }
  | { readonly entry: OutboxMessage; readonly stored: EnquiryMessageModel };

function readEntry(value: unknown, path: string): OutboxEntry {
  const json = asObject(value, path);
  const kind = readString(json, 'kind', path);
  const common = {
    clientId: readString(json, 'clientId', path),
    queuedAt: readString(json, 'queuedAt', path),
    refusal: readOptionalString(json, 'refusal', path),
    ownerId: readOptionalString(json, 'ownerId', path),
  };
  if (kind === 'message') {
    return {
      kind,
      ...common,
      enquiryId: readString(json, 'enquiryId', path),
      body: readString(json, 'body', path),
    };
  }
  if (kind === 'enquiry') {
    return {
      kind,
      ...common,
      businessUserId: readString(json, 'businessUserId', path),
      businessName: readOptionalString(json, 'businessName', path),
      productId: readOptionalString(json, 'productId', path),
      productName: readOptionalString(json, 'productName', path),
      message: readString(json, 'message', path),
    };
  }
  throw new TypeError(`${path}.kind: unknown kind ${kind}`);
}

/** Reads the stored entries; a store that cannot be read holds none. */
export function decodeOutbox(text: string | null): OutboxEntry[] {
  if (text === null) return [];
  try {
    return readAnswerList(JSON.parse(text), readEntry, 'outbox');
  } catch {
    return [];
  }
}

/** The member whose session is in force, as last read; null before the record is known. */
function currentMemberId(): string | null {
  return AuthApi.cachedUser?.id ?? null;
}

// Shown unless it is another member's; sent only once the member signed in is known. An entry
// written before the record was read goes with that session (a sign-out clears the outbox).
function isMine(entry: OutboxEntry): boolean {
  const me = currentMemberId();
  return entry.ownerId === null || me === null || entry.ownerId === me;
}

function mayGoNow(entry: OutboxEntry): boolean {
  const me = currentMemberId();
  return me !== null && (entry.ownerId === null || entry.ownerId === me);
}

let sequence = 0;

/** An id no other send of this device carries: the time, a counter and 64 random bits. */
export function newClientId(): string {
  const { random, clock } = platform();
  const part = () => random.nextInt(0x10000).toString(16).padStart(4, '0');
  sequence += 1;
  return `${clock.epochMicros().toString(16)}-${sequence.toString(16)}-${part()}${part()}-${part()}${part()}`;
}

/**
 * Sends that failed for want of a network, kept in the preferences store and sent again in order,
 * each with the client id it was first tried with, so the service answers a repeat with the first
 * record. One per installed platform (`Outbox.current()`).
 */
export class Outbox {
  private entries: readonly OutboxEntry[] = [];
  private loading: Promise<void> | null = null;
  private flushing: Promise<void> | null = null;
  private flushAgain = false;
  private readonly listeners = new Set<() => void>();
  private readonly sentListeners = new Set<(sent: OutboxSent) => void>();

  constructor(
    private readonly services: Platform = platform(),
    private readonly api: EnquiryApi = new EnquiryApi(),
  ) {}

  private static instance: Outbox | null = null;

  static current(): Outbox {
    const services = platform();
    if (Outbox.instance === null || Outbox.instance.services !== services) Outbox.instance = new Outbox(services);
    return Outbox.instance;
  }

  /** The entries of the member signed in (as last loaded or changed). */
  get all(): readonly OutboxEntry[] {
    return this.entries.filter(isMine);
  }

  load(): Promise<void> {
    this.loading ??= this.services.preferences.getString(OUTBOX_KEY).then((text) => {
      this.entries = decodeOutbox(text);
      this.changed();
    });
    return this.loading;
  }

  /** Calls back on every change of the entries; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Calls back with each entry sent from the outbox and the service's record of it. */
  onSent(listener: (sent: OutboxSent) => void): () => void {
    this.sentListeners.add(listener);
    return () => void this.sentListeners.delete(listener);
  }

  /**
   * Sends a new enquiry now when it can; when the device is offline, the send fails for want of a
   * network, or earlier entries still wait, it waits in the outbox: the answer is then null. The
   * service's refusal is thrown as ever.
   */
  async submitEnquiry(input: {
    businessUserId: string;
    businessName: string | null;
    productId: string | null;
    productName: string | null;
    message: string;
  }): Promise<EnquiryModel | null> {
    const entry: OutboxEnquiry = {
      kind: 'enquiry',
      clientId: newClientId(),
      queuedAt: this.now(),
      refusal: null,
      ownerId: currentMemberId(),
      ...input,
    };
    return (await this.sendOrKeep(entry)) as EnquiryModel | null;
  }

  /** As `submitEnquiry`, for a message in an enquiry's thread. */
  async sendMessage(enquiryId: string, body: string): Promise<EnquiryMessageModel | null> {
    const entry: OutboxMessage = {
      kind: 'message',
      clientId: newClientId(),
      enquiryId,
      body,
      queuedAt: this.now(),
      refusal: null,
      ownerId: currentMemberId(),
    };
    return (await this.sendOrKeep(entry)) as EnquiryMessageModel | null;
  }

  async cancel(clientId: string): Promise<void> {
    await this.load();
    await this.save(this.entries.filter((entry) => entry.clientId !== clientId));
  }

  /** Forgets every entry (a sign-out: they are the member's). */
  async clear(): Promise<void> {
    await this.load();
    await this.save([]);
  }

  /**
   * Sends the waiting entries in order, one at a time; stops at the first that fails for want of a
   * network. A call while a round is running asks for one more round after it.
   */
  flush(): Promise<void> {
    if (this.flushing) {
      this.flushAgain = true;
      return this.flushing;
    }
    this.flushing = (async () => {
      do {
        this.flushAgain = false;
        await this.sendWaiting();
      } while (this.flushAgain);
    })().finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  private async sendWaiting(): Promise<void> {
    await this.load();
    if (!this.entries.some((entry) => entry.refusal === null && mayGoNow(entry))) return;
    if (!(await this.services.network.isOnline())) return;
    for (const entry of this.entries) {
      // Another member's, cancelled while an earlier one was on its way, or refused before.
      if (!mayGoNow(entry) || entry.refusal !== null || !this.entries.some((e) => e.clientId === entry.clientId)) {
        continue;
      }
      let stored: EnquiryModel | EnquiryMessageModel;
      try {
        stored = await this.send(entry);
      } catch (e) {
        // No network, or a session to renew first: the rest waits for the next round.
        if (!(e instanceof ApiException) || e.errorCode === 'UNAUTHORIZED') return;
        await this.save(
          this.entries.map((kept) => (kept.clientId === entry.clientId ? { ...kept, refusal: e.message } : kept)),
        );
        continue;
      }
      await this.save(this.entries.filter((kept) => kept.clientId !== entry.clientId));
      const sent = { entry, stored } as OutboxSent;
      for (const listener of [...this.sentListeners]) listener(sent);
    }
  }

  private async sendOrKeep(entry: OutboxEntry): Promise<EnquiryModel | EnquiryMessageModel | null> {
    await this.load();
    const waiting = this.entries.some((kept) => kept.refusal === null && isMine(kept));
    if (!waiting && (await this.services.network.isOnline())) {
      try {
        return await this.send(entry);
      } catch (e) {
        if (!isNetworkFailure(e)) throw e;
        // No network, or an answer lost on the way: the client id makes the later repeat safe.
      }
    }
    await this.save([...this.entries, entry]);
    if (waiting) void this.flush();
    return null;
  }

  private send(entry: OutboxEntry): Promise<EnquiryModel | EnquiryMessageModel> {
    return entry.kind === 'enquiry'
      ? this.api.submit(entry.businessUserId, entry.message, entry.productId, entry.clientId)
      : this.api.sendMessage(entry.enquiryId, entry.body, entry.clientId);
  }

  private async save(entries: readonly OutboxEntry[]): Promise<void> {
    this.entries = entries;
    this.changed();
    await this.services.preferences.setString(OUTBOX_KEY, JSON.stringify(entries));
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private now(): string {
    return this.services.clock.now().toISOString();
  }
}
