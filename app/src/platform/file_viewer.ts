import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { type LocalFile, uniformTypeOf } from './local_file';

export type OpenFileResult = { readonly opened: true } | { readonly opened: false; readonly message: string };

/** Hands a file to the application the system has for its type (the contacts app for a vCard). */
export interface FileViewer {
  openFile(file: LocalFile): Promise<OpenFileResult>;
}

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openOnAndroid(file: LocalFile): Promise<OpenFileResult> {
  // Other apps cannot read file:// addresses of ours; the file system module's provider serves the cache.
  const contentUri = new File(file.uri).contentUri;
  if (!contentUri) return { opened: false, message: 'No content address for the file.' };
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: file.mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
  return { opened: true };
}

async function openOnIos(file: LocalFile): Promise<OpenFileResult> {
  // iOS has no "open with the default app": the share sheet offers the contacts app for a vCard.
  if (!(await Sharing.isAvailableAsync())) return { opened: false, message: 'Sharing is not available.' };
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: uniformTypeOf(file.mimeType) });
  return { opened: true };
}

export function createFileViewer(os: string): FileViewer {
  const open = os === 'android' ? openOnAndroid : openOnIos;
  return {
    async openFile(file) {
      try {
        return await open(file);
      } catch (error) {
        // No application for the type, or the system refused: the caller words it for the member.
        return { opened: false, message: messageOf(error) };
      }
    },
  };
}

export const fileViewer: FileViewer = createFileViewer(Platform.OS);
