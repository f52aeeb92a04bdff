// The QR code of a public page, as a PNG to print on a counter card or a shop window.
import QRCode from 'qrcode';

/** Raise when the drawing changes. */
export const QR_CODE_VERSION = 1;
/** Pixels per side: sharp when printed 8 cm wide at 300 dpi. */
export const QR_CODE_SIZE = 1024;

/** A black-on-white QR code of the address with the standard quiet zone of four modules. */
export async function qrCodePng(address: string): Promise<Buffer> {
  return QRCode.toBuffer(address, {
    type: 'png',
    // Q survives a smudge or a fold of a printed card and still gives a coarse grid for a page address.
    errorCorrectionLevel: 'Q',
    margin: 4,
    width: QR_CODE_SIZE,
    color: { dark: '#000000', light: '#ffffff' },
  });
}
