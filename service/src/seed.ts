/*
 * Builds the whole demo data set in one transaction, so a step that throws leaves the database as
 * it was. Control runs from the catalogue through the demo members and listings to the
 * conversations and the local market, and the order matters because later steps refer to rows that
 * earlier ones wrote. One SeedRandom passes through the steps that draw from it, so a change in
 * the number of draws in one step shifts the values the next ones get.
 */
import type { Db } from './db.ts';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER, DEMO_PENDING_BUSINESS_NUMBER } from './demo_accounts.ts';
import { insertMember, type NewMember } from './members.ts';
import { seedCatalogue } from './seed_catalogue.ts';
import { seedConversations } from './seed_conversations.ts';
import { seedListings } from './seed_listings.ts';
import { seedLocalMarket } from './seed_local_market.ts';
import { SeedRandom } from './seed_random.ts';

export { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER, DEMO_PENDING_BUSINESS_NUMBER };

export { SEED_CITIES } from './seed_catalogue.ts';

/** The demo members with what each one is, for the start banner. */
export const DEMO_MEMBERS: readonly { mobileNumber: string; role: string; member: NewMember }[] = [
  {
    mobileNumber: DEMO_APPROVED_BUSINESS_NUMBER,
    role: 'approved business (Sharma Hardware & Paints)',
    member: {
      userType: 'BusinessUser',
      name: 'Ravi Sharma',
      companyName: 'Sharma Hardware & Paints',
      mobileNumber: DEMO_APPROVED_BUSINESS_NUMBER,
      cityId: 'city-mumbai',
      description:
        'Paints, hardware, plumbing and electrical supplies for homes and builders since 1998. ' +
        'Colour matching in store and delivery across Mumbai.',
      approvalStatus: 'Approved',
      isVerified: true,
      slug: 'sharma-hardware',
      listingType: 1,
    },
  },
  {
    mobileNumber: DEMO_PENDING_BUSINESS_NUMBER,
    role: 'business waiting for approval (Nair Tailoring Studio)',
    member: {
      userType: 'BusinessUser',
      name: 'Priya Nair',
      companyName: 'Nair Tailoring Studio',
      mobileNumber: DEMO_PENDING_BUSINESS_NUMBER,
      cityId: 'city-kochi',
      description: 'Made-to-measure blouses, salwar suits and alterations.',
      approvalStatus: 'PendingApproval',
    },
  },
  {
    mobileNumber: DEMO_CUSTOMER_NUMBER,
    role: 'customer',
    member: {
      userType: 'Customer',
      name: 'Arjun Patel',
      mobileNumber: DEMO_CUSTOMER_NUMBER,
      cityId: 'city-ahmedabad',
      approvalStatus: 'Approved',
    },
  },
];

// Every demo table is filled from this one seed, so every machine gets the same data.
const DEMO_SEED = 20260302;

/**
 * Fills a demo database; running it again adds nothing and changes nothing. Files the demo
 * data needs (generated photos) go under dataDir.
 */
export function seedDemoData(db: Db, now: Date, dataDir: string): void {
  const random = new SeedRandom(DEMO_SEED);
  // Works on a copy, because setUTCFullYear changes a Date in place and now is still handed to the
  // steps below. From 29 February the result rolls over to 1 March of the next year.
  const subscriptionEnd = new Date(now);
  subscriptionEnd.setUTCFullYear(subscriptionEnd.getUTCFullYear() + 1);
  db.transaction(() => {
    seedCatalogue(db, now, random, dataDir);
    for (const { member } of DEMO_MEMBERS) {
      // Both conditions must hold: Ravi Sharma gets a term of one year, while the pending business
      // and the customer, who is Approved but not a BusinessUser, get null.
      const withTerm = member.approvalStatus === 'Approved' && member.userType === 'BusinessUser';
      insertMember(db, { ...member, subscriptionExpiresAt: withTerm ? subscriptionEnd : null }, now);
    }
    // Must come before the conversations, which attach enquiries to active listings.
    seedListings(db, now, random, dataDir);
    seedConversations(db, now, random, dataDir);
    seedLocalMarket(db, now, dataDir);
  })();
}
