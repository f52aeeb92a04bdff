/*
 * Serves a member's notifications: the newest ones, the unread count, and marking one or all as
 * read. Every query is bound to the id that requireMember returns, so another member's
 * notification behaves like a missing one. Rows become answers through notificationJson in the
 * language of the request, so the same row can read differently from one request to the next.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../api_error.ts';
import type { ServiceContext } from '../context.ts';
import { readPathId } from '../enquiry_rows.ts';
import { requireMember } from '../members.ts';
import { notificationJson, type NotificationRow } from '../notifications.ts';
import { languageOf } from '../texts/language.ts';

/** The list has no paging: the newest this many are shown, the unread count covers all. */
export const NOTIFICATION_LIST_LIMIT = 100;

/**
 * Used for an id that readPathId refuses as well as for one with no row, so both cases show the
 * same text.
 */
const NOT_FOUND_MESSAGE = 'That notification was not found.';

// Every route answers only for the signed-in member's own notifications.
export function notificationRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/notifications/mine', async (request) => {
      const member = requireMember(ctx, request);
      // The rowid settles the order of notifications delivered at the same time, which the text id
      // could not do meaningfully.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM notifications WHERE user_id = ?
           ORDER BY delivered_at DESC, rowid DESC LIMIT ?`,
        )
        .all(member.id, NOTIFICATION_LIST_LIMIT) as NotificationRow[];
      return rows.map((row) => notificationJson(row, languageOf(request)));
    });

    app.get('/notifications/unread-count', async (request) => {
      const member = requireMember(ctx, request);
      // An aggregate without GROUP BY gives exactly one row, with count 0 for a member who has no
      // notifications, so no missing-row check is needed.
      const row = ctx.db
        .prepare('SELECT COUNT(*) AS count FROM notifications WHERE user_id = ? AND is_read = 0')
        .get(member.id) as { count: number };
      return { count: row.count };
    });

    app.post<{ Params: { id: string } }>('/notifications/:id/read', async (request) => {
      const member = requireMember(ctx, request);
      const id = readPathId(request.params.id, NOT_FOUND_MESSAGE);
      const now = ctx.clock.now().toISOString();
      // The is_read = 0 condition keeps the first read_at when a notification is opened again.
      // Zero changed rows may therefore mean "already read" as well as "not found", which is why
      // the SELECT below decides on the 404.
      ctx.db
        .prepare('UPDATE notifications SET is_read = 1, read_at = ? WHERE id = ? AND user_id = ? AND is_read = 0')
        .run(now, id, member.id);
      const row = ctx.db.prepare('SELECT * FROM notifications WHERE id = ? AND user_id = ?').get(id, member.id) as
        NotificationRow | undefined;
      if (!row) throw new ApiError(404, 'NOTIFICATION_NOT_FOUND', NOT_FOUND_MESSAGE);
      return notificationJson(row, languageOf(request));
    });

    app.post('/notifications/mark-all-read', async (request) => {
      const member = requireMember(ctx, request);
      const result = ctx.db
        .prepare('UPDATE notifications SET is_read = 1, read_at = ? WHERE user_id = ? AND is_read = 0')
        .run(ctx.clock.now().toISOString(), member.id);
      // Counts only those that were still unread: with 10 notifications of which 3 are unread this
      // answers 3, and a repeat answers 0.
      return { marked: result.changes };
    });
  };
}
