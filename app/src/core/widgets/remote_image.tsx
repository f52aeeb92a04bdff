import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const NETWORK_ADDRESS = /^https?:\/\//i;

export type RemoteImageProps = {
  /** The address, as the caller sizes it (the service's `?w=` copies stay the caller's choice). */
  uri: string;
  /** Rows of a list pass their record's id, so a reused row never shows the last row's picture. */
  recyclingKey?: string;
  /** Sent with the request on the phones (browsers do not let a page set some of them). */
  headers?: Record<string, string>;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
  /** Read out where the picture says something; decorative pictures go without one. */
  accessibilityLabel?: string;
};

/**
 * Every picture drawn from an address: listing photos, logos, map tiles and picked files. What
 * comes over the network stays in the image library's disk cache, so a screen shown again costs
 * no data, and out of its memory cache, so a long list keeps only the bitmaps of the rows it
 * draws. A picked file is not copied into the cache.
 */
export function RemoteImage({
  uri,
  recyclingKey,
  headers,
  contentFit = 'cover',
  style,
  onError,
  testID,
  accessibilityLabel,
}: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={headers === undefined ? { uri } : { uri, headers }}
      cachePolicy={NETWORK_ADDRESS.test(uri) ? 'disk' : 'none'}
      recyclingKey={recyclingKey ?? null}
      contentFit={contentFit}
      style={style}
      onError={onError && (() => onError())}
      // An empty text keeps a browser's <img> decorative (no alt at all is an accessibility fault).
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityIgnoresInvertColors
    />
  );
}
