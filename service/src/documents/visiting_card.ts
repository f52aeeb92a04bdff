// The digital visiting card: a landscape card with the logo, the name, the contact lines and a
// QR code of the public page.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import QRCode from 'qrcode';
import { displayPhone, type BusinessDetails } from './business_details.ts';
import {
  accentOnWhite,
  coverImage,
  drawLogoCircle,
  drawText,
  encodePng,
  fitText,
  onOneLine,
  shade,
  textHeight,
  textOn,
  tint,
} from './drawing.ts';

export const VISITING_CARD_SIZE = { width: 1050, height: 600 } as const;

/**
 * A row's icon picks its drawing in `drawIcon`, whose last branch takes whatever is neither
 * 'phone' nor 'mail', so a new name here would come out as a pin until it gets a branch.
 */
type Icon = 'phone' | 'mail' | 'pin';

/** The card; `pageUrl` is the full public page address the QR code holds (none without one). */
export async function drawVisitingCard(
  business: BusinessDetails,
  logo: Buffer | null,
  pageUrl: string | null,
): Promise<Buffer> {
  const { width, height } = VISITING_CARD_SIZE;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const accent = business.accent;
  const ink = textOn(accent);

  // The canvas starts transparent, so the white ground goes down first and everything else is
  // painted over it.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, width, height);
  // The accent side panel, with a soft wave at its edge.
  const panel = 330;
  ctx.save();
  ctx.fillStyle = accent;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(panel, 0);
  // The control points pull to opposite sides, so the edge swings about 12 pixels right, then 12
  // left, and ends at x = 330 again. The text starts at 400, clear of the wave.
  ctx.bezierCurveTo(panel + 40, height * 0.35, panel - 40, height * 0.65, panel, height);
  ctx.lineTo(0, height);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = tint(accent, 0.85);
  ctx.fillRect(panel + 10, height - 14, width - panel - 10, 14);

  const hasQr = pageUrl !== null;
  // With a QR code the logo spans y 48 to 212, leaving room for the code from 255 to 425 and the
  // address from 450. Without one it is larger, spans 150 to 370, and the address starts at 400.
  const radius = hasQr ? 82 : 110;
  const logoY = hasQr ? 130 : height / 2 - 40;
  drawLogoCircle(
    ctx,
    await coverImage(logo, radius * 2, radius * 2),
    business.name,
    panel / 2,
    logoY,
    radius,
    shade(accent, 0.2),
  );
  if (hasQr) {
    drawQrCode(ctx, pageUrl, panel / 2 - 85, 255, 170);
  }
  if (business.pageAddress !== null) {
    const address = fitText(ctx, business.pageAddress, { maxWidth: panel - 50, maxLines: 2, size: 22, minSize: 16 });
    drawText(ctx, address, panel / 2, hasQr ? 450 : logoY + radius + 30, ink, 'center');
  }

  // The name, the owner and the city, a rule, then the contact lines; the block is centred in height.
  const left = panel + 70;
  const textWidth = width - left - 60;
  const iconSize = 34;
  const name = fitText(ctx, business.name, { maxWidth: textWidth, maxLines: 2, size: 52, minSize: 26, weight: 'bold' });
  // An owner named exactly like the business is dropped, and so are null or blank parts, so the
  // separator stands only between two real texts.
  const subtitleText = [business.ownerName !== business.name ? business.ownerName : null, business.city]
    .filter((part): part is string => part !== null && part.trim() !== '')
    .join(' · ');
  const subtitle =
    subtitleText === ''
      ? null
      : fitText(ctx, subtitleText, { maxWidth: textWidth, maxLines: 1, size: 28, minSize: 20 });
  // The order is also the priority: drawing stops at the first row that does not fit, so the
  // address goes before the phone does.
  const rows: { icon: Icon; text: string; maxLines: number }[] = [];
  rows.push({ icon: 'phone', text: displayPhone(business.phone), maxLines: 1 });
  if (business.alternatePhone !== null && business.alternatePhone.trim() !== business.phone.trim()) {
    rows.push({ icon: 'phone', text: displayPhone(business.alternatePhone), maxLines: 1 });
  }
  if (business.email !== null) rows.push({ icon: 'mail', text: business.email, maxLines: 1 });
  if (business.address !== null) rows.push({ icon: 'pin', text: onOneLine(business.address), maxLines: 2 });
  const lineSize = rows.length > 3 ? 27 : 30;
  // The texts are fitted before anything is drawn because centring the block needs their heights.
  // Each gets 590 - 34 - 20 = 536 pixels beside its icon.
  const contacts = rows.map((row) => ({
    icon: row.icon,
    text: fitText(ctx, row.text, {
      maxWidth: textWidth - iconSize - 20,
      maxLines: row.maxLines,
      size: lineSize,
      minSize: 20,
    }),
  }));
  // The 50 makes room for the rule: 14 above it and 30 from its top to the first contact, with 6
  // to spare.
  const headHeight = textHeight(name) + (subtitle === null ? 0 : textHeight(subtitle)) + 50;
  const contactsHeight = contacts.reduce((sum, contact) => sum + textHeight(contact.text) + 10, 0);
  // Heights of 200 and 220 give (600 - 420) / 2 = 90; a block taller than 520 starts at 40 and
  // grows downwards.
  let top = Math.max(40, (height - headHeight - contactsHeight) / 2);

  top = drawText(ctx, name, left, top, '#14181F');
  if (subtitle !== null) top = drawText(ctx, subtitle, left, top, accentOnWhite(accent));
  top += 14;
  ctx.fillStyle = accent;
  ctx.fillRect(left, top, 90, 6);
  top += 30;
  for (const contact of contacts) {
    // A very long name leaves less room: what does not fit is left off rather than drawn over the edge.
    if (top + textHeight(contact.text) > height - 30) break;
    // Centred on the first line, so the pin of a two-line address sits beside its first line.
    drawIcon(ctx, contact.icon, left + iconSize / 2, top + contact.text.lineHeight / 2, iconSize, accent);
    top = drawText(ctx, contact.text, left + iconSize + 20, top, '#1F2937') + 10;
  }
  return encodePng(canvas);
}

function drawQrCode(ctx: SKRSContext2D, text: string, x: number, y: number, size: number): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 2;
  // The quiet border is part of `size`: 29 modules a side give 170 / 33, about 5.15 pixels a cell.
  const cell = size / (modules.size + quiet * 2);
  ctx.save();
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  // The white plate reaches 6 pixels past the code on each side, keeping the accent panel away
  // from the dark modules.
  ctx.roundRect(x - 6, y - 6, size + 12, size + 12, 12);
  ctx.fill();
  ctx.fillStyle = '#000000';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) {
        // A hair wider than a cell, so neighbouring cells leave no seams.
        ctx.fillRect(x + (col + quiet) * cell, y + (row + quiet) * cell, cell + 0.5, cell + 0.5);
      }
    }
  }
  ctx.restore();
}

// Small line icons in the accent colour: a phone, an envelope, a map pin.
function drawIcon(ctx: SKRSContext2D, icon: Icon, cx: number, cy: number, size: number, color: string): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, size / 2, 0, Math.PI * 2);
  ctx.fillStyle = tint(color, 0.82);
  ctx.fill();
  ctx.strokeStyle = shade(color, 0.25);
  ctx.fillStyle = shade(color, 0.25);
  ctx.lineWidth = 2.4;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  const s = size * 0.26;
  // A new path drops the disc, which the stroke below would otherwise outline.
  ctx.beginPath();
  if (icon === 'phone') {
    ctx.roundRect(cx - s * 0.6, cy - s, s * 1.2, s * 2, s * 0.25);
    ctx.moveTo(cx - s * 0.2, cy + s * 0.65);
    ctx.lineTo(cx + s * 0.2, cy + s * 0.65);
  } else if (icon === 'mail') {
    ctx.rect(cx - s, cy - s * 0.7, s * 2, s * 1.4);
    ctx.moveTo(cx - s, cy - s * 0.7);
    ctx.lineTo(cx, cy + s * 0.1);
    ctx.lineTo(cx + s, cy - s * 0.7);
  } else {
    ctx.arc(cx, cy - s * 0.3, s * 0.65, Math.PI * 0.85, Math.PI * 2.15);
    ctx.lineTo(cx, cy + s);
    ctx.closePath();
    // Moving to the small circle's starting point keeps a line from being drawn to it from the
    // pin's outline.
    ctx.moveTo(cx + s * 0.22, cy - s * 0.3);
    ctx.arc(cx, cy - s * 0.3, s * 0.22, 0, Math.PI * 2);
  }
  ctx.stroke();
  ctx.restore();
}
