import { CATALOGUE_SCHEMA } from './schema/catalogue.ts';
import { CONVERSATIONS_SCHEMA } from './schema/conversations.ts';
import { LISTING_DOC_ORDER_SCHEMA } from './schema/listing_doc_order.ts';
import { LISTING_NAME_WORDS_SCHEMA } from './schema/listing_name_words.ts';
import { LISTING_PLACES_SCHEMA } from './schema/listing_places.ts';
import { LISTING_SOUNDS_SCHEMA } from './schema/listing_sounds.ts';
import { LISTINGS_SCHEMA } from './schema/listings.ts';

// Applied in order; the database's user_version is the number already applied.
// Append new steps at the end and never edit a step that has shipped.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE cities (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    state TEXT
  );

  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    user_type TEXT NOT NULL CHECK (user_type IN ('Customer', 'BusinessUser')),
    name TEXT NOT NULL,
    company_name TEXT,
    description TEXT,
    mobile_number TEXT NOT NULL UNIQUE,
    email TEXT,
    city_id TEXT REFERENCES cities (id) ON DELETE SET NULL,
    pan_number TEXT,
    gst_number TEXT,
    address TEXT,
    alternate_phone_number TEXT,
    latitude REAL,
    longitude REAL,
    is_verified INTEGER NOT NULL DEFAULT 0 CHECK (is_verified IN (0, 1)),
    approval_status TEXT NOT NULL DEFAULT 'PendingApproval'
      CHECK (approval_status IN ('Approved', 'PendingApproval', 'Rejected')),
    subscription_expires_at TEXT,
    registered_at TEXT NOT NULL,
    slug TEXT UNIQUE,
    logo_url TEXT,
    storefront_theme INTEGER NOT NULL DEFAULT 1,
    hero_animation_style INTEGER NOT NULL DEFAULT 1,
    listing_type INTEGER NOT NULL DEFAULT 1,
    working_hours TEXT,
    website_url TEXT,
    booking_url TEXT,
    facebook_url TEXT,
    instagram_url TEXT,
    youtube_url TEXT,
    linked_in_url TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- origin 'development' marks challenges opened by the demo code, which do not count
  -- against the send limit.
  CREATE TABLE otp_challenges (
    id INTEGER PRIMARY KEY,
    mobile_number TEXT NOT NULL,
    purpose TEXT NOT NULL,
    origin TEXT NOT NULL CHECK (origin IN ('sent', 'development')),
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    verified_at TEXT,
    consumed_at TEXT,
    superseded_at TEXT
  );
  CREATE INDEX otp_challenges_by_number ON otp_challenges (mobile_number, purpose, id);

  CREATE TABLE refresh_tokens (
    id INTEGER PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    device_id TEXT NOT NULL,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    revoked_at TEXT,
    replaced_by INTEGER REFERENCES refresh_tokens (id)
  );
  CREATE INDEX refresh_tokens_by_user_device ON refresh_tokens (user_id, device_id);
  `,
  CATALOGUE_SCHEMA,
  LISTINGS_SCHEMA,
  CONVERSATIONS_SCHEMA,
  LISTING_SOUNDS_SCHEMA,
  `
  -- Sends are limited per client address as well as per number.
  ALTER TABLE otp_challenges ADD COLUMN client_address TEXT;
  CREATE INDEX otp_challenges_by_address ON otp_challenges (client_address, created_at);

  -- Every wrong code, whichever challenge it was meant for, so guesses are limited per number.
  CREATE TABLE otp_failures (
    id INTEGER PRIMARY KEY,
    mobile_number TEXT NOT NULL,
    failed_at TEXT NOT NULL
  );
  CREATE INDEX otp_failures_by_number ON otp_failures (mobile_number, failed_at);

  -- A session is the chain of refresh tokens one sign-in rotates through; access tokens name it.
  -- retry_answer holds the pair that replaced a token, sealed with a key only that token gives,
  -- so a retried refresh within seconds gets the same pair back.
  ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT;
  ALTER TABLE refresh_tokens ADD COLUMN retry_answer TEXT;
  UPDATE refresh_tokens SET session_id = lower(hex(randomblob(16)));
  CREATE INDEX refresh_tokens_by_session ON refresh_tokens (session_id);

  -- Logos are stored as paths, like listing photos, and made absolute when answered.
  UPDATE users SET logo_url = substr(logo_url, instr(logo_url, '/media/logos/'))
  WHERE logo_url LIKE '%/media/logos/%' AND logo_url NOT LIKE '/media/logos/%';

  -- Who uploaded which file and when: the daily quota and the clean-up of unused files.
  CREATE TABLE uploads (
    folder TEXT NOT NULL,
    name TEXT NOT NULL,
    user_id TEXT,
    created_at TEXT NOT NULL,
    PRIMARY KEY (folder, name)
  );
  CREATE INDEX uploads_by_user ON uploads (user_id, created_at);

  -- The words of a search that found something, folded: what trending shows. Older rows with
  -- anything but plain letters, digits and spaces are left out.
  ALTER TABLE search_log ADD COLUMN trend_key TEXT;
  UPDATE search_log SET trend_key = query_key WHERE result_count > 0 AND query_key NOT GLOB '*[^a-z0-9 ]*';
  CREATE INDEX search_log_by_trend ON search_log (created_at, trend_key);

  -- Enquiries are limited per sender and per business.
  CREATE INDEX enquiries_by_sender_time ON enquiries (sender_user_id, created_at);
  CREATE INDEX enquiries_by_business_time ON enquiries (business_user_id, created_at);
  `,
  `
  -- Messages in threads are limited per sender.
  CREATE INDEX enquiry_messages_by_sender_time ON enquiry_messages (sender_user_id, created_at);
  `,
  `
  -- A business's former public addresses: they stay its own and lead to its current page.
  CREATE TABLE slug_history (
    slug TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    retired_at TEXT NOT NULL
  );
  CREATE INDEX slug_history_by_user ON slug_history (user_id);

  -- Trending is a city's own: its searches by time.
  CREATE INDEX search_log_by_city_trend ON search_log (city_id, created_at, trend_key);
  `,
  LISTING_DOC_ORDER_SCHEMA,
  LISTING_PLACES_SCHEMA,
  `
  -- The id the app made for a send it may repeat after a lost answer: one record per sender and id.
  ALTER TABLE enquiries ADD COLUMN client_id TEXT;
  CREATE UNIQUE INDEX enquiries_by_client_id ON enquiries (sender_user_id, client_id) WHERE client_id IS NOT NULL;
  ALTER TABLE enquiry_messages ADD COLUMN client_id TEXT;
  CREATE UNIQUE INDEX enquiry_messages_by_client_id ON enquiry_messages (sender_user_id, client_id)
    WHERE client_id IS NOT NULL;
  `,
  LISTING_NAME_WORDS_SCHEMA,
];
