/*
 * Checks the map tile arithmetic: which tile holds a position, where tiles sit around a box
 * centred on it, and how coordinates are written as text.
 */
import { coordinateText, tileOf, tilesForBox, TILE_SIZE, worldPixel } from './web_mercator';

describe('Web Mercator tiles', () => {
  // Columns count eastward from longitude -180 and rows southward from the top. At zoom 16 there
  // are 65536 columns, so 77.5946 gives (77.5946 + 180) / 360 * 65536, about 46893.67, hence
  // column 46893.
  it.each([
    [0, 0, 0, 0, 0],
    [10, -10, 1, 0, 0],
    [-10, 10, 1, 1, 1],
    [51.5074, -0.1278, 10, 511, 340],
    [85.06, 179.9999, 2, 3, 0],
    [-85.06, -180, 2, 0, 3],
    [12.9716, 77.5946, 16, 46893, 30386],
  ])('lat %d lon %d at zoom %d is tile %d/%d', (lat, lon, zoom, x, y) => {
    expect(tileOf(lat, lon, zoom)).toEqual({ x, y });
  });

  it('puts the position at the centre of the box', () => {
    const [lat, lon, zoom, width, height] = [12.9716, 77.5946, 16, 358, 160];
    const tiles = tilesForBox(lat, lon, zoom, width, height);
    const centre = worldPixel(lat, lon, zoom);
    const home = tileOf(lat, lon, zoom);
    const tile = tiles.find((candidate) => candidate.x === home.x && candidate.y === home.y)!;
    // The tile's left edge plus the position's pixel offset inside that tile must land on the
    // middle of the box.
    expect(tile.left + (centre.x - home.x * TILE_SIZE)).toBeCloseTo(width / 2, 6);
    expect(tile.top + (centre.y - home.y * TILE_SIZE)).toBeCloseTo(height / 2, 6);
    // Every tile overlaps the box, and together they cover it.
    for (const { left, top } of tiles) {
      expect(left).toBeLessThan(width);
      expect(left + TILE_SIZE).toBeGreaterThan(0);
      expect(top).toBeLessThan(height);
      expect(top + TILE_SIZE).toBeGreaterThan(0);
    }
    expect(Math.min(...tiles.map((t) => t.left))).toBeLessThanOrEqual(0);
    expect(Math.max(...tiles.map((t) => t.left + TILE_SIZE))).toBeGreaterThanOrEqual(width);
  });

  it('wraps tile columns across the antimeridian', () => {
    // Zoom 3 has columns 0 to 7. The box reaches 300 pixels past a centre almost at the eastern
    // edge, so column 0 must follow 7.
    const xs = new Set(tilesForBox(0, 179.999, 3, 600, 160).map((tile) => tile.x));
    expect(xs).toContain(7);
    expect(xs).toContain(0);
  });

  // Whole numbers gain ".0"; fractions keep every digit JavaScript prints, without rounding.
  it.each([
    [12.9716, '12.9716'],
    [77, '77.0'],
    [-8, '-8.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
