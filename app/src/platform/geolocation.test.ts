/*
 * Checks the phone and browser forms of geolocation, which answer in the same terms: three
 * permission words, a bare pair of coordinates, and a list of placemarks. The phone tests program
 * expo-location's native module and let the library run over it. The browser tests hand
 * createWebGeolocation its position source, permission query, reverse-geocoding URL and HTTP
 * sender, so no globals are touched. In both, a failed position request rejects, while a place
 * that cannot be named in the browser gives an empty list.
 */
import { geolocation, placemarkOf } from './geolocation';
import { createWebGeolocation, placemarkFromReverseAnswer } from './geolocation.web';
import type { HttpRequest } from './http_fetch';
import { Platform } from 'react-native';

// Only the native module is replaced: expo-location's own JavaScript runs over it.
jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: {
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    reverseGeocodeAsync: jest.fn(),
  },
}));
/**
 * The library receives this same mock object, so answers programmed here are what its JavaScript
 * gets from the native side.
 */
const mockNative = jest.requireMock<{ default: Record<string, jest.Mock> }>('expo-location/build/ExpoLocation')
  .default as {
  getForegroundPermissionsAsync: jest.Mock;
  requestForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
  reverseGeocodeAsync: jest.Mock;
};

/**
 * City and subregion differ on purpose of the mapping: locality has to come from city, subLocality
 * from district and administrativeArea from region. Country, time zone and subregion are left out
 * of the placemark.
 */
const address = {
  street: 'MG Road',
  streetNumber: '12',
  district: 'Indiranagar',
  city: 'Bengaluru',
  subregion: 'Bangalore Urban',
  region: 'Karnataka',
  postalCode: '560038',
  country: 'India',
  isoCountryCode: 'IN',
  name: '12',
  timezone: null,
  formattedAddress: '12, MG Road, Indiranagar, Bengaluru, Karnataka 560038, India',
};

describe('geolocation on phones', () => {
  // Clears the recorded calls only; programmed answers survive, so each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  // canAskAgain separates the two refusals: denied with true may be asked again, denied with false
  // is deniedForever. An undetermined answer counts as denied, since nothing is granted yet but
  // asking is still possible.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, 'whileInUse'],
    [{ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }, 'denied'],
    [{ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, 'deniedForever'],
  ])('reads the permission answer %j as %s, for the check and the request', async (answer, expected) => {
    mockNative.getForegroundPermissionsAsync.mockResolvedValue(answer);
    mockNative.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(geolocation.checkPermission()).resolves.toBe(expected);
    await expect(geolocation.requestPermission()).resolves.toBe(expected);
  });

  it('asks for one fix at the highest accuracy and answers its coordinates', async () => {
    mockNative.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 12.97, longitude: 77.59, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 1,
    });
    // Equality is on the whole object, so altitude, heading and the timestamp must be dropped from
    // the answer.
    await expect(geolocation.currentPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    // This 5 is the accuracy level asked for; the 5 in the faked coordinates is the fix's own
    // reported accuracy and has no bearing on it.
    expect(mockNative.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 5 });
  });

  // The error is not turned into an empty answer, so callers have to handle the rejection.
  it('passes a failed fix on', async () => {
    mockNative.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(geolocation.currentPosition()).rejects.toThrow('disabled');
  });

  it('reverse geocodes through the library and keeps the address parts the app uses', async () => {
    // The native side answers with a list, and one address in it becomes one placemark.
    mockNative.reverseGeocodeAsync.mockResolvedValue([address]);
    await expect(geolocation.reverseGeocode({ latitude: 12.97, longitude: 77.59 })).resolves.toEqual([
      {
        street: Platform.OS === 'android' ? address.formattedAddress : 'MG Road',
        subLocality: 'Indiranagar',
        locality: 'Bengaluru',
        administrativeArea: 'Karnataka',
        postalCode: '560038',
      },
    ]);
    expect(mockNative.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59 });
  });

  // placemarkOf takes the system as an argument, so the Android rule is checked on any platform.
  // With no formatted address it falls back to the street field alone, here MG Road without the
  // number 12.
  it('takes the full first address line as the street on Android', () => {
    expect(placemarkOf(address, 'android').street).toBe(address.formattedAddress);
    expect(placemarkOf({ ...address, formattedAddress: null }, 'android').street).toBe('MG Road');
  });
});

describe('geolocation in the browser', () => {
  type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (error: { code: number; message: string }) => void;

  // Answers at once through one of the two callbacks: a position if given, otherwise an error. In
  // the Geolocation standard code 1 is a refused permission and code 2 an unavailable position, so
  // browser({}) is a device that gets no fix.
  function browser(outcome: { position?: [number, number]; errorCode?: number }) {
    return {
      getCurrentPosition: jest.fn((ok: Success, fail: Failure, _options?: PositionOptions) => {
        if (outcome.position) ok({ coords: { latitude: outcome.position[0], longitude: outcome.position[1] } });
        else fail({ code: outcome.errorCode ?? 2, message: 'unavailable' });
      }),
    };
  }
  // Stands for the browser's Permissions API, answering one fixed state.
  const permissions = (state: string) => ({ query: jest.fn(async () => ({ state })) });
  // Keeps the requests it was sent, so a test can check the URL or that nothing went out. The body
  // is encoded to bytes because that is the form in which the sender delivers it.
  const http = (body: unknown, status = 200) => {
    const requests: HttpRequest[] = [];
    return {
      requests,
      send: async (request: HttpRequest) => {
        requests.push(request);
        return { status, headers: {}, body: new TextEncoder().encode(JSON.stringify(body)) };
      },
    };
  };

  // The prompt state means the browser can still ask, so it reads as denied and not deniedForever.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser permission %s as %s', async (state, expected) => {
    const web = createWebGeolocation(browser({}), permissions(state), undefined, http({}));
    await expect(web.checkPermission()).resolves.toBe(expected);
  });

  // Taking a fix is what makes a browser show its permission prompt. Error code 1 therefore means
  // refused, while code 2 says nothing against the permission and reads as whileInUse; the later
  // currentPosition call is the one that rejects.
  it('asks by taking a fix; a refusal is final, a fix that fails is left to the position request', async () => {
    const refused = createWebGeolocation(browser({ errorCode: 1 }), permissions('prompt'), undefined, http({}));
    await expect(refused.requestPermission()).resolves.toBe('deniedForever');
    const noFix = createWebGeolocation(browser({ errorCode: 2 }), permissions('prompt'), undefined, http({}));
    await expect(noFix.requestPermission()).resolves.toBe('whileInUse');
    await expect(noFix.currentPosition()).rejects.toThrow();
  });

  it('answers the fix with high accuracy asked for', async () => {
    const gps = browser({ position: [19.076, 72.8777] });
    const web = createWebGeolocation(gps, permissions('granted'), undefined, http({}));
    await expect(web.currentPosition()).resolves.toEqual({ latitude: 19.076, longitude: 72.8777 });
    // Index 2 is the options argument, after the two callbacks. The match is partial, so further
    // options may be set.
    expect(gps.getCurrentPosition.mock.calls[0]![2]).toMatchObject({ enableHighAccuracy: true });
  });

  // The service URL is optional. Without one the answer is an empty list and no request is sent,
  // so the coordinates stay on the device.
  it('finds no place without a reverse-geocoding service, and asks the named one when there is', async () => {
    const none = http({});
    await expect(
      createWebGeolocation(browser({}), permissions('granted'), undefined, none).reverseGeocode({
        latitude: 1,
        longitude: 2,
      }),
    ).resolves.toEqual([]);
    expect(none.requests).toHaveLength(0);

    // The service uses its own names: road becomes street, suburb subLocality, city locality,
    // state administrativeArea and postcode postalCode.
    const named = http({
      address: { road: 'MG Road', suburb: 'Indiranagar', city: 'Bengaluru', state: 'Karnataka', postcode: '560038' },
    });
    // The placeholders {lat} and {lon} are filled from the coordinates, so 12.5 and 77.25 give the
    // query lat=12.5&lon=77.25.
    const web = createWebGeolocation(
      browser({}),
      permissions('granted'),
      'https://geo.example/r?lat={lat}&lon={lon}',
      named,
    );
    await expect(web.reverseGeocode({ latitude: 12.5, longitude: 77.25 })).resolves.toEqual([
      {
        street: 'MG Road',
        subLocality: 'Indiranagar',
        locality: 'Bengaluru',
        administrativeArea: 'Karnataka',
        postalCode: '560038',
      },
    ]);
    expect(named.requests[0]!.url).toBe('https://geo.example/r?lat=12.5&lon=77.25');
  });

  it('treats a refused or shapeless reverse answer as a failure or as nothing', async () => {
    const web = createWebGeolocation(
      browser({}),
      permissions('granted'),
      'https://geo.example/{lat}/{lon}',
      http({}, 503),
    );
    // An HTTP error rejects with its status in the message, so a caller can tell a failing service
    // from a place without a name.
    await expect(web.reverseGeocode({ latitude: 1, longitude: 2 })).rejects.toThrow('503');
    // An answer that arrives but holds no address, or is null, gives an empty list instead of
    // throwing.
    expect(placemarkFromReverseAnswer({ error: 'Unable to geocode' })).toEqual([]);
    expect(placemarkFromReverseAnswer(null)).toEqual([]);
  });
});
