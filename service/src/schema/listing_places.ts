// Listings by city and by posting time, for a million of them.
//
// A listing carries its poster's city (kept in step with the member's), so the listings near a
// city come from an index on that city instead of a walk of every listing by time.
//
// The text index holds the city as a token of its own (`city`), so a search in a city is an
// intersection inside the index. The token starts with a private-use letter: the index counts it
// as a word character, but no word a member types does, so no search or prefix ever reaches it.
//
// The index's row numbers follow posting time (milliseconds since 2020, times a block per
// millisecond; within JavaScript's exact integers for centuries), so walking the index by row number newest first is walking the listings by
// posting time: a page of a common word stops as soon as it is full, and none is sorted.
// Listings posted in the same millisecond take the next numbers of that block (past a full block,
// the next free ones; when filled from existing rows, past a full block the next after all).
/** Row numbers of the text index per millisecond of posting time. */
export const DOCS_PER_MILLISECOND = 1024;
/** 2020-01-01 in milliseconds since 1970. */
const DOC_EPOCH = 1577836800000;

/** The text index token of a city (see the top of this file). */
export const CITY_TOKEN = (cityId: string) =>
  `(CASE WHEN ${cityId} IS NULL THEN NULL ELSE char(57344) || hex(${cityId}) END)`;

export const DOC_BASE = (createdAt: string) =>
  `((CAST(round(unixepoch(${createdAt}, 'subsec') * 1000) AS INTEGER) - ${DOC_EPOCH}) * ${DOCS_PER_MILLISECOND})`;

/** Numbers every listing in the (empty) listing_search_docs by its posting time. */
export const FILL_SEARCH_DOCS = `
  INSERT INTO listing_search_docs (doc_id, listing_id)
  SELECT CASE WHEN slot < ${DOCS_PER_MILLISECOND} THEN base + slot END, id
  FROM (
    SELECT id, ${DOC_BASE('created_at')} AS base,
           row_number() OVER (PARTITION BY ${DOC_BASE('created_at')} ORDER BY id) - 1 AS slot
    FROM listings
  );`;

/** Fills the (empty) text index from listing_search_docs and the listings. */
export const FILL_SEARCH_INDEX = `
  INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds, city)
  SELECT d.doc_id, l.name, c.name, l.description, l.specifications, p.poster,
         sound_keys(l.name, c.name, l.description, l.specifications, p.poster), ${CITY_TOKEN('l.city_id')}
  FROM listing_search_docs d
  JOIN listings l ON l.id = d.listing_id
  LEFT JOIN categories c ON c.id = l.category_id
  LEFT JOIN (SELECT id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = l.user_id;`;

/** In an insert trigger: the new listing's number in the text index, in posting time order. */
export const INSERT_SEARCH_DOC = `
    INSERT INTO listing_search_docs (doc_id, listing_id)
    SELECT CASE
             WHEN last IS NULL THEN base
             WHEN last < base + ${DOCS_PER_MILLISECOND - 1} THEN last + 1
             -- A full millisecond: the first free number after it.
             ELSE (SELECT d.doc_id + 1 FROM listing_search_docs d
                   WHERE d.doc_id >= last
                     AND NOT EXISTS (SELECT 1 FROM listing_search_docs e WHERE e.doc_id = d.doc_id + 1)
                   ORDER BY d.doc_id LIMIT 1)
           END,
           NEW.id
    FROM (
      SELECT base, (SELECT max(doc_id) FROM listing_search_docs
                    WHERE doc_id >= base AND doc_id < base + ${DOCS_PER_MILLISECOND}) AS last
      FROM (SELECT ${DOC_BASE('NEW.created_at')} AS base)
    );`;

export const LISTING_PLACES_SCHEMA = `
  ALTER TABLE listings ADD COLUMN city_id TEXT;
  UPDATE listings SET city_id = (SELECT city_id FROM users WHERE id = listings.user_id);
  CREATE INDEX listings_by_city ON listings (city_id, created_at DESC, id DESC);

  DROP TRIGGER listings_fts_insert;
  DROP TABLE listings_fts;
  DROP TABLE listing_search_docs;

  CREATE TABLE listing_search_docs (
    doc_id INTEGER PRIMARY KEY,
    listing_id TEXT NOT NULL UNIQUE REFERENCES listings (id) ON DELETE CASCADE
  );
  ${FILL_SEARCH_DOCS}

  CREATE VIRTUAL TABLE listings_fts USING fts5 (
    name, category, description, specifications, poster, sounds, city,
    tokenize = "unicode61 remove_diacritics 2 categories 'L* N* Co M*'",
    prefix = '2 3'
  );

  ${FILL_SEARCH_INDEX}

  CREATE TRIGGER listings_fts_insert AFTER INSERT ON listings BEGIN
    UPDATE listings SET city_id = (SELECT city_id FROM users WHERE id = NEW.user_id) WHERE id = NEW.id;
    ${INSERT_SEARCH_DOC}
    INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds, city)
    SELECT d.doc_id, NEW.name, c.name, NEW.description, NEW.specifications, p.poster,
           sound_keys(NEW.name, c.name, NEW.description, NEW.specifications, p.poster), ${CITY_TOKEN('p.city_id')}
    FROM listing_search_docs d
    LEFT JOIN categories c ON c.id = NEW.category_id
    LEFT JOIN (SELECT id, city_id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = NEW.user_id
    WHERE d.listing_id = NEW.id;
  END;

  CREATE TRIGGER listings_city AFTER UPDATE OF city_id ON users BEGIN
    UPDATE listings SET city_id = NEW.city_id WHERE user_id = NEW.id;
    UPDATE listings_fts SET city = ${CITY_TOKEN('NEW.city_id')}
    WHERE rowid IN (
      SELECT d.doc_id FROM listings l JOIN listing_search_docs d ON d.listing_id = l.id WHERE l.user_id = NEW.id
    );
  END;
`;
