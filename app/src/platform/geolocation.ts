import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** What the member allowed: nothing (may be asked again), nothing for good, or while in use / always. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export type GeoPosition = { latitude: number; longitude: number };

/** The parts of a reverse-geocoded address the app uses; each may be missing. */
export type Placemark = {
  street: string | null;
  subLocality: string | null;
  locality: string | null;
  administrativeArea: string | null;
  postalCode: string | null;
};

/** The device's position: permission, one fix, and reverse geocoding into place marks. */
export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the best accuracy offered; fails when location services are off or no fix comes. */
  currentPosition(): Promise<GeoPosition>;
  /** Possibly empty; fails when the geocoder does. */
  reverseGeocode(position: GeoPosition): Promise<Placemark[]>;
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  return answer.canAskAgain === false ? 'deniedForever' : 'denied';
}

/** Android's geocoder puts the full first address line in `formattedAddress`; iOS names the street. */
export function placemarkOf(address: Location.LocationGeocodedAddress, os: string = Platform.OS): Placemark {
  return {
    street: (os === 'android' ? (address.formattedAddress ?? address.street) : address.street) ?? null,
    subLocality: address.district ?? null,
    locality: address.city ?? null,
    administrativeArea: address.region ?? null,
    postalCode: address.postalCode ?? null,
  };
}

export const geolocation: Geolocation = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: async (position) =>
    (await Location.reverseGeocodeAsync(position)).map((address) => placemarkOf(address)),
};
