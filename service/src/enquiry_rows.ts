import { ApiError } from './api_error.ts';
import type { MemberRow } from './members.ts';

// Ids the service hands out: UUIDs, and the demo data's readable ids.
const PATH_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A path id of the right shape; any other answers the same 404 as an unknown id. */
export function readPathId(raw: string, notFoundMessage: string): string {
  if (!PATH_ID.test(raw)) throw new ApiError(404, 'NOT_FOUND', notFoundMessage);
  return raw;
}

export interface EnquiryRow {
  id: string;
  business_user_id: string;
  sender_user_id: string | null;
  visitor_name: string;
  visitor_phone: string;
  visitor_email: string | null;
  listing_id: string | null;
  listing_name: string | null;
  message: string;
  business_unread: number;
  sender_unread: number;
  created_at: string;
  last_message_at: string;
}

/** An enquiry with the names of both sides as they are now. */
export interface EnquiryView extends EnquiryRow {
  business_name: string;
  sender_name: string;
}

export interface EnquiryMessageRow {
  id: string;
  enquiry_id: string;
  sender_user_id: string | null;
  from_business: number;
  body: string;
  created_at: string;
}

// A business is shown by its company name, a customer by its own name; the snapshot stands in
// once the visitor's account is gone.
export const ENQUIRY_VIEW = `
  SELECT e.*,
    COALESCE(NULLIF(b.company_name, ''), b.name) AS business_name,
    COALESCE(NULLIF(s.company_name, ''), s.name, e.visitor_name) AS sender_name
  FROM enquiries e
  JOIN users b ON b.id = e.business_user_id
  LEFT JOIN users s ON s.id = e.sender_user_id
`;

const iso = (value: string) => new Date(value).toISOString();

/** A received enquiry, as the business's list and a submit answer carry it. */
export function enquiryJson(row: EnquiryView) {
  return {
    id: row.id,
    businessUserId: row.business_user_id,
    visitorName: row.sender_name,
    visitorPhone: row.visitor_phone,
    visitorEmail: row.visitor_email,
    message: row.message,
    productId: row.listing_id,
    productName: row.listing_name,
    status: row.business_unread === 1 ? 'New' : 'Viewed',
    createdAt: iso(row.created_at),
    senderUserId: row.sender_user_id,
  };
}

export function sentEnquiryJson(row: EnquiryView) {
  return {
    id: row.id,
    businessUserId: row.business_user_id,
    businessName: row.business_name,
    productId: row.listing_id,
    productName: row.listing_name,
    message: row.message,
    hasUnreadReply: row.sender_unread === 1,
    createdAt: iso(row.created_at),
  };
}

export function enquiryMessageJson(row: EnquiryMessageRow) {
  return {
    id: row.id,
    // A visitor without an account has no id; the thread shows its lines as the other side's.
    senderUserId: row.sender_user_id ?? '',
    isFromBusiness: row.from_business === 1,
    body: row.body,
    createdAt: iso(row.created_at),
  };
}

export function enquiryThreadJson(row: EnquiryView, messages: EnquiryMessageRow[]) {
  return {
    id: row.id,
    businessUserId: row.business_user_id,
    businessName: row.business_name,
    senderUserId: row.sender_user_id,
    senderName: row.sender_name,
    productId: row.listing_id,
    productName: row.listing_name,
    createdAt: iso(row.created_at),
    messages: messages.map(enquiryMessageJson),
  };
}

/** How a member is named to the other side: a business by its company name. */
export function displayName(member: Pick<MemberRow, 'name' | 'company_name'>): string {
  return member.company_name !== null && member.company_name !== '' ? member.company_name : member.name;
}
