import * as Sharing from 'expo-sharing';

import { type LocalFile, uniformTypeOf } from './local_file';

/** The system share sheet, with one file and nothing else (no text, no subject). */
export interface FileSharer {
  /** Resolves once the sheet has closed; a member who closes it without choosing is no error. */
  shareFile(file: LocalFile): Promise<void>;
}

export const fileSharer: FileSharer = {
  async shareFile(file) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: uniformTypeOf(file.mimeType) });
  },
};
