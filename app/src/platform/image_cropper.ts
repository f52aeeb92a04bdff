import ImageCropPicker from 'react-native-image-crop-picker';

import { PhotoPermissionError, type PickedImage } from './image_picker';

export type CropGuide = 'rectangle' | 'circle';

/** Ratios an Android cropper may offer besides the locked one. */
export type CropRatioPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

export type CropOptions = {
  title: string;
  cancelLabel: string;
  /** The iOS cropper's confirming button. */
  doneLabel: string;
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
  /** Deletes the files the cropper left behind (the Android one keeps two or three per crop). */
  cleanUp(): Promise<void>;
}

const BAR_COLOUR = '#0D6EFD';
const CANCELLED = 'E_PICKER_CANCELLED';
// Android 10 and older: the cropper asks for storage first, and a refusal ends the crop.
const NO_STORAGE = 'E_NO_LIBRARY_PERMISSION';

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
        cropperChooseText: options.doneLabel,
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
      const code = (error as { code?: unknown } | null)?.code;
      if (code === CANCELLED) return null;
      if (code === NO_STORAGE) throw new PhotoPermissionError('storage');
      throw error;
    }
  },

  async cleanUp() {
    try {
      await ImageCropPicker.clean();
    } catch {
      // Nothing to clean, or the folder is gone already.
    }
  },
};
