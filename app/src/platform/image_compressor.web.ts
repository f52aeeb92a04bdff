import type { ImageCompressor } from './image_compressor';
import { drawJpeg, loadImage, naturalSize, wholeImage } from './image_canvas';
import { reducedSize } from './image_scale';

export type { CompressOptions, ImageCompressor } from './image_compressor';

export const imageCompressor: ImageCompressor = {
  // Files live in memory as object URLs; the directory only shapes the name.
  temporaryDirectory: () => 'temporary',
  async compressToJpeg(sourceUri, options) {
    const image = await loadImage(sourceUri);
    const size = reducedSize(naturalSize(image), options.minWidth, options.minHeight);
    const blob = await drawJpeg(image, wholeImage(image), size, options.quality);
    const name = options.targetPath.split('/').pop() ?? 'photo.jpg';
    // Blob lookups ignore the fragment; it carries the file name that the upload uses.
    return `${URL.createObjectURL(blob)}#/${name}`;
  },
};
