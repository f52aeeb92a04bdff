/*
 * Drives the photo hook through a small host component, with the picker, cropper, compressor and
 * clock replaced by fakes. A run opens the source sheet, presses one of its rows and waits for the
 * pipeline to settle; the tests then compare the calls the fakes recorded with the state the hook
 * returned. Answers queued on a fake replace its default success for the next call, so they must
 * be queued before the step that uses them. Steps that must be seen halfway are held open with
 * deferred promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { PhotoPermissionError } from '@/platform/image_picker';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { compressImage, PhotoSpecs, usePhotoPipeline, type PhotoPipeline, type PhotoSpec } from './photo_pipeline';

let fake: FakePlatform;
/**
 * Reassigned on each render of the harness, so reading `pipeline.pickedFile` after an act gives
 * the latest state. A copy taken earlier would keep the old values.
 */
let pipeline: PhotoPipeline;

function Harness({ spec }: { spec: PhotoSpec }) {
  pipeline = usePhotoPipeline(spec);
  // The sheet has to be rendered, since pressing its rows is what lets `_pickImage` go on.
  return pipeline.sourceSheet;
}

function renderPipeline(spec: PhotoSpec = PhotoSpecs.product) {
  return render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <PaperProvider>
        <Harness spec={spec} />
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
}

/** Runs the pipeline once, answering the source sheet with the given row. */
async function run(row: 'camera' | 'gallery' | 'dismiss' = 'gallery') {
  // The promise is stored rather than awaited in the first act: it cannot settle until a row is
  // pressed, so awaiting it there would hang. That act only lets the sheet open.
  let done!: Promise<void>;
  await act(async () => {
    done = pipeline._pickImage();
  });
  fireEvent.press(screen.getByTestId(`photo.source.${row}`));
  await act(async () => {
    await done;
  });
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('photo pipeline', () => {
  // `min` stands for both the minimum width and height, as each spec uses the same value for the
  // two.
  it.each([
    ['a listing photo', PhotoSpecs.product, 'Crop Photo', 'rectangle', 1280, 70, 'product_'],
    ['a logo', PhotoSpecs.logo, 'Crop Logo', 'circle', 640, 80, 'logo_'],
  ])('asks each step with the parameters of %s', async (_name, spec, title, guide, min, quality, prefix) => {
    renderPipeline(spec);
    await run('camera');

    // The picker is asked for 1600 and 95 whichever spec is used; the spec's own size and quality
    // reach only the compressor.
    expect(fake.imagePicker.calls).toEqual([
      { source: 'camera', maxWidth: 1600, quality: 95, preferredCamera: 'rear' },
    ]);
    expect(fake.imageCropper.calls).toEqual([
      {
        image: { uri: 'file:///cache/picked.jpg', width: 1600, height: 1200 },
        options: {
          title,
          cancelLabel: 'Cancel',
          doneLabel: 'Done',
          guide,
          lockedAspectRatio: 1,
          androidRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
          quality: 95,
        },
      },
    ]);
    // Temporary directory, the spec's prefix, the fake clock's microseconds and '.jpg'.
    const target = `file:///cache/${prefix}1772359200000123.jpg`;
    expect(fake.imageCompressor.calls).toEqual([
      {
        source: 'file:///cache/picked_cropped.jpg',
        options: { targetPath: target, minWidth: min, minHeight: min, quality },
      },
    ]);
    expect(pipeline.pickedFile).toBe(target);
    expect(pipeline.processing).toBe(false);
  });

  it('takes the gallery row as the gallery source', async () => {
    renderPipeline();
    await run('gallery');
    expect(fake.imagePicker.calls[0]?.source).toBe('gallery');
  });

  // The two numbers are the extra picker and cropper calls of the second run: a dismissed sheet
  // reaches neither, a cancelled picker stops after one pick, a cancelled crop has used both.
  it.each([
    ['the source sheet is dismissed', 'dismiss', (): void => undefined, 0, 0],
    ['the picker is cancelled', 'gallery', (): void => void fake.imagePicker.answer(null), 1, 0],
    ['the crop is cancelled', 'gallery', (): void => void fake.imageCropper.answer(null), 1, 1],
  ] as const)('keeps the earlier photo when %s', async (_name, row, cancel, picks, crops) => {
    renderPipeline();
    await run();
    const earlier = pipeline.pickedFile;
    expect(earlier).not.toBeNull();

    // A second compression would now get another file name. With the clock unmoved, both names
    // would be equal and the check for the earlier photo would pass even if it had been replaced.
    fake.clock.micros += 1;
    // Queued after the first run, which would otherwise have used up the cancellation.
    cancel();
    await run(row);

    expect(pipeline.pickedFile).toBe(earlier);
    expect(pipeline.processing).toBe(false);
    expect(fake.imagePicker.calls).toHaveLength(1 + picks);
    expect(fake.imageCropper.calls).toHaveLength(1 + crops);
    expect(fake.imageCompressor.calls).toHaveLength(1);
  });

  // compressImage turns a thrown error into null, so both rows reach the same fallback to the
  // cropped file.
  it.each([
    ['writes nothing', null],
    ['fails', new Error('out of memory')],
  ])('falls back to the cropped file when compression %s', async (_name, answer) => {
    renderPipeline();
    fake.imageCompressor.answer(answer);
    await run();
    expect(pipeline.pickedFile).toBe('file:///cache/picked_cropped.jpg');
    expect(pipeline.processing).toBe(false);
  });

  it('is processing only from the end of cropping to the end of compression', async () => {
    renderPipeline();
    const picking = deferred<{ uri: string; width: number; height: number }>();
    fake.imagePicker.answer(() => picking.promise);
    const compressing = deferred<string>();
    fake.imageCompressor.answer(() => compressing.promise);

    let done!: Promise<void>;
    await act(async () => {
      done = pipeline._pickImage();
    });
    fireEvent.press(screen.getByTestId('photo.source.gallery'));
    // Flushes the pending promises so that the pipeline moves from the sheet to the picker, where
    // it waits on `picking`.
    await act(async () => undefined);
    expect(pipeline.processing).toBe(false);

    // The fake cropper answers without being held, so this one act runs through the crop and stops
    // at the compressor, with `processing` already true.
    await act(async () => picking.resolve({ uri: 'file:///cache/second.jpg', width: 900, height: 900 }));
    expect(pipeline.processing).toBe(true);
    expect(pipeline.pickedFile).toBeNull();

    await act(async () => compressing.resolve('file:///cache/product_2.jpg'));
    await act(async () => {
      await done;
    });
    expect(pipeline.processing).toBe(false);
    // The hook takes the path the compressor returns, not the target path it asked for.
    expect(pipeline.pickedFile).toBe('file:///cache/product_2.jpg');
  });

  it('stops when the screen closes while the picker is open', async () => {
    const view = renderPipeline();
    const picking = deferred<{ uri: string; width: number; height: number }>();
    fake.imagePicker.answer(() => picking.promise);
    let done!: Promise<void>;
    await act(async () => {
      done = pipeline._pickImage();
    });
    fireEvent.press(screen.getByTestId('photo.source.gallery'));
    // Unmounting comes before the picker answers, so the check after the pick finds the screen
    // gone and ends the run before the cropper.
    view.unmount();
    picking.resolve({ uri: 'file:///cache/late.jpg', width: 800, height: 800 });
    // The run still resolves: a closed screen ends it quietly, not with an error.
    await done;
    expect(fake.imageCropper.calls).toHaveLength(0);
  });

  // The refusal comes from a different step in each row, the picker or the cropper, and both
  // become the same notice with wording chosen by the error's kind.
  it.each([
    [
      'the camera',
      'camera',
      () => fake.imagePicker.answer(new PhotoPermissionError('camera')),
      'let Vendalo use the camera',
    ],
    [
      'storage for the cropper',
      'gallery',
      () => fake.imageCropper.answer(new PhotoPermissionError('storage')),
      "let Vendalo use your phone's storage",
    ],
  ] as const)('says how to allow %s when it was refused, and keeps no photo', async (_name, row, refuse, words) => {
    renderPipeline();
    refuse();
    // Resolves despite the refusal, because the hook catches a PhotoPermissionError; other errors
    // would be thrown on.
    await run(row);
    expect(screen.getByTestId('photo.permission.message')).toHaveTextContent(words, { exact: false });
    expect(pipeline.pickedFile).toBeNull();
    expect(fake.imageCompressor.calls).toHaveLength(0);
  });

  it('resumes the crop of a picture Android finished while the app was closed', async () => {
    // Must be set before rendering, as the hook asks for a pending picture only once, when it
    // mounts.
    fake.imagePicker.pending = { uri: 'file:///cache/kept.jpg', width: 1000, height: 800 };
    renderPipeline();
    await act(async () => undefined);
    expect(fake.imagePicker.calls).toHaveLength(0);
    expect(fake.imageCropper.calls.map((call) => call.image.uri)).toEqual(['file:///cache/kept.jpg']);
    expect(pipeline.pickedFile).toBe('file:///cache/product_1772359200000123.jpg');
  });

  it("deletes the cropper's files once its crop is compressed, and when the screen goes", async () => {
    const view = renderPipeline();
    // Applies to the first run only: with nothing compressed, the cropped file itself becomes the
    // picked photo. The second run compresses normally, which raises the clean-up count to 1.
    fake.imageCompressor.answer(null);
    await run();
    // The cropped file is the picture to upload: it stays.
    expect(fake.imageCropper.cleanUps).toBe(0);
    await run();
    expect(fake.imageCropper.cleanUps).toBe(1);
    view.unmount();
    // The unmount cleans up once more, whether or not a run has already done so.
    expect(fake.imageCropper.cleanUps).toBe(2);
  });

  it('names every compressed file after the current time in microseconds', async () => {
    // Called without rendering, since compressImage needs only the installed platform and a spec.
    const first = await compressImage('file:///cache/a.jpg', PhotoSpecs.product);
    fake.clock.micros = 1772359200000999;
    const second = await compressImage('file:///cache/b.jpg', PhotoSpecs.product);
    expect([first, second]).toEqual([
      'file:///cache/product_1772359200000123.jpg',
      'file:///cache/product_1772359200000999.jpg',
    ]);
  });
});
