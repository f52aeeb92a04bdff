import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { NoticeDialog } from '@/core/widgets/notice_dialog';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import type { CropGuide, CropRatioPreset } from '@/platform/image_cropper';
import { PhotoPermissionError, type ImageSource, type PickedImage } from '@/platform/image_picker';
import { platform } from '@/platform/platform';

import { PhotoSourceSheet } from './photo_source_sheet';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** What differs between the pictures the app asks for. */
export type PhotoSpec = {
  cropTitle: TextKey;
  guide: CropGuide;
  minWidth: number;
  minHeight: number;
  quality: number;
  /** File name start in the temporary directory. */
  filePrefix: string;
};

export const PhotoSpecs = {
  product: {
    cropTitle: 'createProductCropPhoto',
    guide: 'rectangle',
    minWidth: 1280,
    minHeight: 1280,
    quality: 70,
    filePrefix: 'product_',
  },
  logo: {
    cropTitle: 'firstLogoCropTitle',
    guide: 'circle',
    minWidth: 640,
    minHeight: 640,
    quality: 80,
    filePrefix: 'logo_',
  },
} as const satisfies Record<string, PhotoSpec>;

const PICKER = { maxWidth: 1600, quality: 95, preferredCamera: 'rear' } as const;
const CROP_QUALITY = 95;
const ANDROID_RATIO_PRESETS: readonly CropRatioPreset[] = ['original', 'square', '3x2', '4x3', '16x9'];

/**
 * Writes the picture as a JPEG with the given sizes and quality into the temporary directory under a new name; null
 * when the compressor wrote nothing or failed.
 */
export async function compressImage(file: string, spec: PhotoSpec): Promise<string | null> {
  const { imageCompressor, clock } = platform();
  const targetPath = `${imageCompressor.temporaryDirectory()}/${spec.filePrefix}${clock.epochMicros()}.jpg`;
  try {
    return await imageCompressor.compressToJpeg(file, {
      targetPath,
      minWidth: spec.minWidth,
      minHeight: spec.minHeight,
      quality: spec.quality,
    });
  } catch {
    return null;
  }
}

export type PhotoPipeline = {
  /** The prepared picture, or null before one was prepared. */
  pickedFile: string | null;
  /** True between the end of cropping and the end of compression. */
  processing: boolean;
  /** Source sheet, picker, cropper, compressor; every cancellation just ends it. */
  _pickImage: () => Promise<void>;
  _compressImage: (file: string) => Promise<string | null>;
  /** Forgets the prepared picture (the member removed it). */
  clearPickedFile: () => void;
  /** The source sheet (and the notice of a refused permission); the screen renders it once. */
  sourceSheet: ReactElement;
};

/** A screen's picture pipeline: choose a source, pick, crop to a square, compress. */
export function usePhotoPipeline(spec: PhotoSpec): PhotoPipeline {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [pickedFile, setPickedFile] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refused, setRefused] = useState<PhotoPermissionError['kind'] | null>(null);
  const sheetAnswer = useRef<((source: ImageSource | null) => void) | null>(null);

  const _chooseSource = () =>
    new Promise<ImageSource | null>((resolve) => {
      sheetAnswer.current = resolve;
      setSheetOpen(true);
    });

  const _closeSheet = useCallback((source: ImageSource | null) => {
    setSheetOpen(false);
    sheetAnswer.current?.(source);
    sheetAnswer.current = null;
  }, []);

  const clearPickedFile = useCallback(() => setPickedFile(null), []);

  const _compressImage = (file: string) => compressImage(file, spec);

  const _cropAndCompress = async (picked: PickedImage) => {
    const { imageCropper } = platform();
    const cropped = await imageCropper.cropImage(picked, {
      title: l10n[spec.cropTitle],
      cancelLabel: l10n.commonCancel,
      doneLabel: l10n.photoCropDone,
      guide: spec.guide,
      lockedAspectRatio: 1,
      androidRatioPresets: ANDROID_RATIO_PRESETS,
      quality: CROP_QUALITY,
    });
    if (!cropped || !stillShown()) return;
    setProcessing(true);
    const compressed = await _compressImage(cropped);
    // The compressed copy is ours; the cropper's files are needed only when there is none.
    if (compressed) void imageCropper.cleanUp();
    if (!stillShown()) return;
    // The cropped file is a JPEG already, so the upload still gets a picture.
    setPickedFile(compressed ?? cropped);
    setProcessing(false);
  };

  /** Runs a step; a refused permission becomes the notice that says how to allow it. */
  const _guarded = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      if (!(error instanceof PhotoPermissionError)) throw error;
      if (stillShown()) setRefused(error.kind);
    }
  };

  const _pickImage = () =>
    _guarded(async () => {
      const source = await _chooseSource();
      if (!source || !stillShown()) return;
      const picked = await platform().imagePicker.pickImage({ source, ...PICKER });
      if (!picked || !stillShown()) return;
      await _cropAndCompress(picked);
    });

  useEffect(() => {
    // Android may have closed the app behind the camera: the picture it took comes back here.
    void _guarded(async () => {
      const pending = await platform().imagePicker.pendingImage(PICKER);
      if (pending && stillShown()) await _cropAndCompress(pending);
    });
    // Uploaded or dropped by now: the cropper's files have no further use.
    return () => void platform().imageCropper.cleanUp();
    // Once per screen: the pending picture is handed out only once anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    pickedFile,
    processing,
    _pickImage,
    _compressImage,
    clearPickedFile,
    sourceSheet: (
      <>
        <PhotoSourceSheet visible={sheetOpen} onClose={_closeSheet} />
        <NoticeDialog
          visible={refused !== null}
          title={l10n.photoPermissionTitle}
          message={refused === 'camera' ? l10n.photoCameraPermissionMessage : l10n.photoStoragePermissionMessage}
          buttonLabel={l10n.commonClose}
          onClose={() => setRefused(null)}
          testID="photo.permission"
          messageTestID="photo.permission.message"
        />
      </>
    ),
  };
}
