// Enquiries, their messages and member notifications.
export const CONVERSATIONS_SCHEMA = `
  SELECT 1;
`;
