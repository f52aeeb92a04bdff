// The text index gains a column of sound keys (sound_keys.ts) of every word of the listing, so
// a search in one script finds listings written in another. FTS5 tables take no new columns,
// so the index is made again and filled from the listings. The triggers call sound_keys(), which db.ts registers on every connection.
const POSTER = "coalesce(nullif(trim(NEW.company_name), ''), NEW.name)";
/** "sounds = sound_keys(fields)" for a SET list. */
const KEYS = (fields: string) => `sounds = sound_keys(${fields})`;

/**
 * Runs on a database that already has the objects of LISTINGS_SCHEMA, since the DROPs have no IF
 * EXISTS. listing_search_docs stays, so each listing keeps its doc_id as rowid in the new index.
 * In an UPDATE, bare column names mean the values before the change, so every trigger hands
 * sound_keys the NEW value of what changed and the stored columns for the rest; after a poster is
 * renamed, plain "poster" would yield keys of the old name. The insert trigger must create the doc
 * row before reading its number, and the delete trigger must remove it last.
 */
export const LISTING_SOUNDS_SCHEMA = `
  DROP TRIGGER listings_fts_insert;
  DROP TRIGGER listings_fts_update;
  DROP TRIGGER listings_fts_delete;
  DROP TRIGGER listings_fts_poster;
  DROP TRIGGER listings_fts_category;
  DROP TABLE listings_fts;

  CREATE VIRTUAL TABLE listings_fts USING fts5 (
    name, category, description, specifications, poster, sounds,
    tokenize = "unicode61 remove_diacritics 2 categories 'L* N* Co M*'",
    prefix = '2 3'
  );

  INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds)
  SELECT d.doc_id, l.name, c.name, l.description, l.specifications, p.poster,
         sound_keys(l.name, c.name, l.description, l.specifications, p.poster)
  FROM listing_search_docs d
  JOIN listings l ON l.id = d.listing_id
  LEFT JOIN categories c ON c.id = l.category_id
  LEFT JOIN (SELECT id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = l.user_id;

  CREATE TRIGGER listings_fts_insert AFTER INSERT ON listings BEGIN
    INSERT INTO listing_search_docs (listing_id) VALUES (NEW.id);
    INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds)
    SELECT d.doc_id, NEW.name, c.name, NEW.description, NEW.specifications,
           p.poster, sound_keys(NEW.name, c.name, NEW.description, NEW.specifications, p.poster)
    FROM listing_search_docs d
    LEFT JOIN categories c ON c.id = NEW.category_id
    LEFT JOIN (SELECT id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = NEW.user_id
    WHERE d.listing_id = NEW.id;
  END;

  CREATE TRIGGER listings_fts_update AFTER UPDATE OF name, category_id, description, specifications ON listings BEGIN
    UPDATE listings_fts
    SET name = NEW.name,
        category = (SELECT name FROM categories WHERE id = NEW.category_id),
        description = NEW.description,
        specifications = NEW.specifications,
        ${KEYS('NEW.name, (SELECT name FROM categories WHERE id = NEW.category_id), NEW.description, NEW.specifications, poster')}
    WHERE rowid = (SELECT doc_id FROM listing_search_docs WHERE listing_id = NEW.id);
  END;

  CREATE TRIGGER listings_fts_delete BEFORE DELETE ON listings BEGIN
    DELETE FROM listings_fts WHERE rowid = (SELECT doc_id FROM listing_search_docs WHERE listing_id = OLD.id);
    DELETE FROM listing_search_docs WHERE listing_id = OLD.id;
  END;

  CREATE TRIGGER listings_fts_poster AFTER UPDATE OF name, company_name ON users BEGIN
    UPDATE listings_fts
    SET poster = ${POSTER},
        ${KEYS(`name, category, description, specifications, ${POSTER}`)}
    WHERE rowid IN (
      SELECT d.doc_id FROM listings l JOIN listing_search_docs d ON d.listing_id = l.id WHERE l.user_id = NEW.id
    );
  END;

  CREATE TRIGGER listings_fts_category AFTER UPDATE OF name ON categories BEGIN
    UPDATE listings_fts
    SET category = NEW.name,
        ${KEYS('name, NEW.name, description, specifications, poster')}
    WHERE rowid IN (
      SELECT d.doc_id FROM listings l JOIN listing_search_docs d ON d.listing_id = l.id WHERE l.category_id = NEW.id
    );
  END;
`;
