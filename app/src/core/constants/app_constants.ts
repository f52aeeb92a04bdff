import { platform } from '@/platform/platform';

/** Raised at start when the build points the app at a service it must not talk to. */
export class ServiceAddressError extends Error {}

const PRIVATE_HOST = [
  /^localhost$/i,
  /^127\.\d+\.\d+\.\d+$/,
  /^\[::1\]$/,
  /^10\.\d+\.\d+\.\d+$/,
  /^192\.168\.\d+\.\d+$/,
  /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/,
];

/**
 * The service base as given, without a trailing slash. Plain http is allowed only towards
 * this machine or a private development network; anything else must be https.
 */
export function checkServiceBaseUrl(url: string): string {
  const m = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  if (!m) throw new ServiceAddressError(`The service address "${url}" is not a valid http(s) URL.`);
  const [, scheme, host] = m as unknown as [string, string, string];
  if (scheme.toLowerCase() !== 'https' && !PRIVATE_HOST.some((re) => re.test(host))) {
    throw new ServiceAddressError(
      `The service address "${url}" must use https (plain http is only for loopback or private development hosts).`,
    );
  }
  return url.replace(/\/+$/, '');
}

export const AppConstants = {
  /** Build setting EXPO_PUBLIC_API_BASE_URL, else where the platform says the service is. */
  get baseUrl(): string {
    const configured = process.env.EXPO_PUBLIC_API_BASE_URL || platform().appInfo.defaultServiceBaseUrl();
    if (!configured) {
      throw new ServiceAddressError('No service address: set EXPO_PUBLIC_API_BASE_URL for this build.');
    }
    return checkServiceBaseUrl(configured);
  },

  /** The public pages' base: the API base without its "/api" ending. */
  get storefrontBaseUrl(): string {
    return storefrontBaseOf(AppConstants.baseUrl);
  },

  /** Build setting EXPO_PUBLIC_SUPPORT_EMAIL. */
  get supportEmail(): string {
    return process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@vendalo.example';
  },

  /**
   * Build setting EXPO_PUBLIC_SUPPORT_PHONE: ten digits, without the country code. The default is
   * support's own demo number, none of the demo members'.
   */
  get supportPhone(): string {
    return process.env.EXPO_PUBLIC_SUPPORT_PHONE || '9000012345';
  },

  /** Build setting EXPO_PUBLIC_SUPPORT_WHATSAPP, else the country code 91 and the support phone. */
  get supportWhatsAppNumber(): string {
    return process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || `${SUPPORT_COUNTRY_CODE}${AppConstants.supportPhone}`;
  },

  /** Build setting EXPO_PUBLIC_MAP_TILE_HOST: the raster tile server, OpenStreetMap's standard tiles by default. */
  get mapTileHost(): string {
    return (process.env.EXPO_PUBLIC_MAP_TILE_HOST || 'https://tile.openstreetmap.org').replace(/\/+$/, '');
  },

  /** Build setting EXPO_PUBLIC_MAPS_WEB_HOST: where "Open in Maps" goes, with the path /maps. */
  get mapsWebHost(): string {
    return (process.env.EXPO_PUBLIC_MAPS_WEB_HOST || 'https://www.google.com').replace(/\/+$/, '');
  },

  /** The user agent tile requests name the app by (the application id). */
  get mapUserAgent(): string {
    return process.env.EXPO_PUBLIC_APP_ID || 'in.vendalo.app';
  },
};

/** Put before the support phone number for WhatsApp. */
export const SUPPORT_COUNTRY_CODE = '91';

export function storefrontBaseOf(baseUrl: string): string {
  return baseUrl.replace(/\/api\/?$/, '');
}
