import { createCanvas } from '@napi-rs/canvas';

const SIZE = 600;

const PALETTE: readonly (readonly [background: string, accent: string])[] = [
  ['#1565c0', '#90caf9'],
  ['#2e7d32', '#a5d6a7'],
  ['#c62828', '#ef9a9a'],
  ['#ef6c00', '#ffcc80'],
  ['#6a1b9a', '#ce93d8'],
  ['#00838f', '#80deea'],
  ['#4e342e', '#bcaaa4'],
  ['#ad1457', '#f48fb1'],
  ['#37474f', '#b0bec5'],
  ['#9e9d24', '#e6ee9c'],
];

export interface DemoPhoto {
  /** A short Latin word drawn under the initial; the demo fonts may lack Indian scripts. */
  label: string;
  colour: number;
  shape: number;
}

// Drawing and encoding take a few milliseconds each; every seed in a process reuses them.
const drawn = new Map<string, Buffer>();

/** A plain 600 × 600 JPEG: a coloured ground, a shape, the label's initial and the label. */
export function demoPhotoJpeg(photo: DemoPhoto): Buffer {
  const key = `${photo.label}|${photo.colour}|${photo.shape}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const [background, accent] = PALETTE[photo.colour % PALETTE.length] as readonly [string, string];
  const canvas = createCanvas(SIZE, SIZE);
  const g = canvas.getContext('2d');
  g.fillStyle = background;
  g.fillRect(0, 0, SIZE, SIZE);
  g.fillStyle = accent;
  g.globalAlpha = 0.45;
  g.beginPath();
  switch (photo.shape % 3) {
    case 0:
      g.arc(SIZE / 2, 250, 170, 0, Math.PI * 2);
      break;
    case 1:
      g.roundRect(130, 80, 340, 340, 48);
      break;
    default:
      g.moveTo(SIZE / 2, 60);
      g.lineTo(500, 420);
      g.lineTo(100, 420);
      g.closePath();
  }
  g.fill();
  g.globalAlpha = 1;
  g.fillStyle = '#ffffff';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = 'bold 190px sans-serif';
  g.fillText(photo.label.charAt(0).toUpperCase(), SIZE / 2, 262);
  g.font = 'bold 52px sans-serif';
  g.fillText(photo.label, SIZE / 2, 510, SIZE - 80);
  const bytes = canvas.encodeSync('jpeg', 85);
  drawn.set(key, bytes);
  return bytes;
}
