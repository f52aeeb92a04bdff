import { CATALOGUE_SCHEMA } from './schema/catalogue.ts';
import { CONVERSATIONS_SCHEMA } from './schema/conversations.ts';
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
];
