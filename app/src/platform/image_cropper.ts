import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './image_picker';
import { centredSquare } from './image_scale';

export type CropGuide = 'rectangle' | 'circle';

/** Ratios an Android cropper may offer besides the locked one. */
export type CropRatioPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

export type CropOptions = {
  title: string;
  cancelLabel: string;
  guide: CropGuide;
  /** Width over height, locked; only squares are cropped. */
  lockedAspectRatio: 1;
  androidRatioPresets: readonly CropRatioPreset[];
  /** JPEG quality of the cropped file, 0 to 100. */
  quality: number;
};

/** Crops a picture to the locked ratio; the cropped JPEG file, or null when the member cancels. */
export interface ImageCropper {
  cropImage(image: PickedImage, options: CropOptions): Promise<string | null>;
}

// No cropper library is installed for the phones: the member frames the square in the system
// picker's editor (squareEditor), and this step only guarantees a square JPEG of the asked quality.
export const imageCropper: ImageCropper = {
  async cropImage(image, options) {
    const context = ImageManipulator.manipulate(image.uri);
    const rendered = await context.renderAsync();
    const size = { width: rendered.width, height: rendered.height };
    const square =
      Math.abs(size.width - size.height) <= 1
        ? rendered
        : await ImageManipulator.manipulate(rendered).crop(centredSquare(size)).renderAsync();
    const saved = await square.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
    return saved.uri;
  },
};
