/*
 * Pins the size arithmetic of the image adapters with worked numbers, including its rounding and
 * the cases where a picture must keep its size.
 */
import { centredSquare, limitedWidth, reducedSize } from './image_scale';

describe('compressed size', () => {
  // The larger of the two factors wins: 4000 by 3000 with minimum 640 gives 0.16 and 0.2133, hence
  // 853 by 640. For 1600 by 1200 and 1280 the height factor exceeds 1 and is capped.
  it.each([
    ['a square below the minimum stays as it is', [1200, 1200], 1280, [1200, 1200]],
    ['a square above the minimum comes down to it', [1600, 1600], 640, [640, 640]],
    ['the shorter side stops the reduction', [4000, 3000], 640, [853, 640]],
    ['no reduction when one side is already below the minimum', [1600, 1200], 1280, [1600, 1200]],
    ['never enlarged', [300, 200], 640, [300, 200]],
  ])('%s', (_name, [width, height], min, [w, h]) => {
    expect(reducedSize({ width: width!, height: height! }, min, min)).toEqual({ width: w, height: h });
  });
});

describe('picker width limit and centred square', () => {
  it('scales a wide camera picture to the limit and leaves a narrow one', () => {
    expect(limitedWidth({ width: 4000, height: 3000 }, 1600)).toEqual({ width: 1600, height: 1200 });
    expect(limitedWidth({ width: 1080, height: 1920 }, 1600)).toEqual({ width: 1080, height: 1920 });
  });

  it('takes the largest square from the middle', () => {
    expect(centredSquare({ width: 1600, height: 1200 })).toEqual({
      originX: 200,
      originY: 0,
      width: 1200,
      height: 1200,
    });
    // An odd remainder is rounded down: (1920 - 1081) / 2 is 419.5, so the origin is 419.
    expect(centredSquare({ width: 1081, height: 1920 })).toEqual({
      originX: 0,
      originY: 419,
      width: 1081,
      height: 1081,
    });
  });
});
