/*
 * Answers the app's position questions from the browser's own objects, which the factory takes as
 * arguments so that they can be replaced or left out. A missing browser geolocation is a final
 * refusal, whereas a missing permission query leaves the question open. Asking for permission
 * means taking a fix and judging its error code; reverse geocoding goes over HTTP.
 */
import type { GeoPosition, Geolocation, LocationPermission, Placemark } from './geolocation';
import type { HttpTransport } from './http_fetch';
import { httpTransport } from './http_transport';

export type { GeoPosition, Geolocation, LocationPermission, Placemark } from './geolocation';

type BrowserGeolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;
type BrowserPermissions = { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };

const PERMISSION_DENIED = 1;

/**
 * Turns the callback API into a promise. The error code is copied onto the Error because
 * requestPermission needs it to tell a refusal from a missing fix; maximumAge 0 rules out a cached
 * position.
 */
function fix(browser: BrowserGeolocation): Promise<GeoPosition> {
  return new Promise((resolve, reject) =>
    browser.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'No position'), { code: error.code })),
      { enableHighAccuracy: true, maximumAge: 0 },
    ),
  );
}

/**
 * Treats blank strings and values of other types as missing, so the ?? chains below move on to the
 * next field. A kept string is not trimmed.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A Nominatim-style "reverse" answer (jsonv2) as a place mark; anything else gives none. */
export function placemarkFromReverseAnswer(answer: unknown): Placemark[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const address = (answer as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return [];
  const a = address as Record<string, unknown>;
  // "12" and "MG Road" give "12 MG Road". A missing part is dropped before joining, and with both
  // missing the empty string becomes null below.
  const street = [text(a.house_number), text(a.road)].filter((part) => part !== null).join(' ');
  return [
    {
      street: street === '' ? null : street,
      subLocality: text(a.suburb) ?? text(a.neighbourhood),
      locality: text(a.city) ?? text(a.town) ?? text(a.village),
      administrativeArea: text(a.state),
      postalCode: text(a.postcode),
    },
  ];
}

/**
 * The browser's geolocation. Browsers have no geocoder: reverse geocoding goes to the service the
 * build names in EXPO_PUBLIC_REVERSE_GEOCODE_URL ("{lat}" and "{lon}" are filled in); unset, it
 * finds nothing.
 */
export function createWebGeolocation(
  browser: BrowserGeolocation | undefined,
  permissions: BrowserPermissions | undefined,
  reverseUrlTemplate: string | undefined,
  http: HttpTransport,
): Geolocation {
  // Never prompts. "denied" here means that asking is still worthwhile, so it also stands for
  // "prompt", for a browser without a permission query and for a query that fails.
  const check = async (): Promise<LocationPermission> => {
    if (!browser) return 'deniedForever';
    if (!permissions) return 'denied';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'whileInUse';
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  };
  return {
    checkPermission: check,
    // Browsers ask when a position is first wanted: one fix is the request.
    requestPermission: async () => {
      if (!browser) return 'deniedForever';
      try {
        await fix(browser);
        return 'whileInUse';
      } catch (error) {
        if ((error as { code?: number }).code === PERMISSION_DENIED) return 'deniedForever';
        // Allowed, but no fix: the position request that follows reports it.
        return 'whileInUse';
      }
    },
    currentPosition: async () => {
      if (!browser) throw new Error('This browser has no geolocation.');
      return fix(browser);
    },
    reverseGeocode: async ({ latitude, longitude }) => {
      if (!reverseUrlTemplate) return [];
      // A string pattern replaces the first match only, so each placeholder is filled once.
      const url = reverseUrlTemplate
        .replace('{lat}', encodeURIComponent(String(latitude)))
        .replace('{lon}', encodeURIComponent(String(longitude)));
      const response = await http.send({ method: 'GET', url, headers: { Accept: 'application/json' } });
      // Checked before parsing, so a failed request reports its status and not a JSON error.
      if (response.status < 200 || response.status > 299)
        throw new Error(`Reverse geocoding answered ${response.status}`);
      return placemarkFromReverseAnswer(JSON.parse(new TextDecoder('utf-8').decode(response.body)));
    },
  };
}

/**
 * The typeof checks let this module load where there is no navigator.
 */
export const geolocation: Geolocation = createWebGeolocation(
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
  typeof navigator !== 'undefined' ? (navigator.permissions as unknown as BrowserPermissions | undefined) : undefined,
  process.env.EXPO_PUBLIC_REVERSE_GEOCODE_URL || undefined,
  httpTransport,
);
