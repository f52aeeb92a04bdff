import { assertPlainFileName } from './local_file';
import type { TemporaryFiles } from './temporary_files';

export type { LocalFile } from './local_file';
export type { TemporaryFiles } from './temporary_files';

type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/**
 * The browser has no file system for the page: a file is a Blob behind an object URL. A second
 * file of the same name releases the first, so only the later one stays.
 */
export function createBrowserTemporaryFiles(urls: ObjectUrls): TemporaryFiles {
  const byName = new Map<string, string>();
  return {
    async write(name, bytes, mimeType) {
      assertPlainFileName(name);
      const uri = urls.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      const earlier = byName.get(name);
      if (earlier) urls.revokeObjectURL(earlier);
      byName.set(name, uri);
      return { uri, name, mimeType };
    },
  };
}

export const temporaryFiles: TemporaryFiles = createBrowserTemporaryFiles(URL);
