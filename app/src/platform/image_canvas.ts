// Browser-only helpers for the web image adapters (canvas drawing, object URLs).
import type { Size } from './image_scale';

export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = url;
  });
}

/** Draws a region of the picture at the given size and encodes it as a JPEG blob. */
export function drawJpeg(
  image: HTMLImageElement,
  region: { x: number; y: number; width: number; height: number },
  size: Size,
  quality: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas in this browser.'));
  // JPEG has no transparency: a white ground rather than black behind transparent pictures.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))),
      'image/jpeg',
      quality / 100,
    ),
  );
}

export function wholeImage(image: HTMLImageElement) {
  return { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
}

export function naturalSize(image: HTMLImageElement): Size {
  return { width: image.naturalWidth, height: image.naturalHeight };
}
