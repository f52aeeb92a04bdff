// Listings, their text index, reports, contact clicks and the search log.
export const LISTINGS_SCHEMA = `
  SELECT 1;
`;
