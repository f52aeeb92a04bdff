/*
 * Creates demo enquiries and notifications around the members and listings that are already
 * stored. seedConversations first builds the threads in memory, drawing texts, listings and start
 * times from the shared random source, then passes them to storeThread one by one and adds the
 * separate notifications. The ids are fixed strings, which is how a later run recognises what it
 * has already written. Because the draws follow the order of the code, moving a thread or a
 * notification changes the data that comes after it.
 */
import type { Db } from './db.ts';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER, DEMO_PENDING_BUSINESS_NUMBER } from './demo_accounts.ts';
import { displayName } from './enquiry_rows.ts';
import { addEnquiryMessage, insertEnquiry, markEnquiryRead } from './enquiry_store.ts';
import { findMemberByMobile, type MemberRow } from './members.ts';
import { shorten, writeNotification, type NotificationKind } from './notifications.ts';
import type { SeedRandom } from './seed_random.ts';

interface Listing {
  id: string;
  user_id: string;
  name: string;
}

/**
 * The two shapes are told apart by the presence of id, so the plain shape for a visitor without an
 * account must not gain a field of that name.
 */
type Visitor = MemberRow | { name: string; phone: string; email: string | null };

export interface SeedThread {
  business: MemberRow;
  visitor: Visitor;
  listing: Listing | null;
  /** The first message, then the replies; true marks a line from the business. */
  lines: [boolean, string][];
  /** Minutes before now of the first message; each further line follows some minutes later. */
  startedMinutesAgo: number;
  readByBusiness: boolean;
  /**
   * For a member, false also makes storeThread write a notification for the business's reply. For
   * a visitor without an account it has no effect.
   */
  readBySender: boolean;
}

/**
 * Each text holds {listing} once, because replace with a string pattern fills in the first
 * occurrence only.
 */
const ABOUT_LISTING = [
  'Is {listing} in stock? I need it this week.',
  'What is your best price for {listing} if I take four?',
  'Can you deliver {listing} to my shop? Please share the charges.',
  'Do you have {listing} in other sizes or colours?',
];
const GENERAL = [
  'Are you open on Sunday mornings?',
  'Do you take bulk orders for a new building site?',
  'Can someone visit to give an estimate for the whole flat?',
  'Do you accept UPI payments on delivery?',
];
const REPLIES = [
  'Yes, we have it. You can pick it up any time after 10 am.',
  'Thank you for asking. We can do a better rate for four; please call us to confirm.',
  'We deliver within the city, free above ₹2,000.',
  'Yes, please share your address and a good time to visit.',
];
const FOLLOW_UPS = [
  'Thanks! I will come by on Saturday.',
  'Great, please keep two aside for me.',
  'Okay, I will send the address on WhatsApp.',
];

/**
 * The demo enquiries and notifications: threads for the approved business (received from the
 * customer, from other businesses and from a visitor without an account, and sent by it), the
 * customer's sent enquiries with replies, and a few notifications for each demo member. Uses the
 * members and listings already seeded; runs again without adding or changing anything.
 */
export function seedConversations(db: Db, now: Date, random: SeedRandom, _dataDir: string): void {
  const owner = findMemberByMobile(db, DEMO_APPROVED_BUSINESS_NUMBER);
  const pending = findMemberByMobile(db, DEMO_PENDING_BUSINESS_NUMBER);
  const customer = findMemberByMobile(db, DEMO_CUSTOMER_NUMBER);
  // Without all three demo members nothing is written and nothing is drawn from random.
  if (!owner || !pending || !customer) return;

  // The fixed order makes each run pick the same businesses. Excluding the pending number matters
  // once that member has been approved, since the status test alone would then let it in. Fewer
  // than four rows simply give fewer threads.
  const others = db
    .prepare(
      `SELECT * FROM users
       WHERE user_type = 'BusinessUser' AND approval_status = 'Approved' AND mobile_number NOT IN (?, ?, ?)
       ORDER BY mobile_number LIMIT 4`,
    )
    .all(DEMO_APPROVED_BUSINESS_NUMBER, DEMO_PENDING_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER) as MemberRow[];
  const listingsOf = (business: MemberRow): Listing[] =>
    db
      .prepare(
        `SELECT id, user_id, name FROM listings
         WHERE user_id = ? AND status = 'Active' AND deleted_at IS NULL ORDER BY id`,
      )
      .all(business.id) as Listing[];

  // Every choice is made before anything is written, so the same seed makes the same data
  // whether or not an earlier run already stored it.
  const pickListing = (business: MemberRow): Listing | null => {
    const listings = listingsOf(business);
    const index = random.int(0, listings.length);
    // An index equal to the length finds no element and becomes null, which makes the thread open
    // with a general question.
    return listings[index] ?? null;
  };
  // Nine days, or 12,960 minutes. Each thread takes 180 to 900 off, so threads run from oldest to
  // newest, and even nine steps of 900 leave the last one 4,860 minutes in the past.
  let minutesAgo = 60 * 24 * 9;
  const thread = (
    business: MemberRow,
    visitor: Visitor,
    listing: Listing | null,
    replies: number,
    read: { business: boolean; sender: boolean },
  ): SeedThread => {
    const first = listing ? random.pick(ABOUT_LISTING).replace('{listing}', listing.name) : random.pick(GENERAL);
    const lines: [boolean, string][] = [[false, first]];
    // Even positions are the business and odd ones the visitor, so 2 replies give question,
    // answer, follow-up.
    for (let i = 0; i < replies; i++)
      lines.push(i % 2 === 0 ? [true, random.pick(REPLIES)] : [false, random.pick(FOLLOW_UPS)]);
    minutesAgo -= random.int(180, 900);
    return {
      business,
      visitor,
      listing,
      lines,
      startedMinutesAgo: minutesAgo,
      readByBusiness: read.business,
      readBySender: read.sender,
    };
  };

  // With four other businesses this makes nine threads, the visitor without an account being the
  // sixth. With two it makes seven and that visitor's thread is the fifth, so ids depend on how
  // many businesses were found.
  const threads: SeedThread[] = [
    // Received by the approved business.
    thread(owner, customer, pickListing(owner), 2, { business: false, sender: true }),
    thread(owner, customer, null, 1, { business: true, sender: false }),
    ...others
      .slice(0, 3)
      .map((other, i) =>
        thread(owner, other, i === 0 ? pickListing(owner) : null, i, { business: i !== 0, sender: true }),
      ),
    thread(
      owner,
      { name: 'Suresh Kulkarni', phone: '09820012345', email: 'suresh.k@example.in' },
      pickListing(owner),
      0,
      { business: false, sender: false },
    ),
    // Sent by the customer to other businesses, and by the approved business to another one.
    ...others
      .slice(0, 2)
      .map((other, i) => thread(other, customer, pickListing(other), 1, { business: true, sender: i === 1 })),
    ...others
      .slice(3, 4)
      .map((other) => thread(other, owner, pickListing(other), 1, { business: true, sender: false })),
  ];

  threads.forEach((seed, index) => storeThread(db, `seed-enquiry-${String(index + 1).padStart(2, '0')}`, seed, now));

  const notify = (
    id: string,
    member: MemberRow,
    kind: NotificationKind,
    title: string,
    message: string,
    hoursAgo: number,
    isRead: boolean,
  ) => {
    // An existing notification keeps its read state. The random hours are arguments, so they are
    // drawn even when the row is skipped.
    if (db.prepare('SELECT 1 FROM notifications WHERE id = ?').get(id)) return;
    const at = new Date(now.getTime() - hoursAgo * 3_600_000);
    writeNotification(db, { id, userId: member.id, kind, title, message }, at);
    if (isRead) db.prepare('UPDATE notifications SET is_read = 1, read_at = delivered_at WHERE id = ?').run(id);
  };
  notify(
    'seed-notification-01',
    owner,
    'approval',
    'Your account is approved',
    'An admin has approved your business account. You can now post listings and search freely.',
    24 * 30,
    true,
  );
  notify(
    'seed-notification-02',
    owner,
    'general',
    'Add photos to your listings',
    'Listings with a clear photo get more enquiries. Add one from My Products.',
    random.int(20, 40),
    false,
  );
  notify(
    'seed-notification-03',
    pending,
    'general',
    'Registration received',
    'Thank you for registering Nair Tailoring Studio. An admin will review your account shortly.',
    random.int(30, 50),
    false,
  );
  notify(
    'seed-notification-04',
    pending,
    'general',
    'Complete your profile',
    'Add your address, working hours and a logo so customers can find you once you are approved.',
    random.int(2, 20),
    false,
  );
  // Twelve days ago, which is before the customer's earliest enquiry.
  notify(
    'seed-notification-05',
    customer,
    'general',
    'Welcome to Vendalo',
    'Search for products and services near you and send enquiries to local businesses.',
    24 * 12,
    true,
  );
}

/** Writes one thread with its replies (and the reply notification); a thread already stored is left alone. */
export function storeThread(db: Db, id: string, seed: SeedThread, now: Date): void {
  const at = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  const isMember = 'id' in seed.visitor;
  const visitor = seed.visitor;
  // lines must hold at least one entry, because the first becomes the enquiry's own message.
  const [first, ...replies] = seed.lines;
  const created = insertEnquiry(
    db,
    {
      id,
      businessUserId: seed.business.id,
      senderUserId: 'id' in visitor ? visitor.id : null,
      visitorName: 'id' in visitor ? displayName(visitor) : visitor.name,
      visitorPhone: 'id' in visitor ? visitor.mobile_number : visitor.phone,
      visitorEmail: visitor.email,
      listing: seed.listing,
      message: (first as [boolean, string])[1],
    },
    at(seed.startedMinutesAgo),
  );
  // Already seeded: leave it as its members have left it.
  if (!created) return;
  let minutes = seed.startedMinutesAgo;
  replies.forEach(([fromBusiness, body], index) => {
    // Minutes count back from now, so subtracting moves forward in time. A thread started 5,000
    // minutes ago gets its replies at 4,963 and 4,915. The start must exceed the sum of these
    // gaps, or a reply would fall in the future.
    minutes -= 37 + index * 11;
    addEnquiryMessage(db, created, { id: `${id}-m${index + 1}`, fromBusiness, body }, at(minutes));
    // The notification id is one per thread, and the threads built above have at most one line
    // from the business after the question.
    if (fromBusiness && isMember && !seed.readBySender) {
      writeNotification(
        db,
        {
          id: `${id}-reply`,
          userId: created.sender_user_id as string,
          kind: 'enquiry_reply',
          refId: id,
          collapse: true,
          title: `New reply from ${created.business_name}`,
          message: shorten(body, 140),
        },
        at(minutes),
      );
    }
  });
  // Marked after the replies are in, so the read state is set on the complete thread.
  if (seed.readByBusiness) markEnquiryRead(db, id, 'business');
  if (seed.readBySender && isMember) markEnquiryRead(db, id, 'sender');
}
