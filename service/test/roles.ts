import {
  DEMO_APPROVED_BUSINESS_NUMBER,
  DEMO_CUSTOMER_NUMBER,
  DEMO_PENDING_BUSINESS_NUMBER,
} from '../src/demo_accounts.ts';
import { insertMember } from '../src/members.ts';
import { login, type TestService } from './helpers.ts';

export interface SignedIn {
  id: string;
  mobileNumber: string;
  headers: Record<string, string>;
}

/** The members an access rule is checked against; anonymous is simply no headers. */
export interface Roles {
  /** The seeded approved business whose listings and threads the tests touch. */
  owner: SignedIn;
  /** Another approved business with a running term. */
  other: SignedIn;
  pending: SignedIn;
  /** An approved business whose term ran out yesterday. */
  expired: SignedIn;
  customer: SignedIn;
}

export const OTHER_BUSINESS_NUMBER = '+919800000001';
export const EXPIRED_BUSINESS_NUMBER = '+919800000002';

async function signIn(service: TestService, mobileNumber: string): Promise<SignedIn> {
  const session = await login(service, mobileNumber);
  return {
    id: session.user.id as string,
    mobileNumber,
    headers: { authorization: `Bearer ${session.accessToken}` },
  };
}

/** Signs in one member of each kind on a seeded service. */
export async function signInRoles(service: TestService): Promise<Roles> {
  const now = service.clock.now();
  const day = 24 * 60 * 60 * 1000;
  insertMember(
    service.db,
    {
      userType: 'BusinessUser',
      name: 'Meena Iyer',
      companyName: 'Iyer Electricals',
      mobileNumber: OTHER_BUSINESS_NUMBER,
      cityId: 'city-chennai',
      approvalStatus: 'Approved',
      isVerified: true,
      subscriptionExpiresAt: new Date(now.getTime() + 200 * day),
    },
    now,
  );
  insertMember(
    service.db,
    {
      userType: 'BusinessUser',
      name: 'Kiran Rao',
      companyName: 'Rao Steel Traders',
      mobileNumber: EXPIRED_BUSINESS_NUMBER,
      cityId: 'city-pune',
      approvalStatus: 'Approved',
      isVerified: true,
      subscriptionExpiresAt: new Date(now.getTime() - day),
    },
    now,
  );
  return {
    owner: await signIn(service, DEMO_APPROVED_BUSINESS_NUMBER),
    other: await signIn(service, OTHER_BUSINESS_NUMBER),
    pending: await signIn(service, DEMO_PENDING_BUSINESS_NUMBER),
    expired: await signIn(service, EXPIRED_BUSINESS_NUMBER),
    customer: await signIn(service, DEMO_CUSTOMER_NUMBER),
  };
}
