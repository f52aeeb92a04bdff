import { Directory, File, Paths } from 'expo-file-system';

import { assertPlainFileName, type LocalFile } from './local_file';

export type { LocalFile } from './local_file';

/** Files in the app's temporary directory, for handing to other applications. */
export interface TemporaryFiles {
  /**
   * Writes the bytes under `name` (one plain file name), replacing an earlier file of that name,
   * and returns the written file.
   */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<LocalFile>;
}

/** Downloads live apart from the photo pipeline's files in the cache directory. */
const DOWNLOADS = 'downloads';

export const temporaryFiles: TemporaryFiles = {
  async write(name, bytes, mimeType) {
    assertPlainFileName(name);
    const directory = new Directory(Paths.cache, DOWNLOADS);
    directory.create({ intermediates: true, idempotent: true });
    const file = new File(directory, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri: file.uri, name, mimeType };
  },
};
