/** Size arithmetic shared by the native and web image adapters. */
export type Size = { width: number; height: number };

/**
 * The size a compressor writes: reduced proportionally, never enlarged, and no smaller than
 * where either side would fall below its minimum.
 */
export function reducedSize(source: Size, minWidth: number, minHeight: number): Size {
  const scale = Math.min(1, Math.max(minWidth / source.width, minHeight / source.height));
  if (scale === 1) return { width: source.width, height: source.height };
  return { width: Math.round(source.width * scale), height: Math.round(source.height * scale) };
}

/** At most maxWidth wide, keeping the ratio. */
export function limitedWidth(source: Size, maxWidth: number): Size {
  if (source.width <= maxWidth) return { width: source.width, height: source.height };
  return { width: maxWidth, height: Math.round((source.height * maxWidth) / source.width) };
}

/** The largest centred square of a picture, in its own pixels. */
export function centredSquare(source: Size): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(source.width, source.height);
  return {
    originX: Math.floor((source.width - side) / 2),
    originY: Math.floor((source.height - side) / 2),
    width: side,
    height: side,
  };
}
