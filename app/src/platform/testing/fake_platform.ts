/*
 * Replaces the device in tests with objects that live in memory. A test sets what a fake will
 * answer through its fields or a queue, lets the app run against it, then reads back the calls it
 * recorded. Where a fake both records and can fail, it records first, so failed attempts show up
 * too. `createFakePlatform` builds the whole set anew, so recorded calls and stored values do not
 * leak from one platform to the next.
 */
import type { AppExit } from '../app_exit';
import type { AppUpdate } from '../app_update';
import type { AppInfo } from '../app_info';
import type { Clock, RandomSource } from '../clock';
import type { DeviceLocale } from '../device_locale';
import type { FontLoader } from '../fonts';
import type { GeoPosition, Geolocation, LocationPermission, Placemark } from '../geolocation';
import type { HttpRequest, HttpResponse, HttpTransport } from '../http_transport';
import type { CompressOptions, ImageCompressor } from '../image_compressor';
import type { CropOptions, ImageCropper } from '../image_cropper';
import type { ImagePicker, PickedImage, PickImageOptions } from '../image_picker';
import type { LaunchSplash } from '../launch_splash';
import type { NetworkStatus } from '../network_status';
import type { OrientationLock } from '../orientation_lock';
import type { Platform } from '../platform';
import type { PreferencesStore } from '../preferences_store';
import type { SecureKeyValueStore } from '../secure_store';
import type { UrlLauncher } from '../url_launcher';
import { FakeFileSharer, FakeFileViewer, FakeSpeechRecognizer, FakeTemporaryFiles } from './fake_file_and_speech';

export * from './fake_file_and_speech';

/**
 * An Error makes the request reject, as a broken connection would; an HTTP error status is an
 * ordinary response and is returned. A function sees the request and may return a promise, which
 * lets a test hold the answer back.
 */
type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** Records every request; answers from a queue, then from the fallback. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly queue: Answer[] = [];
  /**
   * An Error by default, so a request the test did not plan for rejects. Replace it to answer any
   * number of requests.
   */
  fallback: Answer = new Error('FakeHttpTransport: no answer queued');

  /** Queue answers for the next requests, in order. */
  answer(...answers: Answer[]): this {
    this.queue.push(...answers);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // Queued answers are used up, the fallback is not: with two queued, the third request and
    // those after it get the fallback until more are queued.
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
  /**
   * Null means the store is available. Setting a reason changes only what `unavailableReason`
   * reports; reads and writes go on working.
   */
  unavailable: string | null = null;

  unavailableReason() {
    return this.unavailable;
  }
  async getItem(key: string) {
    // `??` and not `||`, so a stored empty string comes back as itself and only a missing key
    // gives null.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    // Logged even when the key holds nothing, so a test can see that the delete was asked for.
    // Reads are not logged.
    this.log.push(`delete ${key}`);
    this.values.delete(key);
  }
}

/**
 * Keeps no log, unlike the secure store: tests look at `values` for the outcome.
 */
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
  /**
   * Two separate readings. By default `micros` is the same instant as `current` plus 123
   * microseconds, but moving one does not move the other.
   */
  constructor(
    public current = new Date('2026-03-01T10:00:00.000Z'),
    public micros = 1772359200000123,
  ) {}
  now() {
    // A copy, so a caller that changes the date it received cannot move the clock.
    return new Date(this.current.getTime());
  }
  epochMicros() {
    return this.micros;
  }
  /**
   * Moves `current` only; a test that also needs later microseconds assigns `micros` itself.
   */
  set(iso: string) {
    this.current = new Date(iso);
  }
}

export class FakeRandom implements RandomSource {
  readonly asked: number[] = [];
  /**
   * Needs at least one value. They are handed out as given, without a check against
   * `maxExclusive`, so a test picks values that fit the range its code asks for.
   */
  constructor(private readonly values: number[] = [42]) {}
  nextInt(maxExclusive: number) {
    this.asked.push(maxExclusive);
    // The last value stays and repeats: [7, 3] yields 7, 3, 3 and so on. The earlier ones are
    // shifted out of the array the test passed in.
    return this.values.length > 1 ? this.values.shift()! : this.values[0]!;
  }
}

export class FakeOrientationLock implements OrientationLock {
  locks = 0;
  /** What the next lock yields; a test may hold it back or make it fail. */
  result: Promise<void> = Promise.resolve();
  lockPortraitUp() {
    // Counted at the call, even while `result` is held back or rejects.
    this.locks += 1;
    return this.result;
  }
}

export class FakeAppExit implements AppExit {
  exits = 0;
  /**
   * Only counts, so the code after the call keeps running in a test.
   */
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
    // Counted before the failure is thrown, so a failed load followed by a retry reads as 2.
    this.loads++;
    if (this.failure) throw this.failure;
  }
}

/** Records every address launched; `canOpen` says whether some application takes it. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canOpen = true;
  async launch(url: string) {
    this.launched.push(url);
    // A refused address resolves to false rather than rejecting, and is still in `launched`.
    return this.canOpen;
  }
}

/** What a fake photo step gives: a result, null (the member cancelled), an error, or a function of the call. */
export type StepAnswer<Args extends unknown[], R> =
  R | null | Error | ((...args: Args) => R | null | Promise<R | null>);

/** Answers one call after another from a queue, then from the fallback. */
class FakeStep<Args extends unknown[], R> {
  private readonly queue: StepAnswer<Args, R>[] = [];
  constructor(public fallback: StepAnswer<Args, R>) {}

  /** Queue answers for the next calls, in order. */
  answer(...answers: StepAnswer<Args, R>[]): this {
    this.queue.push(...answers);
    return this;
  }

  /**
   * Subclasses record the call first and then come here, so their `calls` include the ones that
   * throw or are cancelled.
   */
  protected async next(...args: Args): Promise<R | null> {
    // The length is tested because null is a real answer, a cancel; `shift() ?? fallback` would
    // turn a queued cancel into the fallback.
    const next = this.queue.length > 0 ? this.queue.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    // Any function counts as an answer to call, so R must not itself be a function type. The cast
    // is needed because the compiler cannot rule that out for a generic R.
    return typeof next === 'function' ? (next as (...args: Args) => R | null | Promise<R | null>)(...args) : next;
  }
}

export const FAKE_PICKED_IMAGE: PickedImage = { uri: 'file:///cache/picked.jpg', width: 1600, height: 1200 };

export class FakeImagePicker extends FakeStep<[PickImageOptions], PickedImage> implements ImagePicker {
  readonly calls: PickImageOptions[] = [];
  /** What a pick finished while the app was closed left behind; handed out once. */
  pending: PickedImage | null = null;
  constructor() {
    super(FAKE_PICKED_IMAGE);
  }
  async pendingImage() {
    const pending = this.pending;
    // Cleared before returning, so a second call gives null.
    this.pending = null;
    return pending;
  }
  pickImage(options: PickImageOptions) {
    this.calls.push(options);
    return this.next(options);
  }
}

export class FakeImageCropper extends FakeStep<[PickedImage, CropOptions], string> implements ImageCropper {
  readonly calls: { image: PickedImage; options: CropOptions }[] = [];
  constructor() {
    super((image) => image.uri.replace(/\.jpg$/, '_cropped.jpg'));
  }
  cropImage(image: PickedImage, options: CropOptions) {
    this.calls.push({ image, options });
    return this.next(image, options);
  }
  cleanUps = 0;
  async cleanUp() {
    this.cleanUps += 1;
  }
}

/** Writes nothing; by default answers with the asked target path as if it had been written. */
export class FakeImageCompressor extends FakeStep<[string, CompressOptions], string> implements ImageCompressor {
  readonly calls: { source: string; options: CompressOptions }[] = [];
  directory = 'file:///cache';
  constructor() {
    super((_source, options) => options.targetPath);
  }
  temporaryDirectory() {
    return this.directory;
  }
  compressToJpeg(source: string, options: CompressOptions) {
    this.calls.push({ source, options });
    return this.next(source, options);
  }
}

/** Answers permission checks and requests from queues (then `permission`); records every call. */
export class FakeGeolocation implements Geolocation {
  readonly calls: string[] = [];
  permission: LocationPermission = 'whileInUse';
  /**
   * Checks and requests have separate queues. With only 'denied' in `checks`, the first check is
   * denied, while a request and later checks give `permission`. A request's answer does not change
   * `permission`, so a test sets that itself if later checks should agree.
   */
  readonly checks: LocationPermission[] = [];
  readonly requests: LocationPermission[] = [];
  /**
   * A function lets a test hold the position back or vary it from call to call.
   */
  position: GeoPosition | Error | (() => Promise<GeoPosition>) = { latitude: 12.9716, longitude: 77.5946 };
  placemarks: Placemark[] | Error = [];

  async checkPermission() {
    this.calls.push('check');
    return this.checks.shift() ?? this.permission;
  }
  async requestPermission() {
    this.calls.push('request');
    return this.requests.shift() ?? this.permission;
  }
  async currentPosition() {
    this.calls.push('position');
    const next = this.position;
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : next;
  }
  async reverseGeocode(position: GeoPosition) {
    // The coordinates go into the entry, so the default position is logged as "reverse
    // 12.9716,77.5946".
    this.calls.push(`reverse ${position.latitude},${position.longitude}`);
    if (this.placemarks instanceof Error) throw this.placemarks;
    return this.placemarks;
  }
}

/** A launch splash shown when the fake was made (on the clock jest's fake timers move); set `shownAt` to move it. */
export class FakeLaunchSplash implements LaunchSplash {
  /**
   * Read when the fake is built. Lowering it by 500 makes the splash look 500 ms older without
   * moving the timers.
   */
  shownAt = performance.now();
  handOvers = 0;
  sinceShownMs() {
    return performance.now() - this.shownAt;
  }
  handOver() {
    this.handOvers++;
  }
}

/** Online until a test says otherwise; `setOnline` tells the watchers of a change. */
export class FakeNetworkStatus implements NetworkStatus {
  online = true;
  private readonly listeners = new Set<(online: boolean) => void>();
  async isOnline() {
    return this.online;
  }
  /**
   * Does not report the present state; a watcher hears of later changes and asks `isOnline` for
   * the start. The set holds a function once, however often it is added.
   */
  watch(listener: (online: boolean) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  setOnline(online: boolean) {
    // Setting the same state again tells nobody.
    if (online === this.online) return;
    this.online = online;
    // The state is already changed here, so a listener that asks `isOnline` gets the new value.
    // The loop runs over a copy, so watchers joining or leaving during the round do not alter it.
    for (const listener of [...this.listeners]) listener(online);
  }
}

/** No newer version until a test calls `announce`; `applied` counts the reloads asked for. */
export class FakeAppUpdate implements AppUpdate {
  applied = 0;
  private readonly listeners = new Set<() => void>();
  private ready = false;
  watch(onWaiting: () => void) {
    this.listeners.add(onWaiting);
    // A watcher that comes after the announcement is told at once, before it has received its
    // unsubscribe function.
    if (this.ready) onWaiting();
    return () => void this.listeners.delete(onWaiting);
  }
  /**
   * Leaves `ready` set, so later watchers are still told of the waiting version.
   */
  apply() {
    this.applied++;
  }
  announce() {
    // Remembered for watchers yet to come. Announcing again calls the present watchers again.
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Typed by the fake classes rather than the interfaces, so tests can reach the queues, counters
 * and records.
 */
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
  imagePicker: FakeImagePicker;
  imageCropper: FakeImageCropper;
  imageCompressor: FakeImageCompressor;
  urlLauncher: FakeUrlLauncher;
  temporaryFiles: FakeTemporaryFiles;
  fileSharer: FakeFileSharer;
  fileViewer: FakeFileViewer;
  speechRecognizer: FakeSpeechRecognizer;
  geolocation: FakeGeolocation;
  launchSplash: FakeLaunchSplash;
  network: FakeNetworkStatus;
  appUpdate: FakeAppUpdate;
};

/**
 * The return type also holds the set to `Platform`, so a fake that no longer fits its interface
 * fails the type check here.
 */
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
    imagePicker: new FakeImagePicker(),
    imageCropper: new FakeImageCropper(),
    imageCompressor: new FakeImageCompressor(),
    urlLauncher: new FakeUrlLauncher(),
    temporaryFiles: new FakeTemporaryFiles(),
    fileSharer: new FakeFileSharer(),
    fileViewer: new FakeFileViewer(),
    speechRecognizer: new FakeSpeechRecognizer(),
    geolocation: new FakeGeolocation(),
    launchSplash: new FakeLaunchSplash(),
    network: new FakeNetworkStatus(),
    appUpdate: new FakeAppUpdate(),
  };
}
