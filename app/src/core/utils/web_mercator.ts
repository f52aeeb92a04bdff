// Web Mercator (EPSG:3857) in the slippy-map tile scheme: 256-pixel tiles, x to the east, y to the south.

export const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798066;

/** The position in world pixels at a zoom level. */
export function worldPixel(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  const x = ((longitude + 180) / 360) * scale;
  const y = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * scale;
  return { x, y };
}

/** The tile that holds the position. */
export function tileOf(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const { x, y } = worldPixel(latitude, longitude, zoom);
  const last = 2 ** zoom - 1;
  return {
    x: Math.max(0, Math.min(last, Math.floor(x / TILE_SIZE))),
    y: Math.max(0, Math.min(last, Math.floor(y / TILE_SIZE))),
  };
}

export type PlacedTile = { x: number; y: number; z: number; left: number; top: number };

/** The tiles that cover a box of the given size centred on the position, with their offsets in the box. */
export function tilesForBox(
  latitude: number,
  longitude: number,
  zoom: number,
  width: number,
  height: number,
): PlacedTile[] {
  const centre = worldPixel(latitude, longitude, zoom);
  const originX = centre.x - width / 2;
  const originY = centre.y - height / 2;
  const count = 2 ** zoom;
  const tiles: PlacedTile[] = [];
  for (let ty = Math.floor(originY / TILE_SIZE); ty * TILE_SIZE < originY + height; ty++) {
    if (ty < 0 || ty >= count) continue;
    for (let tx = Math.floor(originX / TILE_SIZE); tx * TILE_SIZE < originX + width; tx++) {
      // Tiles repeat around the world east to west.
      const x = ((tx % count) + count) % count;
      tiles.push({ x, y: ty, z: zoom, left: tx * TILE_SIZE - originX, top: ty * TILE_SIZE - originY });
    }
  }
  return tiles;
}

/** The shortest decimal that reads back as the same number, a whole number keeping ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
