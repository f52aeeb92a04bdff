/*
 * Crops a picture in the browser: the picked image is loaded, framed by the member on a page built
 * from plain DOM nodes, and the framed square comes back as an object URL, or null on cancel. The
 * page keeps one mutable frame in picture pixels; drag, wheel and slider change it, clamp it to
 * the picture and then redraw. Screen coordinates are derived from that frame at each layout, so
 * resizing the window moves the drawing but not the selection. Confirming cuts the region from the
 * loaded image, not from what the screen shows.
 */
import type { CropOptions, ImageCropper } from './image_cropper';
import { drawJpeg, loadImage } from './image_canvas';
import type { PickedImage } from './image_picker';
import { centredSquare } from './image_scale';
import { WEB_SCRIPT_FALLBACK } from './script_fonts';

export type { CropGuide, CropOptions, CropRatioPreset, ImageCropper } from './image_cropper';

const BAR_COLOUR = '#0D6EFD';
/**
 * Smallest frame side as a share of the picture's shorter side: a 4000 x 3000 picture allows
 * frames from 900 to 3000 pixels.
 */
const MIN_SIDE_FRACTION = 0.3;

/**
 * Without a parent the node stays detached, and the caller must attach it.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  parent?.appendChild(node);
  return node;
}

function barButton(glyph: string, label: string, testId: string, parent: HTMLElement): HTMLButtonElement {
  const button = element(
    'button',
    {
      width: '48px',
      height: '48px',
      border: 'none',
      background: 'transparent',
      color: '#FFFFFF',
      fontSize: '24px',
      cursor: 'pointer',
    },
    parent,
  );
  button.type = 'button';
  button.textContent = glyph;
  button.setAttribute('aria-label', label);
  button.setAttribute('data-testid', testId);
  return button;
}

/**
 * A crop page drawn over the app: the picture fitted to the screen and a square frame that the
 * member drags and resizes (wheel, pinch-free slider); confirm writes the framed square as a JPEG.
 */
function showCropPage(image: HTMLImageElement, options: CropOptions): Promise<Blob | null> {
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const maxSide = Math.min(natural.width, natural.height);
  // The frame in the picture's own pixels.
  const start = centredSquare(natural);
  // Values may be fractional while the member edits; they are rounded only on confirm.
  const frame = { x: start.originX, y: start.originY, side: start.width };

  const page = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    flexDirection: 'column',
    background: '#000000',
    fontFamily: `Inter_600SemiBold, Inter, ${WEB_SCRIPT_FALLBACK}`,
  });
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', options.title);
  page.setAttribute('data-testid', 'photo.crop');
  const bar = element(
    'div',
    { display: 'flex', alignItems: 'center', height: '56px', padding: '0 4px', background: BAR_COLOUR },
    page,
  );
  const cancel = barButton('\u2715', options.cancelLabel, 'photo.crop.cancel', bar);
  const title = element(
    'div',
    { flex: '1', textAlign: 'center', color: '#FFFFFF', fontSize: '20px', fontWeight: '700' },
    bar,
  );
  title.textContent = options.title;
  const confirm = barButton('\u2713', options.title, 'photo.crop.confirm', bar);

  // touchAction 'none' stops the browser from claiming a touch for scrolling, which would cancel
  // the drag.
  const stage = element('div', { position: 'relative', flex: '1', overflow: 'hidden', touchAction: 'none' }, page);
  const shown = element('img', { position: 'absolute', userSelect: 'none', pointerEvents: 'none' }, stage);
  shown.src = image.src;
  shown.alt = '';
  // The huge shadow darkens all of the stage outside the frame; the stage's hidden overflow keeps
  // it off the bar and slider.
  const box = element(
    'div',
    {
      position: 'absolute',
      boxSizing: 'border-box',
      border: '2px solid #FFFFFF',
      boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.55)',
      borderRadius: options.guide === 'circle' ? '50%' : '0',
      cursor: 'move',
    },
    stage,
  );
  box.setAttribute('data-testid', 'photo.crop.frame');
  const slider = element('input', { margin: '16px 24px', accentColor: BAR_COLOUR }, page);
  slider.type = 'range';
  slider.min = String(Math.round(MIN_SIDE_FRACTION * 100));
  slider.max = '100';
  slider.value = '100';
  slider.setAttribute('aria-label', options.title);
  slider.setAttribute('data-testid', 'photo.crop.zoom');

  // Screen pixels per picture pixel, and the picture's offset in the stage; layout sets all three.
  let scale = 1;
  let left = 0;
  let top = 0;
  // The side is limited first because the ranges of x and y depend on it: with a side of 3000 in a
  // 4000 x 3000 picture, x may run from 0 to 1000 and y must be 0.
  const clamp = () => {
    frame.side = Math.min(maxSide, Math.max(maxSide * MIN_SIDE_FRACTION, frame.side));
    frame.x = Math.min(natural.width - frame.side, Math.max(0, frame.x));
    frame.y = Math.min(natural.height - frame.side, Math.max(0, frame.y));
  };
  // Fits the picture inside a 16px margin and centres it. A 4000 x 3000 picture in a 1032 x 782
  // stage gets scale 0.25 and offsets of 16; a frame at x 500 with side 3000 is drawn at left 141,
  // 750 wide.
  const layout = () => {
    const area = stage.getBoundingClientRect();
    const margin = 16;
    scale = Math.min((area.width - 2 * margin) / natural.width, (area.height - 2 * margin) / natural.height);
    left = (area.width - natural.width * scale) / 2;
    top = (area.height - natural.height * scale) / 2;
    Object.assign(shown.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${natural.width * scale}px`,
      height: `${natural.height * scale}px`,
    });
    Object.assign(box.style, {
      left: `${left + frame.x * scale}px`,
      top: `${top + frame.y * scale}px`,
      width: `${frame.side * scale}px`,
      height: `${frame.side * scale}px`,
    });
  };
  // The centre is taken before the side changes; clamp may then shift it near an edge. Writing
  // slider.value from script fires no input event, so the slider's own handler does not loop.
  const resizeAroundCentre = (side: number) => {
    const centreX = frame.x + frame.side / 2;
    const centreY = frame.y + frame.side / 2;
    frame.side = side;
    frame.x = centreX - side / 2;
    frame.y = centreY - side / 2;
    clamp();
    slider.value = String(Math.round((frame.side / maxSide) * 100));
    layout();
  };

  // Holds the starting point of a drag. Moves are measured from there, not from the last event, so
  // clamping at an edge adds no error: 50 screen pixels at scale 0.25 are 200 picture pixels.
  let drag: { pointer: number; x: number; y: number; frameX: number; frameY: number } | null = null;
  box.addEventListener('pointerdown', (event) => {
    drag = { pointer: event.pointerId, x: event.clientX, y: event.clientY, frameX: frame.x, frameY: frame.y };
    // Capture keeps the moves coming to the frame when the pointer leaves it.
    box.setPointerCapture(event.pointerId);
    event.preventDefault();
  });
  box.addEventListener('pointermove', (event) => {
    if (!drag || drag.pointer !== event.pointerId) return;
    frame.x = drag.frameX + (event.clientX - drag.x) / scale;
    frame.y = drag.frameY + (event.clientY - drag.y) / scale;
    clamp();
    layout();
  });
  const endDrag = () => {
    drag = null;
  };
  box.addEventListener('pointerup', endDrag);
  box.addEventListener('pointercancel', endDrag);
  // Must not be passive, or preventDefault would be ignored and the page could scroll.
  stage.addEventListener(
    'wheel',
    (event) => {
      event.preventDefault();
      // The two factors are inverses, so within the limits a step down and a step up cancel out:
      // 1000, 1050, 1000.
      resizeAroundCentre(frame.side * (event.deltaY > 0 ? 1.05 : 1 / 1.05));
    },
    { passive: false },
  );
  slider.addEventListener('input', () => resizeAroundCentre((Number(slider.value) / 100) * maxSide));

  // The page must be in the document before layout, since a detached stage measures zero.
  document.body.appendChild(page);
  layout();
  window.addEventListener('resize', layout);

  return new Promise((resolve, reject) => {
    // The window and document listeners outlive the page's nodes, so each way out has to remove
    // them here.
    const close = () => {
      window.removeEventListener('resize', layout);
      document.removeEventListener('keydown', onKey);
      page.remove();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      close();
      resolve(null);
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => {
      close();
      resolve(null);
    });
    confirm.addEventListener('click', () => {
      const side = Math.round(frame.side);
      const region = { x: Math.round(frame.x), y: Math.round(frame.y), width: side, height: side };
      close();
      // Region and output have the same size, so the crop is not rescaled. The page is already
      // gone by now; an encoding failure rejects the promise.
      drawJpeg(image, region, { width: side, height: side }, options.quality).then(resolve, reject);
    });
  });
}

export const imageCropper: ImageCropper = {
  async cropImage(picked: PickedImage, options: CropOptions) {
    const image = await loadImage(picked.uri);
    const blob = await showCropPage(image, options);
    return blob ? URL.createObjectURL(blob) : null;
  },
  // The crop is a blob in memory: nothing is left on disk.
  async cleanUp() {},
};
