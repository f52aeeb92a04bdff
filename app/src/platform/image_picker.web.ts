import type { ImagePicker } from './image_picker';
import { drawJpeg, loadImage, naturalSize, wholeImage } from './image_canvas';
import { limitedWidth } from './image_scale';

export type { ImagePicker, ImageSource, PickedImage, PickImageOptions } from './image_picker';

const INPUT_TEST_ID = 'photo.fileInput';

let input: HTMLInputElement | null = null;
let pending: ((file: File | null) => void) | null = null;

function answer(file: File | null) {
  const resolve = pending;
  pending = null;
  resolve?.(file);
}

function fileInput(): HTMLInputElement {
  if (input?.isConnected) return input;
  const created = document.createElement('input');
  created.type = 'file';
  created.accept = 'image/*';
  created.setAttribute('data-testid', INPUT_TEST_ID);
  created.style.display = 'none';
  created.addEventListener('change', () => answer(created.files?.[0] ?? null));
  document.body.appendChild(created);
  input = created;
  return created;
}

/**
 * The browser's file chooser; resolves with the chosen file. Its 'cancel' event is not used:
 * browsers without a dialog (headless ones) send it at once, and a dismissed chooser changes
 * nothing on screen anyway, so an unanswered choice simply ends when the next one starts.
 */
function chooseFile(source: 'camera' | 'gallery', rear: boolean): Promise<File | null> {
  answer(null);
  const chooser = fileInput();
  if (source === 'camera') chooser.setAttribute('capture', rear ? 'environment' : 'user');
  else chooser.removeAttribute('capture');
  // Choosing the same file again must still be a change.
  chooser.value = '';
  return new Promise((resolve) => {
    pending = resolve;
    chooser.click();
  });
}

export const imagePicker: ImagePicker = {
  async pickImage(options) {
    const file = await chooseFile(options.source, options.preferredCamera === 'rear');
    if (!file) return null;
    const original = URL.createObjectURL(file);
    try {
      const image = await loadImage(original);
      const size = limitedWidth(naturalSize(image), options.maxWidth);
      const blob = await drawJpeg(image, wholeImage(image), size, options.quality);
      return { uri: URL.createObjectURL(blob), ...size };
    } finally {
      URL.revokeObjectURL(original);
    }
  },
  // A browser never closes the page behind its file chooser.
  async pendingImage() {
    return null;
  },
};
