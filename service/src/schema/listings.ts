// Listings, their text index, reports, contact clicks and the search log.
//
// The text index keeps its own copy of the searchable texts, including the category and
// poster names, so triggers on listings, categories and users keep it in step. Its rowid is
// a stable number from listing_search_docs: the implicit rowid of listings (a TEXT primary
// key) may be renumbered by VACUUM.
//
// unicode61 by default treats combining marks as separators, which cuts Devanagari, Tamil
// and the other Indian scripts apart at every vowel sign; counting marks (M*) as token
// characters keeps their words whole.
export const LISTINGS_SCHEMA = `
  CREATE TABLE listings (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    category_id TEXT NOT NULL REFERENCES categories (id),
    price_text TEXT,
    description TEXT,
    specifications TEXT,
    -- '/media/products/<name>.jpg' for our own files, made absolute when answering
    photo_url TEXT,
    status TEXT NOT NULL DEFAULT 'Active' CHECK (status IN ('Active', 'TakenDownByAdmin', 'DeletedByAdmin')),
    takedown_reason TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    -- set when the owner deletes it; the row stays for the enquiries that name it
    deleted_at TEXT
  );
  CREATE INDEX listings_by_owner ON listings (user_id, created_at DESC, id DESC);
  CREATE INDEX listings_by_category ON listings (category_id, created_at DESC, id DESC);
  CREATE INDEX listings_by_time ON listings (created_at DESC, id DESC);

  CREATE TABLE listing_search_docs (
    doc_id INTEGER PRIMARY KEY,
    listing_id TEXT NOT NULL UNIQUE REFERENCES listings (id) ON DELETE CASCADE
  );

  CREATE VIRTUAL TABLE listings_fts USING fts5 (
    name, category, description, specifications, poster,
    tokenize = "unicode61 remove_diacritics 2 categories 'L* N* Co M*'",
    prefix = '2 3'
  );

  CREATE TRIGGER listings_fts_insert AFTER INSERT ON listings BEGIN
    INSERT INTO listing_search_docs (listing_id) VALUES (NEW.id);
    INSERT INTO listings_fts (rowid, name, category, description, specifications, poster)
    SELECT d.doc_id, NEW.name, c.name, NEW.description, NEW.specifications,
           coalesce(nullif(trim(u.company_name), ''), u.name)
    FROM listing_search_docs d
    LEFT JOIN categories c ON c.id = NEW.category_id
    LEFT JOIN users u ON u.id = NEW.user_id
    WHERE d.listing_id = NEW.id;
  END;

  CREATE TRIGGER listings_fts_update AFTER UPDATE OF name, category_id, description, specifications ON listings BEGIN
    UPDATE listings_fts
    SET name = NEW.name,
        category = (SELECT name FROM categories WHERE id = NEW.category_id),
        description = NEW.description,
        specifications = NEW.specifications
    WHERE rowid = (SELECT doc_id FROM listing_search_docs WHERE listing_id = NEW.id);
  END;

  CREATE TRIGGER listings_fts_delete BEFORE DELETE ON listings BEGIN
    DELETE FROM listings_fts WHERE rowid = (SELECT doc_id FROM listing_search_docs WHERE listing_id = OLD.id);
    DELETE FROM listing_search_docs WHERE listing_id = OLD.id;
  END;

  CREATE TRIGGER listings_fts_poster AFTER UPDATE OF name, company_name ON users BEGIN
    UPDATE listings_fts SET poster = coalesce(nullif(trim(NEW.company_name), ''), NEW.name)
    WHERE rowid IN (
      SELECT d.doc_id FROM listings l JOIN listing_search_docs d ON d.listing_id = l.id WHERE l.user_id = NEW.id
    );
  END;

  CREATE TRIGGER listings_fts_category AFTER UPDATE OF name ON categories BEGIN
    UPDATE listings_fts SET category = NEW.name
    WHERE rowid IN (
      SELECT d.doc_id FROM listings l JOIN listing_search_docs d ON d.listing_id = l.id WHERE l.category_id = NEW.id
    );
  END;

  -- One report per member and listing; reporting again replaces the reason.
  CREATE TABLE listing_reports (
    id INTEGER PRIMARY KEY,
    listing_id TEXT NOT NULL REFERENCES listings (id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    reason TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (listing_id, user_id)
  );

  CREATE TABLE contact_clicks (
    id INTEGER PRIMARY KEY,
    listing_id TEXT NOT NULL REFERENCES listings (id) ON DELETE CASCADE,
    user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
    method TEXT NOT NULL CHECK (method IN ('Call', 'WhatsApp')),
    created_at TEXT NOT NULL
  );
  CREATE INDEX contact_clicks_by_listing ON contact_clicks (listing_id, created_at);

  -- query_key is the text folded for grouping: trimmed, single-spaced, lower case.
  CREATE TABLE search_log (
    id INTEGER PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    query_text TEXT NOT NULL,
    query_key TEXT NOT NULL,
    city_id TEXT,
    result_count INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX search_log_by_user ON search_log (user_id, id DESC);
  CREATE INDEX search_log_by_time ON search_log (created_at, query_key);

  CREATE TABLE search_clicks (
    id INTEGER PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    listing_id TEXT NOT NULL REFERENCES listings (id) ON DELETE CASCADE,
    query_text TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`;
