/*
 * Lets members send enquiries to businesses, list them from either side, count unread ones and
 * exchange messages in a thread. A new enquiry passes through input checks, the repeat lookup, the
 * business and listing checks and the hourly limits before it is inserted. The thread routes go
 * through openThread, which decides whether the member is the business or the sender, and that
 * side then steers what is marked read, who is notified and what is refused. Repeat lookups come
 * before the limits, so a retried send is not counted against its sender.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ApiError, badRequest } from '../api_error.ts';
import { readBody, readOptionalText, readRequiredText } from '../body.ts';
import type { ServiceContext } from '../context.ts';
import {
  ENQUIRY_VIEW,
  enquiryJson,
  enquiryMessageJson,
  enquiryThreadJson,
  displayName,
  readPathId,
  sentEnquiryJson,
  type EnquiryView,
} from '../enquiry_rows.ts';
import {
  addEnquiryMessage,
  findEnquiry,
  findEnquiryByClientId,
  findMessageByClientId,
  insertEnquiry,
  markEnquiryRead,
  threadMessages,
} from '../enquiry_store.ts';
import { findViewableListing } from '../listings.ts';
import { findMemberById, requireMember, restrictionOf, type MemberRow } from '../members.ts';
import { shorten, writeNotification } from '../notifications.ts';
import { PAGE_SIZE, pageOf, readSkip } from '../paging.ts';

/**
 * Bounds both the opening enquiry and each later message, and is quoted in their error texts.
 */
export const ENQUIRY_TEXT_MAX = 2000;

const ENQUIRY_NOT_FOUND = 'That enquiry was not found.';
const BUSINESS_NOT_FOUND = 'That business was not found.';
const LISTING_NOT_FOUND = 'That listing was not found.';

type Side = 'business' | 'sender';

// Enough for a member asking around and a busy shop, not for a flood.
export const ENQUIRY_LIMITS = { perSenderPerHour: 20, perBusinessPerHour: 100 } as const;
// A lively conversation, not a flood: per sender into one thread, and per sender in all threads.
export const MESSAGE_LIMITS = { perThreadPerHour: 30, perSenderPerHour: 120 } as const;
const MESSAGE_LIMIT_TEXT = 'You have sent many messages in a short time. Please wait a while before sending more.';
/**
 * A UUID in its usual 36-character form fits. The anchors make the whole string match, so a space
 * or a line break inside is refused.
 */
const CLIENT_ID = /^[A-Za-z0-9-]{8,64}$/;
const CLIENT_ID_REUSED = 'That send id was already used for something else.';

/** The id the app made for a send it may repeat (a UUID), or null when it gave none. */
function readClientId(body: Record<string, unknown>): string | null {
  const raw = body.clientId;
  // A missing id and an explicit null both mean no repeat protection; an empty string does not,
  // and fails the pattern below with a 400.
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string' || !CLIENT_ID.test(raw)) {
    throw badRequest('INVALID_CLIENT_ID', 'clientId must be 8 to 64 letters, digits or hyphens.');
  }
  return raw;
}

// Every route needs a signed-in member; a thread is open only to its two sides, and anyone else
// gets the same 404 as for an id that does not exist.
export function enquiryRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/enquiries', async (request, reply) => {
      const member = requireMember(ctx, request);
      const body = readBody(request.body);
      // An id over 64 characters is answered with the not-found text, not with a remark about its
      // length.
      const businessUserId = readRequiredText(body, 'businessUserId', {
        max: 64,
        exact: true,
        requiredMessage: 'Choose the business to send the enquiry to.',
        tooLongMessage: BUSINESS_NOT_FOUND,
      });
      const productId = readOptionalText(body, 'productId', {
        max: 64,
        exact: true,
        tooLongMessage: LISTING_NOT_FOUND,
      });
      const message = readRequiredText(body, 'message', {
        max: ENQUIRY_TEXT_MAX,
        lines: true,
        requiredMessage: 'Write your enquiry.',
        tooLongMessage: `Keep your enquiry to ${ENQUIRY_TEXT_MAX} characters or fewer.`,
      });
      const clientId = readClientId(body);

      // A repeat after a lost answer gets the first record, even if the business has since
      // stopped taking enquiries or the sender reached the hourly limit with it.
      if (clientId !== null) {
        // The lookup is scoped to the member, so the same client id from two members does not
        // collide.
        const first = findEnquiryByClientId(ctx.db, member.id, clientId);
        if (first) {
          // Only the business is compared. A repeat with different text or another product still
          // gets the first record as it was stored, and with status 200, because the 201 is set
          // further down.
          if (first.business_user_id !== businessUserId) throw new ApiError(409, 'CLIENT_ID_REUSED', CLIENT_ID_REUSED);
          return enquiryJson(first);
        }
      }

      if (businessUserId === member.id) {
        throw badRequest('OWN_BUSINESS', 'You cannot send an enquiry to your own business.');
      }
      const now = ctx.clock.now();
      const business = findMemberById(ctx.db, businessUserId);
      // As with its listings, a business takes enquiries only while the public can find it.
      if (!business || business.user_type !== 'BusinessUser' || restrictionOf(business, now) !== null) {
        throw new ApiError(404, 'BUSINESS_NOT_FOUND', BUSINESS_NOT_FOUND);
      }
      // Checked before the limits, so a wrong product id gives a 404 even to a sender who has used
      // up the hour.
      const listing = productId === null ? null : findListingOf(business, member, productId, now);
      checkEnquiryLimits(member.id, business.id, now);

      // The handler awaits nothing, so within one process no other request can run between the
      // repeat lookup, the limit counts and this insert. An await added in between would let two
      // sends pass the same checks.
      const created = insertEnquiry(
        ctx.db,
        {
          businessUserId: business.id,
          senderUserId: member.id,
          visitorName: displayName(member),
          visitorPhone: member.mobile_number,
          visitorEmail: member.email,
          listing,
          message,
          clientId,
        },
        now,
      );
      if (!created) throw new Error('a new enquiry id was already taken');
      reply.code(201);
      return enquiryJson(created);
    });

    // A member's enquiries on one side (received as the business, or sent), latest activity first.
    function page(
      request: FastifyRequest,
      side: 'business_user_id' | 'sender_user_id',
      toJson: (row: EnquiryView) => unknown,
    ) {
      // The side is spliced into the SQL as a column name, which cannot be a bound parameter; its
      // type allows just two literals. The member id is bound.
      const member = requireMember(ctx, request);
      const skip = readSkip(request.query);
      // The id at the end of the ordering settles equal timestamps. Without it, rows that tie
      // could swap between two page requests and be shown twice or missed.
      const rows = ctx.db
        .prepare(
          `${ENQUIRY_VIEW} WHERE e.${side} = ?
           ORDER BY e.last_message_at DESC, e.created_at DESC, e.id DESC LIMIT ? OFFSET ?`,
        )
        .all(member.id, PAGE_SIZE, skip) as EnquiryView[];
      // Counts the whole side, not the rows of this page, so the caller can tell whether more
      // pages follow.
      const total = count(`SELECT COUNT(*) AS count FROM enquiries WHERE ${side} = ?`, member.id);
      return pageOf(rows.map(toJson), total, skip);
    }

    app.get('/enquiries', async (request) => page(request, 'business_user_id', enquiryJson));
    app.get('/enquiries/sent', async (request) => page(request, 'sender_user_id', sentEnquiryJson));

    app.get('/enquiries/unread-count', async (request) => {
      // Each side has its own unread flag on the enquiry row, so the business reading a thread
      // need not clear it for the sender.
      const member = requireMember(ctx, request);
      return {
        count: count(
          'SELECT COUNT(*) AS count FROM enquiries WHERE business_user_id = ? AND business_unread = 1',
          member.id,
        ),
      };
    });

    app.get('/enquiries/sent/unread-count', async (request) => {
      const member = requireMember(ctx, request);
      return {
        count: count(
          'SELECT COUNT(*) AS count FROM enquiries WHERE sender_user_id = ? AND sender_unread = 1',
          member.id,
        ),
      };
    });

    // Opening the thread reads it for the side that opened it.
    app.get<{ Params: { id: string } }>('/enquiries/:id/messages', async (request) => {
      const { enquiry, side } = openThread(request);
      // The enquiry was loaded before this mark, so the JSON below is built from the row as it
      // stood before opening. The mark-viewed route loads it again instead.
      markEnquiryRead(ctx.db, enquiry.id, side);
      return enquiryThreadJson(enquiry, threadMessages(ctx.db, enquiry.id));
    });

    app.post<{ Params: { id: string } }>('/enquiries/:id/messages', async (request, reply) => {
      const { member, enquiry, side } = openThread(request);
      const body = readBody(request.body);
      const text = readRequiredText(body, 'body', {
        max: ENQUIRY_TEXT_MAX,
        lines: true,
        requiredMessage: 'Type a message.',
        tooLongMessage: `Keep the message to ${ENQUIRY_TEXT_MAX} characters or fewer.`,
      });
      const clientId = readClientId(body);
      if (clientId !== null) {
        const first = findMessageByClientId(ctx.db, member.id, clientId);
        if (first) {
          // Client ids are looked up across all the member's threads; one already used in another
          // thread is a conflict, not a repeat.
          if (first.enquiry_id !== enquiry.id) throw new ApiError(409, 'CLIENT_ID_REUSED', CLIENT_ID_REUSED);
          return enquiryMessageJson(first);
        }
      }
      // Only the business can get here with a null sender, since null never equals a member's id
      // in openThread. The check comes after the repeat lookup, so an already stored reply is
      // still returned.
      if (side === 'business' && enquiry.sender_user_id === null) {
        throw new ApiError(
          409,
          'VISITOR_HAS_NO_ACCOUNT',
          'This visitor has no account to read a reply. Call or WhatsApp them instead.',
        );
      }
      const now = ctx.clock.now();
      // The limit check, the message and the notification share one transaction, started by the
      // trailing call. If writing the notification throws, the message is rolled back too, so a
      // retry with the same client id starts afresh.
      const stored = ctx.db.transaction(() => {
        checkMessageLimits(member.id, enquiry.id, now);
        const row = addEnquiryMessage(
          ctx.db,
          enquiry,
          { fromBusiness: side === 'business', body: text, clientId },
          now,
        );
        // Only replies from the business write a notification here. The null case was refused
        // above; testing it again narrows the type for userId.
        if (side === 'business' && enquiry.sender_user_id !== null) {
          writeNotification(
            ctx.db,
            {
              userId: enquiry.sender_user_id,
              kind: 'enquiry_reply',
              refId: enquiry.id,
              collapse: true,
              title: `New reply from ${displayName(member)}`,
              message: shorten(text, 140),
            },
            now,
          );
        }
        return row;
      })();
      reply.code(201);
      return enquiryMessageJson(stored);
    });

    app.post<{ Params: { id: string } }>('/enquiries/:id/mark-viewed', async (request) => {
      const { enquiry, side } = openThread(request);
      // A 403 rather than a 404: the sender may open this thread, so its existence is no secret to
      // them.
      if (side !== 'business') {
        throw new ApiError(403, 'NOT_RECIPIENT', 'Only the business that received this enquiry can mark it viewed.');
      }
      markEnquiryRead(ctx.db, enquiry.id, 'business');
      // Read again so that the answer shows the row after the mark.
      return enquiryJson(findEnquiry(ctx.db, enquiry.id) as EnquiryView);
    });
  };

  // The gate for the thread routes: it signs the member in, loads the enquiry and works out the
  // member's side. Call it before reading the body or touching the thread. As a function
  // declaration it is hoisted, so the routes can use it although it stands after the return.
  function openThread(request: FastifyRequest<{ Params: { id: string } }>): {
    member: MemberRow;
    enquiry: EnquiryView;
    side: Side;
  } {
    const member = requireMember(ctx, request);
    const id = readPathId(request.params.id, ENQUIRY_NOT_FOUND);
    const enquiry = findEnquiry(ctx.db, id);
    // The business side is tested first. Sending to one's own business is refused when an enquiry
    // is created, so the two sides are normally different members.
    const side: Side | null = !enquiry
      ? null
      : enquiry.business_user_id === member.id
        ? 'business'
        : enquiry.sender_user_id === member.id
          ? 'sender'
          : null;
    if (!enquiry || side === null) throw new ApiError(404, 'ENQUIRY_NOT_FOUND', ENQUIRY_NOT_FOUND);
    return { member, enquiry, side };
  }

  function findListingOf(
    business: MemberRow,
    member: MemberRow,
    listingId: string,
    now: Date,
  ): { id: string; name: string } {
    const listing = findViewableListing(ctx.db, listingId, member.id, now);
    // A listing the member can see still has to belong to the addressed business; otherwise an
    // enquiry to one shop could name another shop's product.
    if (!listing || listing.user_id !== business.id) {
      throw new ApiError(404, 'LISTING_NOT_FOUND', LISTING_NOT_FOUND);
    }
    return { id: listing.id, name: listing.name };
  }

  function checkEnquiryLimits(senderId: string, businessId: string, now: Date): void {
    // A sliding hour, not a clock hour: at 15:30 it reaches back to 14:30. The SQL compares text,
    // which follows time order as long as created_at is stored in this same fixed-width UTC form.
    const since = new Date(now.getTime() - 60 * 60 * 1000).toISOString();
    const recent = (column: 'sender_user_id' | 'business_user_id', id: string) =>
      (
        ctx.db
          .prepare(`SELECT count(*) AS count FROM enquiries WHERE ${column} = ? AND created_at > ?`)
          .get(id, since) as {
          count: number;
        }
      ).count;
    // The count is taken before the insert, hence >=. With 19 in the window the send passes and
    // becomes the 20th; with 20 the next one is refused.
    if (recent('sender_user_id', senderId) >= ENQUIRY_LIMITS.perSenderPerHour) {
      throw new ApiError(
        429,
        'ENQUIRY_LIMIT',
        'You have sent many enquiries in a short time. Please wait a while before sending more.',
      );
    }
    // Counts enquiries from all senders together, so a member who has sent none can still be
    // turned away.
    if (recent('business_user_id', businessId) >= ENQUIRY_LIMITS.perBusinessPerHour) {
      throw new ApiError(
        429,
        'BUSINESS_ENQUIRY_LIMIT',
        'This business has received many enquiries just now. Please try again later, or call them.',
      );
    }
  }

  function checkMessageLimits(senderId: string, enquiryId: string, now: Date): void {
    const since = new Date(now.getTime() - 60 * 60 * 1000).toISOString();
    // Only this member's own messages count, so a talkative other side does not use up the
    // allowance.
    const inThread = ctx.db
      .prepare(
        'SELECT count(*) AS count FROM enquiry_messages WHERE enquiry_id = ? AND sender_user_id = ? AND created_at > ?',
      )
      .get(enquiryId, senderId, since) as { count: number };
    if (inThread.count >= MESSAGE_LIMITS.perThreadPerHour) {
      throw new ApiError(429, 'THREAD_MESSAGE_LIMIT', MESSAGE_LIMIT_TEXT);
    }
    // Guards against spreading messages over many threads: 30 in each of four threads keeps within
    // every thread limit but reaches 120, and a message in a fifth is refused.
    const everywhere = ctx.db
      .prepare('SELECT count(*) AS count FROM enquiry_messages WHERE sender_user_id = ? AND created_at > ?')
      .get(senderId, since) as { count: number };
    if (everywhere.count >= MESSAGE_LIMITS.perSenderPerHour) {
      throw new ApiError(429, 'MESSAGE_LIMIT', MESSAGE_LIMIT_TEXT);
    }
  }

  // The SQL must take one parameter and name its result count. An aggregate without GROUP BY
  // returns a row even when nothing matches, so no missing-row check is needed.
  function count(sql: string, memberId: string): number {
    return (ctx.db.prepare(sql).get(memberId) as { count: number }).count;
  }
}
