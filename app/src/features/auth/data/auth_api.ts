import { ACCESS_TOKEN, ApiClient, type JsonBody } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { asObject, readObject, readOptionalBool, readString } from '@/core/network/json_decode';
import { clearOfflineCache, getRemembered, hasRemembered } from '@/core/network/offline_cache';
import { platform } from '@/platform/platform';

import { UserModel } from './user_model';

const REFRESH_TOKEN = 'refresh_token';
const ME_PATH = '/auth/me';
const DEVICE_ID = 'device_id';
export const LAST_KNOWN_APPROVAL_STATUS = 'kalvano_last_known_approval_status';

const RANDOM_BOUND = 2 ** 31;

/** Optional texts that are empty after trimming go to the service as null. */
function orNull(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text;
}

/** The member's session on this device and every account operation. */
export class AuthApi {
  /** The record of the last getCurrentUser, shared by every screen; not persisted. */
  static cachedUser: UserModel | null = null;

  /** Moves on at every sign-in and sign-out, so a record asked for in an earlier session is not cached. */
  private static session = 0;

  /** When the last record this instance read came from the device's copy: the time that copy was loaded. */
  recordKeptAt: Date | null = null;

  constructor(
    private readonly client: ApiClient = new ApiClient(),
    private readonly store = platform().secureStore,
  ) {}

  async sendOtp(mobileNumber: string): Promise<void> {
    await this.client.post('/auth/otp/send', {
      body: { mobileNumber, purpose: 'Login' },
      authenticated: false,
    });
  }

  /** True for a number that has no account yet. */
  async verifyOtp(mobileNumber: string, otp: string): Promise<boolean> {
    const answer = await this.client.post('/auth/otp/verify', {
      body: { mobileNumber, otp, purpose: 'Login' },
      authenticated: false,
    });
    if (answer === null) return false;
    return readOptionalBool(asObject(answer), 'isNewUser') === true;
  }

  async login(mobileNumber: string): Promise<UserModel> {
    const deviceId = await this._getOrCreateDeviceId();
    return this._postForSession('/auth/login', { mobileNumber, deviceId });
  }

  async register(args: {
    cityId: string | null;
    companyName: string;
    description: string | null;
    mobileNumber: string;
    name: string;
  }): Promise<UserModel> {
    const deviceId = await this._getOrCreateDeviceId();
    return this._postForSession('/auth/register', {
      mobileNumber: args.mobileNumber,
      name: args.name,
      companyName: args.companyName,
      cityId: orNull(args.cityId),
      description: orNull(args.description),
      deviceId,
    });
  }

  async registerCustomer(args: { cityId: string | null; mobileNumber: string; name: string }): Promise<UserModel> {
    const deviceId = await this._getOrCreateDeviceId();
    return this._postForSession('/auth/register-customer', {
      mobileNumber: args.mobileNumber,
      name: args.name,
      cityId: orNull(args.cityId),
      deviceId,
    });
  }

  /** The start-up refresh. A refusal gives false; network and shape errors reach the caller. */
  /** True when a session is stored on the device, before asking the service whether it still holds. */
  async hasStoredSession(): Promise<boolean> {
    return !!(await this.store.getItem(REFRESH_TOKEN));
  }

  async tryRestoreSession(): Promise<boolean> {
    const refreshToken = await this.store.getItem(REFRESH_TOKEN);
    if (!refreshToken) return false;
    const deviceId = await this._getOrCreateDeviceId();
    try {
      await this._postForSession('/auth/refresh-token', { refreshToken, deviceId });
      return true;
    } catch (error) {
      if (error instanceof ApiException) return false;
      throw error;
    }
  }

  /** The member's record; offline, the copy kept on the device when the record was last read. */
  async getCurrentUser(): Promise<UserModel | null> {
    const session = AuthApi.session;
    const { value: user, cachedAt } = await getRemembered(this.client, ME_PATH, (json) =>
      json === null ? null : UserModel.fromJson(json),
    );
    this.recordKeptAt = cachedAt;
    // Asked before a logout or a new sign-in: the record belongs to a session that is over. An empty
    // answer tells nothing of the member, so what this session knew of the member stays.
    if (session === AuthApi.session && user !== null) AuthApi.cachedUser = user;
    return user;
  }

  /**
   * Signs out on this device whatever the service says: telling the service is best effort,
   * so a member can also sign out of a shared phone while offline.
   */
  async logout(): Promise<void> {
    AuthApi.session++;
    AuthApi.cachedUser = null;
    const refreshToken = await this.store.getItem(REFRESH_TOKEN);
    try {
      if (refreshToken) {
        await this.client.post('/auth/logout', { body: { refreshToken }, authenticated: false });
      }
    } catch {
      // The local session is cleared below all the same.
    }
    await this.store.deleteItem(ACCESS_TOKEN);
    await this.store.deleteItem(REFRESH_TOKEN);
    await this.store.deleteItem(LAST_KNOWN_APPROVAL_STATUS);
    // The record and the lists kept for offline are the member's: nobody signing in next may read them.
    await clearOfflineCache();
    AuthApi.cachedUser = null;
  }

  /** True when the device holds a copy of the member's record to open the app with offline. */
  async hasKeptRecord(): Promise<boolean> {
    return hasRemembered(ME_PATH);
  }

  async upgradeToBusiness(args: {
    cityId: string | null;
    companyName: string;
    description: string | null;
  }): Promise<UserModel> {
    const answer = await this.client.post('/auth/me/upgrade-to-business', {
      body: { companyName: args.companyName, cityId: orNull(args.cityId), description: orNull(args.description) },
    });
    return this._storeTokensAndReturnUser(answer);
  }

  /** PUT /auth/me with the form's body as given; the answer is not read. */
  async updateProfile(body: JsonBody): Promise<void> {
    // The service answers the saved record; anything else (an empty answer) is a save that did not happen.
    UserModel.fromJson(await this.client.put('/auth/me', body));
  }

  async setSlug(slug: string): Promise<UserModel> {
    return UserModel.fromJson(await this.client.put('/auth/me/slug', { slug }));
  }

  async setLogo(file: string): Promise<UserModel> {
    return UserModel.fromJson(await this.client.postMultipart('/auth/me/logo', file));
  }

  async _getOrCreateDeviceId(): Promise<string> {
    const existing = await this.store.getItem(DEVICE_ID);
    if (existing !== null) return existing;
    const { clock, random } = platform();
    const created = `${clock.epochMicros()}-${random.nextInt(RANDOM_BOUND)}`;
    await this.store.setItem(DEVICE_ID, created);
    return created;
  }

  async _storeTokensAndReturnUser(answer: unknown): Promise<UserModel> {
    const json = asObject(answer);
    AuthApi.session++;
    await this.store.setItem(ACCESS_TOKEN, readString(json, 'accessToken'));
    await this.store.setItem(REFRESH_TOKEN, readString(json, 'refreshToken'));
    return UserModel.fromJson(readObject(json, 'user'), 'user');
  }

  private async _postForSession(path: string, body: JsonBody): Promise<UserModel> {
    return this._storeTokensAndReturnUser(await this.client.post(path, { body, authenticated: false }));
  }
}
