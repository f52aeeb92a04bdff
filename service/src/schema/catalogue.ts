// Categories, description templates, festivals and member highlight stats.
export const CATALOGUE_SCHEMA = `
  SELECT 1;
`;
