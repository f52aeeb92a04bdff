// What the drawn images show of a business, and the strip of its details that sits on each post.
import type { Image, SKRSContext2D } from '@napi-rs/canvas';
import { drawLine, drawLogoCircle, drawText, fillRounded, fitText, shade, textHeight, textOn } from './drawing.ts';

export interface BusinessDetails {
  /** The company name, else the member's own name. */
  name: string;
  ownerName: string;
  /** City (and state) as shown; null without one. */
  city: string | null;
  phone: string;
  alternatePhone: string | null;
  email: string | null;
  address: string | null;
  description: string | null;
  /** The public page address as shown (without the scheme); null when the origin is not a web address. */
  pageAddress: string | null;
  /** The theme colour of the business's public page. */
  accent: string;
}

/** An Indian mobile number (with or without +91) as "+91 98765 43210"; anything else as stored. */
export function displayPhone(stored: string): string {
  const text = stored.trim();
  const match = /^(?:\+?91)?([6-9]\d{4})(\d{5})$/.exec(text.replace(/[\s-]/g, ''));
  return match ? `+91 ${match[1]} ${match[2]}` : text;
}

/** The page address for print: the scheme and a trailing "/" dropped. */
export function displayPageAddress(url: string | null): string | null {
  return url === null ? null : url.replace(/^https?:\/\//, '').replace(/\/$/, '');
}

export interface StripBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The white card at the foot of a post: logo, name and city, then the phone and the page
 * address on the accent colour.
 */
export function drawBusinessStrip(
  ctx: SKRSContext2D,
  business: BusinessDetails,
  logo: Image | null,
  box: StripBox,
  options: { withIdentity: boolean },
): void {
  const { x, y, width, height } = box;
  const pad = Math.round(height * 0.12);
  fillRounded(ctx, x, y, width, height, 28, '#FFFFFF');
  const contactHeight = options.withIdentity ? Math.round(height * 0.4) : height;
  const contactTop = y + height - contactHeight;
  fillRounded(ctx, x, contactTop, width, contactHeight, 28, business.accent);
  if (options.withIdentity) {
    // Square off the top corners of the accent band where it meets the white part.
    ctx.save();
    ctx.fillStyle = business.accent;
    ctx.fillRect(x, contactTop, width, 28);
    ctx.restore();

    const identityHeight = height - contactHeight;
    const radius = Math.round(identityHeight * 0.34);
    const cx = x + pad + radius;
    const cy = y + identityHeight / 2;
    drawLogoCircle(ctx, logo, business.name, cx, cy, radius, business.accent);
    const textX = cx + radius + pad;
    const textWidth = x + width - pad - textX;
    const nameSize = Math.round(identityHeight * 0.24);
    const name = fitText(ctx, business.name, {
      maxWidth: textWidth,
      maxLines: 2,
      size: nameSize,
      minSize: Math.round(nameSize * 0.7),
      weight: 'bold',
    });
    const city =
      business.city === null
        ? null
        : fitText(ctx, business.city, {
            maxWidth: textWidth,
            maxLines: 1,
            size: Math.round(nameSize * 0.72),
            minSize: Math.round(nameSize * 0.5),
          });
    const blockHeight = textHeight(name) + (city === null ? 0 : textHeight(city));
    const nameBottom = drawText(ctx, name, textX, cy - blockHeight / 2, '#14181F');
    if (city !== null) drawText(ctx, city, textX, nameBottom, '#4B5563');
  }

  const ink = textOn(business.accent);
  const lines = [displayPhone(business.phone), business.pageAddress].filter((line): line is string => line !== null);
  const lineSize = Math.round(Math.min(contactHeight / (lines.length * 1.7), height * 0.15));
  const blockHeight = lines.length * lineSize * 1.45;
  let top = contactTop + (contactHeight - blockHeight) / 2;
  for (const line of lines) {
    top = drawLine(ctx, line, x + width / 2, top, {
      maxWidth: width - pad * 2,
      size: lineSize,
      minSize: Math.round(lineSize * 0.55),
      weight: line === lines[0] ? 'bold' : 'regular',
      color: ink,
      align: 'center',
    });
  }
  // A hairline under the card keeps it apart from a light background.
  ctx.save();
  ctx.strokeStyle = shade(business.accent, 0.15);
  ctx.globalAlpha = 0.25;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, 28);
  ctx.stroke();
  ctx.restore();
}
