/*
 * Draws a fixed-height strip of map tiles whose number and placing depend on the width the layout
 * gives it. The first render has no width and so no tiles; `onLayout` stores the measured width,
 * and the next render asks `tilesForBox` for the tiles and their offsets. Tiles and pin are
 * positioned absolutely in the same box, so both follow a later change of width.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppConstants } from '@/core/constants/app_constants';
import { FixedTexts } from '@/core/constants/fixed_texts';
import { TILE_SIZE, tilesForBox } from '@/core/utils/web_mercator';

import { RemoteImage } from './remote_image';

export const MAP_PREVIEW_HEIGHT = 160;
export const MAP_PREVIEW_ZOOM = 16;
const MARKER = 32;
const MARKER_RED = '#E53935';

/**
 * The path order is zoom, column, row; swapping x and y would ask for a different place.
 */
export function tileUrl(z: number, x: number, y: number): string {
  return `${AppConstants.mapTileHost}/${z}/${x}/${y}.png`;
}

/**
 * A still map of OpenStreetMap tiles centred on the position at zoom 16, with a red pin in the
 * middle and the attribution; it takes no touches.
 */
export function MapPreview({
  latitude,
  longitude,
  accessibilityLabel,
}: {
  latitude: number;
  longitude: number;
  accessibilityLabel: string;
}) {
  const [width, setWidth] = useState(0);
  const tiles = width > 0 ? tilesForBox(latitude, longitude, MAP_PREVIEW_ZOOM, width, MAP_PREVIEW_HEIGHT) : [];
  // Browsers do not let a page set the user agent.
  const headers = Platform.OS === 'web' ? undefined : { 'User-Agent': AppConstants.mapUserAgent };

  // Half the marker's size is subtracted to centre its box: at a width of 360, left is 180 - 16 =
  // 164 and top is 80 - 16 = 64.
  return (
    <View
      testID="map.preview"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {tiles.map((tile) => (
        <RemoteImage
          key={`${tile.x}/${tile.y}/${tile.left}`}
          testID="map.tile"
          uri={tileUrl(tile.z, tile.x, tile.y)}
          headers={headers}
          style={[styles.tile, { left: tile.left, top: tile.top }]}
        />
      ))}
      <View
        testID="map.marker"
        style={[styles.marker, { left: width / 2 - MARKER / 2, top: MAP_PREVIEW_HEIGHT / 2 - MARKER / 2 }]}
      >
        <Icon source="map-marker" size={MARKER} color={MARKER_RED} />
      </View>
      <Text style={styles.attribution}>{FixedTexts.mapAttribution}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` crops tiles that reach past the box, and the grey background shows wherever
 * no tile is drawn yet.
 */
const styles = StyleSheet.create({
  box: {
    height: MAP_PREVIEW_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
  marker: { position: 'absolute', width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
  attribution: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
});
