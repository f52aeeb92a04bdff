import { downloadInBrowser } from './browser_download';
import type { FileSharer } from './file_sharer';
import type { LocalFile } from './local_file';

export type { FileSharer } from './file_sharer';

export type ShareNavigator = {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name?.toString() : undefined;
}

/**
 * The Web Share API with the file where the browser can share files; a download otherwise.
 * `readBlob` gives the bytes behind the file's object URL.
 */
export async function shareInBrowser(
  file: LocalFile,
  nav: ShareNavigator,
  doc: Document,
  readBlob: (uri: string) => Promise<Blob>,
): Promise<void> {
  if (nav.share && nav.canShare) {
    const data: ShareData = { files: [new File([await readBlob(file.uri)], file.name, { type: file.mimeType })] };
    if (nav.canShare(data)) {
      try {
        await nav.share(data);
        return;
      } catch (error) {
        // The member closed the sheet.
        if (errorName(error) === 'AbortError') return;
        // The tap that asked for it is too long ago (the download took a while): save it instead.
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
  }
  downloadInBrowser(file, doc);
}

export const fileSharer: FileSharer = {
  shareFile: (file) => shareInBrowser(file, navigator, document, async (uri) => (await fetch(uri)).blob()),
};
