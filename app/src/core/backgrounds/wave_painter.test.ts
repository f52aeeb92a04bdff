import { dotGridPoints } from './soft_shapes';
import { wavePath, type WaveLayer } from './wave_painter';

const layer = (heightFraction: number, shift: number): WaveLayer => ({
  color: '#000',
  opacity: 1,
  heightFraction,
  shift,
});

describe('wave path', () => {
  it.each([
    // 400 × 100, fraction 0.8 → c = 80: start 32, end 64, controls 92 and 8, measured up from y = 100.
    ['bottom', layer(0.8, 0.02), 'M0 100 L0 68 C108 8 228 92 400 36 L400 100 Z'],
    // Measured down from the top edge instead.
    ['top', layer(0.8, 0.02), 'M0 0 L0 32 C108 92 228 8 400 64 L400 0 Z'],
    // A negative shift moves both control points left.
    ['bottom', layer(0.55, -0.04), 'M0 100 L0 78 C84 36.75 204 94.5 400 56 L400 100 Z'],
  ] as const)('%s edge %o', (edge, wave, expected) => {
    expect(wavePath(400, 100, wave, edge)).toBe(expected);
  });
});

describe('dot grid', () => {
  it('puts dots at 8, 24, 40, … while below the width and height', () => {
    const points = dotGridPoints(41, 24);
    expect(points).toEqual([
      { x: 8, y: 8 },
      { x: 24, y: 8 },
      { x: 40, y: 8 },
    ]);
    expect(dotGridPoints(64, 64)).toHaveLength(16);
    expect(dotGridPoints(8, 8)).toEqual([]);
  });
});
