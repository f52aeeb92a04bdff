/*
 * Turns the service's JSON for a member into a frozen record and answers questions about approval
 * and subscription from it. `fromJson` is the way in, since the constructor is private; it checks
 * each field's type and fills defaults for some missing ones. The subscription getters read the
 * platform clock on each access, so their answers can change while the record stays the same.
 */
import {
  asObject,
  readDate,
  readOptionalBool,
  readOptionalDate,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  readString,
} from '@/core/network/json_decode';
import type { DateTimeValue } from '@/core/utils/date_time';
import { platform } from '@/platform/platform';

/**
 * A day here is 24 hours of elapsed time, not a calendar date.
 */
const DAY_MS = 86_400_000;

/** The signed-in member's record. */
export class UserModel {
  private constructor(
    readonly id: string,
    readonly userType: string,
    readonly name: string,
    readonly companyName: string | null,
    readonly description: string | null,
    readonly mobileNumber: string | null,
    readonly email: string | null,
    readonly cityId: string | null,
    readonly panNumber: string | null,
    readonly gstNumber: string | null,
    readonly address: string | null,
    readonly alternatePhoneNumber: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly approvalStatus: string,
    readonly subscriptionExpiresAt: DateTimeValue | null,
    readonly registeredAt: DateTimeValue,
    readonly slug: string | null,
    readonly logoUrl: string | null,
    readonly storefrontTheme: number,
    readonly heroAnimationStyle: number,
    readonly listingType: number,
    readonly workingHours: string | null,
    readonly websiteUrl: string | null,
    readonly bookingUrl: string | null,
    readonly facebookUrl: string | null,
    readonly instagramUrl: string | null,
    readonly youtubeUrl: string | null,
    readonly linkedInUrl: string | null,
  ) {
    // Fields cannot be reassigned afterwards; a changed member needs a new record.
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'user'): UserModel {
    const json = asObject(value, path);
    const text = (key: string) => readOptionalString(json, key, path);
    // Checked for its type, then dropped: the app does not use it.
    readOptionalBool(json, 'isVerified', path);
    // Arguments are matched by position, and many neighbours share the type `string | null`, so
    // the compiler will not notice two swapped ones. Keep this order equal to the constructor's.
    return new UserModel(
      readString(json, 'id', path),
      text('userType') ?? 'BusinessUser',
      readString(json, 'name', path),
      text('companyName'),
      text('description'),
      text('mobileNumber'),
      text('email'),
      text('cityId'),
      text('panNumber'),
      text('gstNumber'),
      text('address'),
      text('alternatePhoneNumber'),
      readOptionalNumber(json, 'latitude', path),
      readOptionalNumber(json, 'longitude', path),
      text('approvalStatus') ?? 'Approved',
      readOptionalDate(json, 'subscriptionExpiresAt', path),
      readDate(json, 'registeredAt', path),
      text('slug'),
      text('logoUrl'),
      readOptionalInt(json, 'storefrontTheme', path) ?? 1,
      readOptionalInt(json, 'heroAnimationStyle', path) ?? 1,
      readOptionalInt(json, 'listingType', path) ?? 1,
      text('workingHours'),
      text('websiteUrl'),
      text('bookingUrl'),
      text('facebookUrl'),
      text('instagramUrl'),
      text('youtubeUrl'),
      text('linkedInUrl'),
    );
  }

  get isCustomer(): boolean {
    return this.userType === 'Customer';
  }

  get isPendingApproval(): boolean {
    return this.approvalStatus === 'PendingApproval';
  }

  get isSubscriptionExpired(): boolean {
    const expiry = this.subscriptionExpiresAt;
    // No expiry date means never expired. The comparison is strict: at the exact expiry instant
    // the term still runs, one millisecond later it does not.
    return expiry !== null && expiry.instant.getTime() < platform().clock.now().getTime();
  }

  /**
   * Whether the business's public page (and its documents) is open to visitors: only once the
   * business is approved and while its term runs.
   */
  get publicPageState(): 'live' | 'awaitingApproval' | 'expired' {
    // Approval is tested first, so an unapproved business with a lapsed term is
    // 'awaitingApproval', not 'expired'. Any status other than 'Approved' lands here, even one for
    // which `isPendingApproval` is false.
    if (this.approvalStatus !== 'Approved') return 'awaitingApproval';
    return this.isSubscriptionExpired ? 'expired' : 'live';
  }

  /** Whole days left, cut toward zero; negative once well past the expiry. */
  get daysUntilSubscriptionExpiry(): number | null {
    const expiry = this.subscriptionExpiresAt;
    if (expiry === null) return null;
    // 36 hours ahead is 1.5 and gives 1; 36 hours past gives -1. Twelve hours past is -0.5 and
    // gives 0, although `isSubscriptionExpired` is already true, so 0 does not tell whether the
    // term still runs.
    const days = Math.trunc((expiry.instant.getTime() - platform().clock.now().getTime()) / DAY_MS);
    return days === 0 ? 0 : days; // no -0
  }
}
