/*
 * Runs one administrator command against the database and turns its outcome into an exit code. The
 * block at the end loads the configuration, opens and migrates the database, and hands the
 * arguments to runAdmin, which looks the command up in a table and runs it. Commands resolve their
 * member or listing and check their texts through shared helpers, which throw UsageError to
 * refuse. Output goes through the print functions of AdminIo, so the commands can also run with
 * another database, clock or output.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadConfig } from './config.ts';
import { migrate, openDatabase, type Db } from './db.ts';
import { deleteListingByAdmin, takeDownListing } from './listings.ts';
import { findMemberByMobile, type MemberRow } from './members.ts';
import { NOTIFICATION_MESSAGE_MAX, NOTIFICATION_TITLE_MAX, writeNotification } from './notifications.ts';

// The administrator's tool: `npm run admin -- <command> ...` on the service's data folder.

export interface AdminIo {
  db: Db;
  /**
   * The one instant a command works with: it stamps the rows and notifications and is the start
   * for counting a term in days.
   */
  now: Date;
  print: (line: string) => void;
  /**
   * When absent, refusals go to print as well.
   */
  printError?: (line: string) => void;
}

/**
 * Marks a refusal the administrator can correct. runAdmin prints its message and answers 1, while
 * other errors pass through to the caller.
 */
class UsageError extends Error {}

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_TERM_DAYS = 3660;
const REASON_MAX = 500;

/**
 * A run that returns normally counts as done, even if it changed nothing; to refuse, it throws
 * UsageError.
 */
interface Command {
  usage: string;
  summary: string;
  run: (args: string[], io: AdminIo) => void;
}

/**
 * Keyed by the word typed on the command line. printHelp lists the entries in the order they are
 * written here.
 */
const COMMANDS: Record<string, Command> = {
  help: {
    usage: 'help',
    summary: 'list the commands',
    run: (_args, io) => printHelp(io),
  },
  pending: {
    usage: 'pending',
    summary: 'list the businesses waiting for approval',
    run: (args, io) => {
      expectArgs(args, 0, 'pending');
      const rows = io.db
        .prepare(
          `SELECT mobile_number, name, company_name, registered_at FROM users
           WHERE user_type = 'BusinessUser' AND approval_status = 'PendingApproval' ORDER BY registered_at`,
        )
        .all() as { mobile_number: string; name: string; company_name: string | null; registered_at: string }[];
      if (rows.length === 0) io.print('No business is waiting for approval.');
      for (const row of rows) {
        io.print(`${row.mobile_number}  ${row.company_name ?? '-'} (${row.name}), registered ${row.registered_at}`);
      }
    },
  },
  approve: {
    usage: 'approve <mobile number>',
    summary: 'approve a business; it gets a notification',
    run: (args, io) => {
      expectArgs(args, 1, 'approve <mobile number>');
      const business = findBusiness(io.db, args[0] as string);
      // Returning here keeps a repeated approval from sending a second notification. A rejected
      // business passes this check, so a rejection can be turned into an approval.
      if (business.approval_status === 'Approved') {
        io.print(`${label(business)} is already approved; nothing changed.`);
        return;
      }
      // The new status and its notification are written in one transaction, so a failure while
      // writing the notification leaves the status as it was.
      io.db.transaction(() => {
        setApproval(io, business, 'Approved');
        writeNotification(
          io.db,
          {
            userId: business.id,
            kind: 'approval',
            title: 'Your account is approved',
            message: 'An admin has approved your business account. You can now post listings and search freely.',
          },
          io.now,
        );
      })();
      // The business row was read before the update and setApproval does not change it, so this
      // still shows the earlier status.
      io.print(`Approved ${label(business)} (was ${business.approval_status}); notification sent.`);
    },
  },
  reject: {
    usage: 'reject <mobile number> [reason...]',
    summary: 'refuse a business; it gets a notification',
    run: (args, io) => {
      if (args.length < 1) throw new UsageError('Usage: reject <mobile number> [reason...]');
      const business = findBusiness(io.db, args[0] as string);
      // The reason is optional, but one that is given as blank is refused rather than treated as
      // absent. This check comes before the status check, so a bad reason is refused even for a
      // business already rejected.
      const reason = args.length > 1 ? readReason(args.slice(1)) : null;
      if (business.approval_status === 'Rejected') {
        io.print(`${label(business)} is already rejected; nothing changed.`);
        return;
      }
      io.db.transaction(() => {
        setApproval(io, business, 'Rejected');
        writeNotification(
          io.db,
          {
            userId: business.id,
            kind: 'rejection',
            title: 'Your business account was not approved',
            message: (reason ? `Reason: ${reason}. ` : '') + 'Contact Vendalo support if you would like to know more.',
          },
          io.now,
        );
      })();
      io.print(`Rejected ${label(business)} (was ${business.approval_status}); notification sent.`);
    },
  },
  term: {
    usage: 'term <mobile number> <YYYY-MM-DD | number of days | clear>',
    summary: 'set the subscription end (to the end of that day, India time), or clear it for no end',
    run: (args, io) => {
      expectArgs(args, 2, 'term <mobile number> <YYYY-MM-DD | number of days | clear>');
      const business = findBusiness(io.db, args[0] as string);
      const end = readTermEnd(args[1] as string, io.now);
      // A null end is stored as NULL, which stands for a subscription with no end. This command
      // writes no notification.
      io.db
        .prepare('UPDATE users SET subscription_expires_at = ?, updated_at = ? WHERE id = ?')
        .run(end?.toISOString() ?? null, io.now.toISOString(), business.id);
      const was = business.subscription_expires_at ?? 'no end';
      io.print(
        end === null
          ? `Cleared the subscription term of ${label(business)} (was ${was}).`
          : `Subscription of ${label(business)} now ends ${end.toISOString()} (was ${was}).`,
      );
    },
  },
  takedown: {
    usage: 'takedown <listing id> <reason...>',
    summary: 'hide a listing from everyone but its owner, who is told why',
    run: (args, io) => removeListing(args, io, 'takedown'),
  },
  'delete-listing': {
    usage: 'delete-listing <listing id> <reason...>',
    summary: 'remove a listing; its owner is told why',
    run: (args, io) => removeListing(args, io, 'delete-listing'),
  },
  notify: {
    usage: 'notify <mobile number> <title> <message...>',
    summary: 'send a notification to a member',
    run: (args, io) => {
      if (args.length < 3) throw new UsageError('Usage: notify <mobile number> <title> <message...>');
      // Uses findMember rather than findBusiness, so customers can be notified too.
      const member = findMember(io.db, args[0] as string);
      // The title is a single argument, so a title of several words must be quoted in the shell.
      // The remaining arguments are joined with spaces into the message.
      const title = readText(args[1] as string, 'The title', NOTIFICATION_TITLE_MAX);
      const message = readText(args.slice(2).join(' '), 'The message', NOTIFICATION_MESSAGE_MAX);
      writeNotification(io.db, { userId: member.id, kind: 'general', title, message }, io.now);
      io.print(`Sent "${title}" to ${label(member)}.`);
    },
  },
};

/** Runs one admin command and answers the exit code: 0 done, 1 refused. */
export function runAdmin(args: readonly string[], io: AdminIo): number {
  const [name, ...rest] = args;
  if (name === undefined || name === '--help' || name === '-h') {
    printHelp(io);
    // Asking for help is a success, but giving no command is a refusal, though both print the same
    // text.
    return name === undefined ? 1 : 0;
  }
  // Looks only at the table's own keys, so a word like "constructor" counts as unknown instead of
  // finding an inherited property.
  const command = Object.hasOwn(COMMANDS, name) ? COMMANDS[name] : undefined;
  // Lines hold member texts: what a terminal would obey (escapes, a bell, a line break) is shown instead.
  const print = io.print;
  const printError = io.printError ?? io.print;
  // Wraps print in a copy, leaving the caller's object alone. The original function was taken out
  // first, because calling io.print inside the wrapper would call the wrapper itself without end.
  io = { ...io, print: (line) => print(visibleControls(line)) };
  if (!command) {
    printError(visibleControls(`Unknown command "${name}". Run "npm run admin -- help" for the list.`));
    return 1;
  }
  try {
    command.run(rest, io);
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      printError(visibleControls(error.message));
      return 1;
    }
    throw error;
  }
}

/**
 * The text with its C0 and C1 controls, DEL and direction marks shown as visible characters:
 * C0 and DEL as their control pictures (ESC as "␛"), the others as <U+XXXX>.
 */
export function visibleControls(text: string): string {
  let shown = '';
  // Iterates by code point, so an emoji stays whole: its first unit is a surrogate, outside the
  // ranges tested below. For example, 0x1B becomes U+241B, and 0x9B becomes <U+009B>.
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code < 0x20) shown += String.fromCharCode(0x2400 + code);
    else if (code === 0x7f) shown += '\u2421';
    else if (
      (code > 0x7f && code <= 0x9f) ||
      (code >= 0x202a && code <= 0x202e) ||
      (code >= 0x2066 && code <= 0x2069)
    ) {
      shown += `<U+${code.toString(16).toUpperCase().padStart(4, '0')}>`;
    } else shown += char;
  }
  return shown;
}

function printHelp(io: AdminIo): void {
  io.print('Usage: npm run admin -- <command> [arguments]');
  io.print('');
  // Pads the usages to the longest one so that the summaries line up in a column.
  const width = Math.max(...Object.values(COMMANDS).map((c) => c.usage.length));
  for (const command of Object.values(COMMANDS)) io.print(`  ${command.usage.padEnd(width)}  ${command.summary}`);
  io.print('');
  io.print('Mobile numbers as +91 and ten digits, or the ten digits alone.');
}

/**
 * The count leaves out the command name, which runAdmin has already removed.
 */
function expectArgs(args: string[], count: number, usage: string): void {
  if (args.length !== count) throw new UsageError(`Usage: ${usage}`);
}

/**
 * Drops spaces and hyphens, then adds the prefix to a bare ten-digit number: "98765 43211" becomes
 * "+919876543211". A leading 0, or 91 without the plus sign, is refused.
 */
function readMobile(text: string): string {
  const digits = text.replace(/[\s-]/g, '');
  const mobile = /^[6-9]\d{9}$/.test(digits) ? `+91${digits}` : digits;
  if (!/^\+91[6-9]\d{9}$/.test(mobile)) {
    throw new UsageError(`"${text}" is not a mobile number: write +91 and ten digits, e.g. +919876543211.`);
  }
  return mobile;
}

function findMember(db: Db, text: string): MemberRow {
  const mobile = readMobile(text);
  const member = findMemberByMobile(db, mobile);
  if (!member) throw new UsageError(`No member has the number ${mobile}.`);
  return member;
}

/**
 * Guards the commands that change approval or subscription, so they cannot be applied to a
 * customer's account.
 */
function findBusiness(db: Db, text: string): MemberRow {
  const member = findMember(db, text);
  if (member.user_type !== 'BusinessUser') {
    throw new UsageError(`${label(member)} is a customer, not a business.`);
  }
  return member;
}

function label(member: MemberRow): string {
  return `${member.company_name ?? member.name} (${member.mobile_number})`;
}

/**
 * Changes the row only; the caller supplies the transaction and the notification that belongs with
 * it.
 */
function setApproval(io: AdminIo, business: MemberRow, status: 'Approved' | 'Rejected'): void {
  io.db
    .prepare('UPDATE users SET approval_status = ?, updated_at = ? WHERE id = ?')
    .run(status, io.now.toISOString(), business.id);
}

/**
 * The limit applies after trimming and counts UTF-16 units, so most emoji count as two or more.
 */
function readText(text: string, what: string, max: number): string {
  const value = text.trim();
  if (value === '') throw new UsageError(`${what} is empty.`);
  if (value.length > max) throw new UsageError(`${what} is longer than ${max} characters.`);
  return value;
}

function readReason(words: string[]): string {
  return readText(words.join(' '), 'The reason', REASON_MAX);
}

/** The end of a term: the last moment of a calendar day in India, or a number of days from now. */
function readTermEnd(text: string, now: Date): Date | null {
  if (text === 'clear') return null;
  if (/^\d{1,4}$/.test(text)) {
    const days = Number(text);
    if (days < 1 || days > MAX_TERM_DAYS) throw new UsageError(`Give from 1 to ${MAX_TERM_DAYS} days.`);
    // Keeps the current time of day: 30 days from 10:00 UTC on 1 January ends at 10:00 UTC on 31
    // January. Up to four digits alone are read as days, so "2030" means 2030 days and not a year.
    return new Date(now.getTime() + days * DAY_MS);
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match) {
    // The fixed offset makes the result independent of the machine's time zone: 2031-03-31 ends at
    // 2031-03-31T18:29:59.999Z.
    const end = new Date(`${text}T23:59:59.999+05:30`);
    const [, year, month, day] = match.map(Number);
    // Date.UTC rolls an impossible day into the next month, so 30 February comes out in March. The
    // month comparison below then fails and the text is refused as no term.
    const check = new Date(Date.UTC(year as number, (month as number) - 1, day as number));
    if (!Number.isNaN(end.getTime()) && check.getUTCMonth() === (month as number) - 1) {
      if (end.getTime() <= now.getTime()) throw new UsageError(`${text} has already passed.`);
      return end;
    }
  }
  throw new UsageError(`"${text}" is not a term: give a date as YYYY-MM-DD, a number of days, or "clear".`);
}

/**
 * Shared by both removal commands, which differ in the listing function they call and in their
 * wording. Unlike in reject, a reason is required.
 */
function removeListing(args: string[], io: AdminIo, name: 'takedown' | 'delete-listing'): void {
  if (args.length < 2) throw new UsageError(`Usage: ${COMMANDS[name]?.usage}`);
  const listingId = args[0] as string;
  const reason = readReason(args.slice(1));
  const takeDown = name === 'takedown';
  io.db.transaction(() => {
    const listing = (takeDown ? takeDownListing : deleteListingByAdmin)(io.db, listingId, reason, io.now);
    // Thrown inside the transaction, so nothing is kept, and runAdmin reports it as an ordinary
    // refusal.
    if (!listing) throw new UsageError(`No listing has the id "${listingId}".`);
    // The owner and the name come from the listing the call returned, so no second lookup is
    // needed after a deletion.
    writeNotification(
      io.db,
      {
        userId: listing.ownerId,
        kind: takeDown ? 'listing_taken_down' : 'listing_deleted',
        refId: listingId,
        title: takeDown ? 'Your listing was taken down' : 'Your listing was removed',
        message: `An admin ${takeDown ? 'took down' : 'removed'} "${listing.name}". Reason: ${reason}`,
      },
      io.now,
    );
    io.print(`${takeDown ? 'Took down' : 'Removed'} "${listing.name}" (${listingId}); its owner was notified.`);
  })();
}

function isMainModule(): boolean {
  const entry = process.argv[1];
  if (entry === undefined) return false;
  try {
    // Resolves symbolic links on both sides, so starting the tool through a link still counts as
    // running it directly. When the module is merely imported, the paths differ and no command
    // runs.
    return realpathSync(entry) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMainModule()) {
  // Starts as failure, so an error in loading, opening, migrating or running leaves exit code 1.
  let code = 1;
  try {
    const config = loadConfig();
    const db = openDatabase(config.dataDir);
    try {
      migrate(db);
      code = runAdmin(process.argv.slice(2), {
        db,
        now: new Date(),
        print: (line) => console.log(line),
        printError: (line) => console.error(line),
      });
    } finally {
      // Closes the database even when the migration or the command throws.
      db.close();
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
  // Setting exitCode rather than calling process.exit lets pending output finish before the
  // process ends.
  process.exitCode = code;
}
