/*
 * Builds the demo marketplace in two stages: everything is first planned in memory from a seeded
 * random source, then written to the database and the uploads folder. listingPlanner hands out a
 * plan function together with a photo map that fills as plan is called, so the map is complete
 * only when planning ends. seedListings runs both stages for its own data, while the planner and
 * the writing functions are exported for reuse. Every draw moves one shared random stream on, so
 * adding, removing or reordering draws changes the values that follow.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { normalizeSlug } from './account_slug.ts';
import type { Db } from './db.ts';
import { DEMO_APPROVED_BUSINESS_NUMBER } from './demo_accounts.ts';
import { demoPhotoJpeg, type DemoPhoto } from './demo_photos.ts';
import {
  BUSINESS_KINDS,
  DEMO_SEARCHES,
  SHARMA_LISTINGS,
  TAKEDOWN_REASONS,
  type ListingTemplate,
} from './listing_seed_data.ts';
import { insertListing, type ListingStatus } from './listings.ts';
import { trendTermOf } from './trend_terms.ts';
import { searchKeyOf } from './search_query.ts';
import type { SeedRandom } from './seed_random.ts';

const DAY = 24 * 60 * 60 * 1000;

/** Demo business numbers run from +919700000000 upwards. */
export function seededBusinessNumber(index: number): string {
  // Index 7 gives +919700000007. Padding does not shorten, so an index of 1000 or more would make
  // the number a digit longer.
  return `+919700000${String(index).padStart(3, '0')}`;
}

/** A version-4 shaped UUID drawn from the seed, so ids and file names repeat on every machine. */
export function seedUuid(random: SeedRandom): string {
  const bytes = Array.from({ length: 16 }, () => random.int(0, 255));
  // Sets the version digit: the high half of byte 6 becomes 4, so 0xff turns into 0x4f.
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x40;
  // Sets the variant bits: the top two bits of byte 8 become 10, so 0xff turns into 0xbf.
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A listing settled in memory but not yet stored. The reason stays null while the status is
 * Active, and price is null when the template offers no prices.
 */
export interface PlannedListing {
  id: string;
  template: ListingTemplate;
  price: string | null;
  photo: string | null;
  status: ListingStatus;
  reason: string | null;
  createdAt: Date;
}

/**
 * The id here is the one a fresh insert uses; storeBusinesses attaches listings to the id it reads
 * back by number, which may belong to an older row.
 */
export interface PlannedBusiness {
  id: string;
  number: string;
  company: string;
  owner: string;
  city: string;
  description: string;
  listingType: number;
  expiresAt: Date;
  registeredAt: Date;
  listings: PlannedListing[];
}

/**
 * Plans listings from templates, drawing everything from `random`, and collects the generated
 * photos they use (one per label and shape) for writePhotos.
 */
export function listingPlanner(random: SeedRandom, now: Date) {
  const photos = new Map<string, DemoPhoto>();
  const photoNames = new Map<string, string>();
  const photoFor = (label: string, variant: number, colour: number): string => {
    // Colour is not part of the key, so the first use of a label and variant fixes the picture's
    // colour. A repeat returns the known name without drawing another UUID.
    const key = `${label}|${variant}`;
    let name = photoNames.get(key);
    if (name === undefined) {
      name = `${seedUuid(random)}.jpg`;
      photoNames.set(key, name);
      photos.set(name, { label, colour, shape: variant });
    }
    return `/media/products/${name}`;
  };

  /** One listing posted within the last ageDays. */
  const plan = (
    template: ListingTemplate,
    label: string,
    colour: number,
    ageDays: number,
    photoChance = 0.75,
  ): PlannedListing => {
    const id = seedUuid(random);
    const prices = template[2];
    const price = prices === null ? null : random.pick(prices);
    const withPhoto = random.chance(photoChance);
    // Drawn even when the listing gets no photo, so the takedown and date draws below keep their
    // place in the stream either way.
    const variant = random.int(0, 1);
    const takenDown = random.chance(0.03);
    // Goes back a number of minutes from now: with ageDays 3 the offset lies between 0 and 4320
    // minutes.
    const createdAt = new Date(now.getTime() - random.int(0, ageDays * 24 * 60) * 60_000);
    return {
      id,
      template,
      price,
      photo: withPhoto ? photoFor(label, variant, colour) : null,
      status: takenDown ? 'TakenDownByAdmin' : 'Active',
      reason: takenDown ? random.pick(TAKEDOWN_REASONS) : null,
      createdAt,
    };
  };
  return { plan, photos };
}

/**
 * Demo businesses across the cities with their listings and generated photos, the approved
 * demo business's own shelf, and recent searches for the trending list. Everything is drawn
 * from `random` before anything is written, so the data is the same whatever the database
 * already holds; writing skips what exists.
 */
export function seedListings(db: Db, now: Date, random: SeedRandom, dataDir: string): void {
  const { plan, photos } = listingPlanner(random, now);

  const sharmaListings = SHARMA_LISTINGS.map((template, index) => {
    const label = sharmaLabel(template);
    // The whole plan is drawn and its status replaced afterwards, so a takedown that came up by
    // chance does not survive on this shelf.
    const planned = plan(template, label, index % 4, 60);
    // One listing on the demo shelf shows what a takedown looks like to its owner.
    if (index === 4) return { ...planned, status: 'TakenDownByAdmin' as const, reason: TAKEDOWN_REASONS[1] as string };
    return { ...planned, status: 'Active' as const, reason: null };
  });

  const businesses: PlannedBusiness[] = [];
  BUSINESS_KINDS.forEach((kind, kindIndex) => {
    kind.businesses.forEach(([company, owner, city]) => {
      // Counts across all kinds, not within one. It sets the mobile number and singles out the
      // business whose term has ended.
      const index = businesses.length;
      const chosen = kind.listings.filter(() => random.chance(0.9));
      const listings = chosen.map((template) => plan(template, kind.label, kindIndex, 90));
      // Registration lies at least 100 days back and listings at most 90, so no listing is older
      // than its business. Index 7 makes no expiry draw.
      businesses.push({
        id: seedUuid(random),
        number: seededBusinessNumber(index),
        company,
        owner,
        city,
        description: kind.description,
        listingType: kind.listingType,
        // One business let its term run out, so its listings are hidden from visitors.
        expiresAt: new Date(now.getTime() + (index === 7 ? -5 : random.int(30, 365)) * DAY),
        registeredAt: new Date(now.getTime() - random.int(100, 900) * DAY),
        listings,
      });
    });
  });
  // Two listings removed by an administrator, for the deleted state.
  for (const business of [businesses[3], businesses[20]]) {
    // The optional chaining covers a list too short for these positions; a business that drew no
    // listings is passed over as well.
    const listing = business?.listings[0];
    if (listing) {
      // Changes the planned object in place, so this has to happen before storeBusinesses reads
      // it.
      listing.status = 'DeletedByAdmin';
      listing.reason = 'This item may not be sold on Vendalo.';
    }
  }

  const searches = DEMO_SEARCHES.flatMap((text) =>
    Array.from({ length: random.int(2, 6) }, () => ({
      text,
      business: random.int(0, businesses.length - 1),
      at: new Date(now.getTime() - random.int(10, 6 * 24 * 60) * 60_000),
    })),
  );

  // Every call to plan has been made by now, so the photo map is complete.
  writePhotos(dataDir, photos);
  // This member must already be in users; otherwise only the shelf is left out and the other
  // businesses are still stored.
  const sharma = db.prepare('SELECT id FROM users WHERE mobile_number = ?').get(DEMO_APPROVED_BUSINESS_NUMBER) as
    { id: string } | undefined;
  storeBusinesses(db, businesses, sharma ? { userId: sharma.id, listings: sharmaListings } : null);

  // The SELECT turns a mobile number into a user id, so a number without a user adds no row. That
  // is why the businesses are stored first.
  const addSearch = db.prepare(
    `INSERT INTO search_log (id, user_id, query_text, query_key, trend_key, city_id, result_count, created_at)
     SELECT ?, id, ?, ?, ?, NULL, 1, ? FROM users WHERE mobile_number = ?
     ON CONFLICT (id) DO NOTHING`,
  );
  searches.forEach((search, index) => {
    const number = seededBusinessNumber(search.business);
    // Ids follow the position in the list, so a second run meets the same ids and the conflict
    // clause drops its rows.
    addSearch.run(
      index + 1,
      search.text,
      searchKeyOf(search.text),
      trendTermOf(search.text),
      search.at.toISOString(),
      number,
    );
  });
}

/** Writes planned businesses and their listings (and, when given, a member's own shelf); skips what exists. */
export function storeBusinesses(
  db: Db,
  businesses: readonly PlannedBusiness[],
  shelf: { userId: string; listings: readonly PlannedListing[] } | null,
): void {
  // Only subcategories are loaded. They are keyed by name, so if two share a name the later row
  // wins.
  const categoryIds = new Map(
    (
      db.prepare('SELECT id, name FROM categories WHERE parent_id IS NOT NULL').all() as { id: string; name: string }[]
    ).map((row) => [row.name, row.id]),
  );
  const cityIds = new Map(
    (db.prepare('SELECT id, name FROM cities').all() as { id: string; name: string }[]).map((row) => [
      row.name,
      row.id,
    ]),
  );

  const addListings = (userId: string, listings: readonly PlannedListing[]) => {
    for (const listing of listings) {
      // The skipped third element holds the price choices; plan has already settled on one of them
      // in listing.price.
      const [name, category, , description, specifications] = listing.template;
      const categoryId = categoryIds.get(category);
      // The catalogue decides the categories; a listing whose category it lacks is left out.
      if (categoryId === undefined) continue;
      insertListing(
        db,
        {
          id: listing.id,
          userId,
          name,
          categoryId,
          priceText: listing.price,
          description,
          specifications,
          photoUrl: listing.photo,
          status: listing.status,
          takedownReason: listing.reason,
        },
        listing.createdAt,
      );
    }
  };
  if (shelf) addListings(shelf.userId, shelf.listings);

  // The conflict clause names no column, so a clash on any unique one skips the row instead of
  // stopping the run.
  const addBusiness = db.prepare(
    `INSERT INTO users (id, user_type, name, company_name, description, mobile_number, city_id, is_verified,
       approval_status, subscription_expires_at, registered_at, slug, listing_type, created_at, updated_at)
     VALUES (?, 'BusinessUser', ?, ?, ?, ?, ?, 1, 'Approved', ?, ?, ?, ?, ?, ?)
     ON CONFLICT DO NOTHING`,
  );
  const ownerOf = db.prepare('SELECT id FROM users WHERE mobile_number = ?');
  businesses.forEach((business, index) => {
    // A city that the table lacks is stored as null, and the business is kept.
    const cityId = cityIds.get(business.city) ?? null;
    // A company name that normalizes to nothing falls back to its position, so index 0 becomes
    // business-1.
    const base = normalizeSlug(business.company) || `business-${index + 1}`;
    const registered = business.registeredAt.toISOString();
    addBusiness.run(
      business.id,
      business.owner,
      business.company,
      business.description,
      business.number,
      cityId,
      business.expiresAt.toISOString(),
      registered,
      `${base}-${normalizeSlug(business.city)}`,
      business.listingType,
      registered,
      registered,
    );
    // Read back by number because a skipped insert leaves an earlier row whose id may differ from
    // the planned one. With no such row, the listings are left out.
    const owner = ownerOf.get(business.number) as { id: string } | undefined;
    if (owner) addListings(owner.id, business.listings);
  });
}

/**
 * The category decides first, then words in the name, and whatever remains is Hardware. The label
 * chooses which generated photos the listing can share.
 */
function sharmaLabel(template: ListingTemplate): string {
  const [name, category] = template;
  if (category === 'Building Materials') return 'Cement';
  if (category === 'Plumbing & Electrical Supplies') return 'Plumbing';
  return /paint|emulsion|putty|primer|enamel|roller|waterproof/i.test(name) ? 'Paints' : 'Hardware';
}

export function writePhotos(dataDir: string, photos: Map<string, DemoPhoto>): void {
  const dir = join(dataDir, 'uploads', 'products');
  mkdirSync(dir, { recursive: true });
  for (const [name, photo] of photos) {
    const file = join(dir, name);
    // Names repeat with the seed, so a file from an earlier run is found here and left untouched.
    if (!existsSync(file)) writeFileSync(file, demoPhotoJpeg(photo));
  }
}
