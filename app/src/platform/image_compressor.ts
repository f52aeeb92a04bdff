import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { reducedSize } from './image_scale';

export type CompressOptions = {
  /** Where the file should be written, in the temporary directory. */
  targetPath: string;
  minWidth: number;
  minHeight: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
};

/** Writes a picture as a smaller JPEG; the written file, or null when nothing was written. */
export interface ImageCompressor {
  /** The temporary directory, without a trailing slash. */
  temporaryDirectory(): string;
  compressToJpeg(sourceUri: string, options: CompressOptions): Promise<string | null>;
}

export const imageCompressor: ImageCompressor = {
  temporaryDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
  async compressToJpeg(sourceUri, options) {
    const original = await ImageManipulator.manipulate(sourceUri).renderAsync();
    const size = reducedSize(original, options.minWidth, options.minHeight);
    const image =
      size.width === original.width ? original : await ImageManipulator.manipulate(original).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
    const target = new File(options.targetPath);
    await new File(saved.uri).move(target);
    return target.uri;
  },
};
