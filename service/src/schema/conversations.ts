// Enquiries, their messages and member notifications.
//
// An enquiry keeps what it showed at the time it was sent (the visitor's name and number, the
// listing's name), so a thread still reads whole after the listing or the visitor's account is
// gone. Each side has its own unread mark: a message from one side sets the other side's.
export const CONVERSATIONS_SCHEMA = `
  CREATE TABLE enquiries (
    id TEXT PRIMARY KEY,
    business_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    -- null: left by a visitor without an account, reachable only by phone
    sender_user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
    visitor_name TEXT NOT NULL,
    visitor_phone TEXT NOT NULL,
    visitor_email TEXT,
    listing_id TEXT REFERENCES listings (id) ON DELETE SET NULL,
    listing_name TEXT,
    message TEXT NOT NULL,
    business_unread INTEGER NOT NULL DEFAULT 1 CHECK (business_unread IN (0, 1)),
    sender_unread INTEGER NOT NULL DEFAULT 0 CHECK (sender_unread IN (0, 1)),
    created_at TEXT NOT NULL,
    last_message_at TEXT NOT NULL,
    CHECK (sender_user_id IS NULL OR sender_user_id <> business_user_id)
  );
  CREATE INDEX enquiries_received ON enquiries (business_user_id, last_message_at);
  CREATE INDEX enquiries_sent ON enquiries (sender_user_id, last_message_at);

  -- sender_user_id is the author as it was: no reference, so it survives the account.
  CREATE TABLE enquiry_messages (
    id TEXT PRIMARY KEY,
    enquiry_id TEXT NOT NULL REFERENCES enquiries (id) ON DELETE CASCADE,
    sender_user_id TEXT,
    from_business INTEGER NOT NULL CHECK (from_business IN (0, 1)),
    body TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX enquiry_messages_by_enquiry ON enquiry_messages (enquiry_id, created_at);

  CREATE TABLE notifications (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    title TEXT NOT NULL,
    message TEXT NOT NULL,
    -- what the notification is about (an enquiry or listing id), when anything
    ref_id TEXT,
    is_read INTEGER NOT NULL DEFAULT 0 CHECK (is_read IN (0, 1)),
    delivered_at TEXT NOT NULL,
    read_at TEXT
  );
  CREATE INDEX notifications_by_user ON notifications (user_id, delivered_at);
`;
