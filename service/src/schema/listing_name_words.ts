// The words of each listing's name get lists of their own in the text index (`name_words`, each
// word behind a private-use letter, NAME_MARK), so "every word in the name" intersects the short
// lists of name words instead of walking every listing that holds the words anywhere and reading
// where they stand. The words are cut as the index's tokenizer cuts them (search_query.ts), and
// no word a member types starts with a private-use letter, so no search reaches them unmarked.
//
// FTS5 tables take no new columns, so the index is made again and filled from the listings; the
// triggers that write whole rows or the name are made again with it (the others write columns
// the new table keeps).
import { CITY_TOKEN, INSERT_SEARCH_DOC } from './listing_places.ts';

/** Fills the (empty) text index from listing_search_docs and the listings. */
export const FILL_NAMED_SEARCH_INDEX = `
  INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds, city, name_words)
  SELECT d.doc_id, l.name, c.name, l.description, l.specifications, p.poster,
         sound_keys(l.name, c.name, l.description, l.specifications, p.poster), ${CITY_TOKEN('l.city_id')},
         name_words(l.name)
  FROM listing_search_docs d
  JOIN listings l ON l.id = d.listing_id
  LEFT JOIN categories c ON c.id = l.category_id
  LEFT JOIN (SELECT id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = l.user_id;`;

export const LISTING_NAME_WORDS_SCHEMA = `
  DROP TRIGGER listings_fts_insert;
  DROP TRIGGER listings_fts_update;
  DROP TABLE listings_fts;

  CREATE VIRTUAL TABLE listings_fts USING fts5 (
    name, category, description, specifications, poster, sounds, city, name_words,
    tokenize = "unicode61 remove_diacritics 2 categories 'L* N* Co M*'",
    prefix = '2 3'
  );

  ${FILL_NAMED_SEARCH_INDEX}

  CREATE TRIGGER listings_fts_insert AFTER INSERT ON listings BEGIN
    UPDATE listings SET city_id = (SELECT city_id FROM users WHERE id = NEW.user_id) WHERE id = NEW.id;
    ${INSERT_SEARCH_DOC}
    INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds, city, name_words)
    SELECT d.doc_id, NEW.name, c.name, NEW.description, NEW.specifications, p.poster,
           sound_keys(NEW.name, c.name, NEW.description, NEW.specifications, p.poster), ${CITY_TOKEN('p.city_id')},
           name_words(NEW.name)
    FROM listing_search_docs d
    LEFT JOIN categories c ON c.id = NEW.category_id
    LEFT JOIN (SELECT id, city_id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = NEW.user_id
    WHERE d.listing_id = NEW.id;
  END;

  CREATE TRIGGER listings_fts_update AFTER UPDATE OF name, category_id, description, specifications ON listings BEGIN
    UPDATE listings_fts
    SET name = NEW.name,
        category = (SELECT name FROM categories WHERE id = NEW.category_id),
        description = NEW.description,
        specifications = NEW.specifications,
        sounds = sound_keys(NEW.name, (SELECT name FROM categories WHERE id = NEW.category_id), NEW.description,
                            NEW.specifications, poster),
        name_words = name_words(NEW.name)
    WHERE rowid = (SELECT doc_id FROM listing_search_docs WHERE listing_id = NEW.id);
  END;
`;
