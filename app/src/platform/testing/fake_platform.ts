import type { AppExit } from '../app_exit';
import type { AppInfo } from '../app_info';
import type { Clock, RandomSource } from '../clock';
import type { DeviceLocale } from '../device_locale';
import type { FontLoader } from '../fonts';
import type { HttpRequest, HttpResponse, HttpTransport } from '../http_transport';
import type { OrientationLock } from '../orientation_lock';
import type { Platform } from '../platform';
import type { PreferencesStore } from '../preferences_store';
import type { SecureKeyValueStore } from '../secure_store';

type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** Records every request; answers from a queue, then from the fallback. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly queue: Answer[] = [];
  fallback: Answer = new Error('FakeHttpTransport: no answer queued');

  /** Queue answers for the next requests, in order. */
  answer(...answers: Answer[]): this {
    this.queue.push(...answers);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.queue.length > 0 ? this.queue.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next(request) : next;
  }

  get last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}

/** In-memory secure store that also logs writes and deletes in order. */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];
  unavailable: string | null = null;

  unavailableReason() {
    return this.unavailable;
  }
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.log.push(`delete ${key}`);
    this.values.delete(key);
  }
}

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

/** A clock that stands still until a test moves it. */
export class FakeClock implements Clock {
  constructor(
    public current = new Date('2026-03-01T10:00:00.000Z'),
    public micros = 1772359200000123,
  ) {}
  now() {
    return new Date(this.current.getTime());
  }
  epochMicros() {
    return this.micros;
  }
  set(iso: string) {
    this.current = new Date(iso);
  }
}

export class FakeRandom implements RandomSource {
  readonly asked: number[] = [];
  constructor(private readonly values: number[] = [42]) {}
  nextInt(maxExclusive: number) {
    this.asked.push(maxExclusive);
    return this.values.length > 1 ? this.values.shift()! : this.values[0]!;
  }
}

export class FakeOrientationLock implements OrientationLock {
  locks = 0;
  /** What the next lock yields; a test may hold it back or make it fail. */
  result: Promise<void> = Promise.resolve();
  lockPortraitUp() {
    this.locks += 1;
    return this.result;
  }
}

export class FakeAppExit implements AppExit {
  exits = 0;
  exitApp() {
    this.exits += 1;
  }
}

export class FakeAppInfo implements AppInfo {
  constructor(
    public version: string | null = '1.0.0',
    public baseUrl: string | null = null,
  ) {}
  versionName() {
    return this.version;
  }
  defaultServiceBaseUrl() {
    return this.baseUrl;
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  constructor(public codes: string[] = ['en']) {}
  preferredLanguageCodes() {
    return this.codes;
  }
}

export class FakeFontLoader implements FontLoader {
  loads = 0;
  failure: Error | null = null;
  async loadAppFonts() {
    this.loads++;
    if (this.failure) throw this.failure;
  }
}

export type FakePlatform = {
  http: FakeHttpTransport;
  secureStore: MemorySecureStore;
  preferences: MemoryPreferences;
  clock: FakeClock;
  random: FakeRandom;
  orientation: FakeOrientationLock;
  appExit: FakeAppExit;
  appInfo: FakeAppInfo;
  deviceLocale: FakeDeviceLocale;
  fonts: FakeFontLoader;
};

export function createFakePlatform(): FakePlatform & Platform {
  return {
    http: new FakeHttpTransport(),
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    orientation: new FakeOrientationLock(),
    appExit: new FakeAppExit(),
    appInfo: new FakeAppInfo(),
    deviceLocale: new FakeDeviceLocale(),
    fonts: new FakeFontLoader(),
  };
}
