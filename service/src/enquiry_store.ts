import { randomUUID } from 'node:crypto';
import type { Db } from './db.ts';
import { ENQUIRY_VIEW, type EnquiryMessageRow, type EnquiryView } from './enquiry_rows.ts';

export interface NewEnquiry {
  /** A fixed id (demo data); otherwise a new UUID. */
  id?: string;
  businessUserId: string;
  /** The visitor's account; null for a visitor who left only a name and number. */
  senderUserId: string | null;
  visitorName: string;
  visitorPhone: string;
  visitorEmail?: string | null;
  listing?: { id: string; name: string } | null;
  message: string;
  /** The id the sender's app made for this send, when it gave one. */
  clientId?: string | null;
}

export function findEnquiry(db: Db, id: string): EnquiryView | undefined {
  return db.prepare(`${ENQUIRY_VIEW} WHERE e.id = ?`).get(id) as EnquiryView | undefined;
}

/**
 * Stores an enquiry with its first message as the thread's first line, unread for the business.
 * Answers undefined, changing nothing, when an enquiry with that id already exists.
 */
export function insertEnquiry(db: Db, enquiry: NewEnquiry, now: Date): EnquiryView | undefined {
  const id = enquiry.id ?? randomUUID();
  const at = now.toISOString();
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO enquiries (id, business_user_id, sender_user_id, visitor_name, visitor_phone, visitor_email,
           listing_id, listing_name, message, business_unread, sender_unread, created_at, last_message_at, client_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 0, ?, ?, ?)
         ON CONFLICT (id) DO NOTHING`,
      )
      .run(
        id,
        enquiry.businessUserId,
        enquiry.senderUserId,
        enquiry.visitorName,
        enquiry.visitorPhone,
        enquiry.visitorEmail ?? null,
        enquiry.listing?.id ?? null,
        enquiry.listing?.name ?? null,
        enquiry.message,
        at,
        at,
        enquiry.clientId ?? null,
      );
    if (result.changes !== 1) return undefined;
    db.prepare(
      `INSERT INTO enquiry_messages (id, enquiry_id, sender_user_id, from_business, body, created_at)
       VALUES (?, ?, ?, 0, ?, ?)`,
    ).run(`${id}-m0`, id, enquiry.senderUserId, enquiry.message, at);
    return findEnquiry(db, id);
  })();
}

/**
 * Adds a message to a thread: it is read for the side that wrote it and unread for the other.
 * A visitor without an account has no side to mark.
 */
export function addEnquiryMessage(
  db: Db,
  enquiry: EnquiryView,
  message: { id?: string; fromBusiness: boolean; body: string; clientId?: string | null },
  now: Date,
): EnquiryMessageRow {
  const id = message.id ?? randomUUID();
  const at = now.toISOString();
  const senderUserId = message.fromBusiness ? enquiry.business_user_id : enquiry.sender_user_id;
  return db.transaction(() => {
    db.prepare(
      `INSERT INTO enquiry_messages (id, enquiry_id, sender_user_id, from_business, body, created_at, client_id)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, enquiry.id, senderUserId, message.fromBusiness ? 1 : 0, message.body, at, message.clientId ?? null);
    db.prepare(
      `UPDATE enquiries
       SET last_message_at = ?,
           business_unread = ?,
           sender_unread = CASE WHEN sender_user_id IS NULL THEN 0 ELSE ? END
       WHERE id = ?`,
    ).run(at, message.fromBusiness ? 0 : 1, message.fromBusiness ? 1 : 0, enquiry.id);
    return db.prepare('SELECT * FROM enquiry_messages WHERE id = ?').get(id) as EnquiryMessageRow;
  })();
}

/** The enquiry a sender already made with this client id, if any. */
export function findEnquiryByClientId(db: Db, senderUserId: string, clientId: string): EnquiryView | undefined {
  return db.prepare(`${ENQUIRY_VIEW} WHERE e.sender_user_id = ? AND e.client_id = ?`).get(senderUserId, clientId) as
    EnquiryView | undefined;
}

/** The message a member already wrote with this client id, in any thread. */
export function findMessageByClientId(db: Db, senderUserId: string, clientId: string): EnquiryMessageRow | undefined {
  return db
    .prepare('SELECT * FROM enquiry_messages WHERE sender_user_id = ? AND client_id = ?')
    .get(senderUserId, clientId) as EnquiryMessageRow | undefined;
}

export function threadMessages(db: Db, enquiryId: string): EnquiryMessageRow[] {
  return db
    .prepare('SELECT * FROM enquiry_messages WHERE enquiry_id = ? ORDER BY created_at, rowid')
    .all(enquiryId) as EnquiryMessageRow[];
}

/** Clears the unread mark of one side of a thread. */
export function markEnquiryRead(db: Db, enquiryId: string, side: 'business' | 'sender'): void {
  const sql =
    side === 'business'
      ? 'UPDATE enquiries SET business_unread = 0 WHERE id = ? AND business_unread = 1'
      : 'UPDATE enquiries SET sender_unread = 0 WHERE id = ? AND sender_unread = 1';
  db.prepare(sql).run(enquiryId);
}
