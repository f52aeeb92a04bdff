import ImageCropPicker from 'react-native-image-crop-picker';

import type { PickedImage } from './image_picker';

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

const BAR_COLOUR = '#0D6EFD';
const CANCELLED = 'E_PICKER_CANCELLED';

// The platform croppers (uCrop on Android, TOCropViewController on iOS). uCrop shows its ratio
// tabs (square, 3:4 / 4:3, original, 3:2, 16:9) only while the ratio is free; the square stays
// locked here, so the member always sees the exact square that is kept.
export const imageCropper: ImageCropper = {
  async cropImage(image, options) {
    // The output size fixes the ratio; the picture's short side keeps its resolution.
    const side = Math.max(1, Math.min(image.width, image.height));
    try {
      const cropped = await ImageCropPicker.openCropper({
        path: image.uri,
        mediaType: 'photo',
        width: side * options.lockedAspectRatio,
        height: side,
        cropperToolbarTitle: options.title,
        cropperCircleOverlay: options.guide === 'circle',
        cropperCancelText: options.cancelLabel,
        freeStyleCropEnabled: false,
        compressImageQuality: options.quality / 100,
        forceJpg: true,
        cropperToolbarColor: BAR_COLOUR,
        cropperStatusBarLight: false,
        cropperToolbarWidgetColor: '#FFFFFF',
        cropperActiveWidgetColor: BAR_COLOUR,
      });
      return cropped.path;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
      throw error;
    }
  },
};
