import { randomUUID } from 'node:crypto';
import type { Db } from './db.ts';
import { translate, type Language } from './texts/translate.ts';

export type NotificationKind =
  'general' | 'approval' | 'rejection' | 'listing_taken_down' | 'listing_deleted' | 'enquiry_reply';

export const NOTIFICATION_TITLE_MAX = 120;
export const NOTIFICATION_MESSAGE_MAX = 1000;

export interface NewNotification {
  userId: string;
  title: string;
  message: string;
  kind?: NotificationKind;
  /** The enquiry or listing it is about. */
  refId?: string | null;
  /** A fixed id (demo data); a second write with the same id changes nothing. */
  id?: string;
  /**
   * Refresh the member's unread notification of the same kind and ref instead of adding
   * another, so a busy thread leaves one line rather than one per message.
   */
  collapse?: boolean;
}

export interface NotificationRow {
  id: string;
  user_id: string;
  kind: NotificationKind;
  title: string;
  message: string;
  ref_id: string | null;
  is_read: number;
  delivered_at: string;
  read_at: string | null;
}

/** The notification as answered; the service's own wording is given in the member's language. */
export function notificationJson(row: NotificationRow, language: Language) {
  return {
    id: row.id,
    title: translate(language, row.title),
    // A reply's text is the business's own words.
    message: row.kind === 'enquiry_reply' ? row.message : translate(language, row.message),
    isRead: row.is_read === 1,
    deliveredAt: new Date(row.delivered_at).toISOString(),
    kind: row.kind,
  };
}

/** Delivers a notification to a member; answers the stored row (the refreshed one when collapsed). */
export function writeNotification(db: Db, notification: NewNotification, now: Date): NotificationRow {
  const kind = notification.kind ?? 'general';
  const refId = notification.refId ?? null;
  const at = now.toISOString();
  return db.transaction(() => {
    if (notification.collapse && refId !== null) {
      const refreshed = db
        .prepare(
          `UPDATE notifications SET title = ?, message = ?, delivered_at = ?
           WHERE user_id = ? AND kind = ? AND ref_id = ? AND is_read = 0
           RETURNING *`,
        )
        .get(notification.title, notification.message, at, notification.userId, kind, refId) as
        NotificationRow | undefined;
      if (refreshed) return refreshed;
    }
    const id = notification.id ?? randomUUID();
    db.prepare(
      `INSERT INTO notifications (id, user_id, kind, title, message, ref_id, delivered_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (id) DO NOTHING`,
    ).run(id, notification.userId, kind, notification.title, notification.message, refId, at);
    return db.prepare('SELECT * FROM notifications WHERE id = ?').get(id) as NotificationRow;
  })();
}

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** Cuts a text to at most max characters, ending with an ellipsis when cut; never inside a character. */
export function shorten(text: string, max: number): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= max) return flat;
  let kept = '';
  for (const { segment } of graphemes.segment(flat)) {
    if (kept.length + segment.length > max - 1) break;
    kept += segment;
  }
  return `${kept.trimEnd()}…`;
}
