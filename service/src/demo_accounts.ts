// The demo members' numbers, fixed so that the start banner and the end-to-end tests can name
// them. Kept free of imports so that any workspace can read them.

/** An approved business with a live subscription and a public page. */
export const DEMO_APPROVED_BUSINESS_NUMBER = '+919876543210';
/** A business still waiting for approval. */
export const DEMO_PENDING_BUSINESS_NUMBER = '+919876543211';
/** A customer. */
export const DEMO_CUSTOMER_NUMBER = '+919876543212';
