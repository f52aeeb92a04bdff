// The text index's row numbers follow when each listing was posted (its created_at, to the
// millisecond, times a million, plus a slot for listings of the same millisecond), so that a
// search walks a word's listings newest posted first and stops once a page is full, whatever
// order they were written in (a seed or an import writes old listings after new ones).
const DOC_ID_OF = (createdAt: string) =>
  `((CAST(strftime('%s', ${createdAt}) AS INTEGER) * 1000 + CAST(substr(${createdAt}, 21, 3) AS INTEGER)) * 1000000)`;

export const LISTING_DOC_ORDER_SCHEMA = `
  CREATE TEMP TABLE doc_renumbering AS
    SELECT d.doc_id AS old_id,
           ${DOC_ID_OF('l.created_at')} + row_number() OVER (PARTITION BY l.created_at ORDER BY d.doc_id) - 1 AS new_id
    FROM listing_search_docs d JOIN listings l ON l.id = d.listing_id;
  UPDATE listing_search_docs SET doc_id = (SELECT new_id FROM doc_renumbering WHERE old_id = doc_id);
  DROP TABLE doc_renumbering;

  DELETE FROM listings_fts;
  INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds)
  SELECT d.doc_id, l.name, c.name, l.description, l.specifications, p.poster,
         sound_keys(l.name, c.name, l.description, l.specifications, p.poster)
  FROM listing_search_docs d
  JOIN listings l ON l.id = d.listing_id
  LEFT JOIN categories c ON c.id = l.category_id
  LEFT JOIN (SELECT id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = l.user_id;

  DROP TRIGGER listings_fts_insert;
  CREATE TRIGGER listings_fts_insert AFTER INSERT ON listings BEGIN
    INSERT INTO listing_search_docs (doc_id, listing_id)
    SELECT coalesce(
             (SELECT max(doc_id) + 1 FROM listing_search_docs
              WHERE doc_id BETWEEN ${DOC_ID_OF('NEW.created_at')} AND ${DOC_ID_OF('NEW.created_at')} + 999999),
             ${DOC_ID_OF('NEW.created_at')}),
           NEW.id;
    INSERT INTO listings_fts (rowid, name, category, description, specifications, poster, sounds)
    SELECT d.doc_id, NEW.name, c.name, NEW.description, NEW.specifications,
           p.poster, sound_keys(NEW.name, c.name, NEW.description, NEW.specifications, p.poster)
    FROM listing_search_docs d
    LEFT JOIN categories c ON c.id = NEW.category_id
    LEFT JOIN (SELECT id, coalesce(nullif(trim(company_name), ''), name) AS poster FROM users) p ON p.id = NEW.user_id
    WHERE d.listing_id = NEW.id;
  END;
`;
