import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { limitedWidth } from './image_scale';

export type ImageSource = 'camera' | 'gallery';

export type PickImageOptions = {
  source: ImageSource;
  /** Wider pictures are scaled down to this width. */
  maxWidth: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
  preferredCamera: 'rear' | 'front';
};

export type PickedImage = { uri: string; width: number; height: number };

/** The member refused what the photo step needs; `kind` names it, so the app can say how to allow it. */
export class PhotoPermissionError extends Error {
  constructor(readonly kind: 'camera' | 'storage') {
    super(`${kind} permission was refused`);
  }
}

/** One picture from the camera or the gallery; null when the member cancels. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /**
   * The picture of a pick that Android finished after it had closed the app behind the camera
   * (or null): asked once when the photo step starts again.
   */
  pendingImage(options: Pick<PickImageOptions, 'maxWidth' | 'quality'>): Promise<PickedImage | null>;
}

async function sized(
  asset: ExpoImagePicker.ImagePickerAsset | undefined,
  options: Pick<PickImageOptions, 'maxWidth' | 'quality'>,
): Promise<PickedImage | null> {
  if (!asset) return null;
  if (asset.width <= options.maxWidth) return { uri: asset.uri, width: asset.width, height: asset.height };
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: limitedWidth(asset, options.maxWidth).width })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export const imagePicker: ImagePicker = {
  async pickImage(options) {
    const launch: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality / 100,
      cameraType:
        options.preferredCamera === 'rear' ? ExpoImagePicker.CameraType.back : ExpoImagePicker.CameraType.front,
      // Framing is the cropper's step.
      allowsEditing: false,
    };
    if (options.source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new PhotoPermissionError('camera');
    }
    const result =
      options.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(launch)
        : await ExpoImagePicker.launchImageLibraryAsync(launch);
    return sized(result.canceled ? undefined : result.assets[0], options);
  },

  async pendingImage(options) {
    // Null on iOS; on Android an error result when the pick itself failed.
    const result = await ExpoImagePicker.getPendingResultAsync();
    if (!result || !('canceled' in result) || result.canceled) return null;
    return sized(result.assets[0], options);
  },
};
