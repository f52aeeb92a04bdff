/** A file the app wrote for handing to another application (share sheet, viewer, download). */
export type LocalFile = {
  /** file:// on phones, an object URL in the browser. */
  readonly uri: string;
  /** One plain path segment, as the member sees it. */
  readonly name: string;
  readonly mimeType: string;
};

// File names must not carry them: C0 controls and DEL.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}

/**
 * True when the name can be used as one file name and nothing more: no separator, no "." or
 * "..", no control character, at most 255 bytes of UTF-8.
 */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\]/.test(name) &&
    withoutControlCharacters(name) === name &&
    new TextEncoder().encode(name).length <= 255
  );
}

export function assertPlainFileName(name: string): void {
  if (!isPlainFileName(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
}

/** Apple's type identifiers for the kinds of file the service publishes. */
const UTI_BY_MIME: Readonly<Record<string, string>> = {
  'text/vcard': 'public.vcard',
  'text/x-vcard': 'public.vcard',
  'application/pdf': 'com.adobe.pdf',
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
};

export function uniformTypeOf(mimeType: string): string | undefined {
  return UTI_BY_MIME[mimeType.toLowerCase()];
}
