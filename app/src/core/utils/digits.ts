// The zero of each script whose digits members type: ASCII, Arabic-Indic (two forms) and the
// scripts of India. Each script's digits follow its zero in order.
const ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66];

function digitValue(code: number): number | null {
  for (const zero of ZEROS) {
    if (code >= zero && code <= zero + 9) return code - zero;
  }
  return null;
}

/** The text with every digit of those scripts (०-९, ௦-௯, …) written as an ASCII digit. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const value = digitValue(char.codePointAt(0)!);
    out += value === null ? char : String(value);
  }
  return out;
}

/** Only the digits of the text, in ASCII: what a code or count field keeps of what is typed. */
export function digitsOnly(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/**
 * The ten digits of a mobile number as the service reads them: digits in ASCII, spaces and
 * hyphens dropped, and a "+91" / "91" (even twice, a pasted "+91…") or a single leading 0 taken
 * off. What is left is sent after "+91"; the service still judges it.
 */
export function foldMobileNumber(text: string): string {
  let digits = asciiDigits(text).replace(/[\s-]/g, '');
  for (;;) {
    if (digits.startsWith('+91')) digits = digits.slice(3);
    else if (digits.startsWith('91') && digits.length >= 12) digits = digits.slice(2);
    else break;
  }
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}
