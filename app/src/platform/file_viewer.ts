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

/**
 * A viewer that cannot be found fails within this time; after it the viewer is taken as open.
 * The intent launcher's own promise settles only when the member comes back from it.
 */
export const VIEWER_LAUNCH_WINDOW_MS = 400;

function androidOpener(): (file: LocalFile) => Promise<OpenFileResult> {
  // The launcher refuses a second intent until the first one's result is in ("already started").
  let viewing = false;
  return async (file) => {
    // Other apps cannot read file:// addresses of ours; the file system module's provider serves the cache.
    const contentUri = new File(file.uri).contentUri;
    if (!contentUri) return { opened: false, message: 'No content address for the file.' };
    if (viewing) return { opened: true };
    viewing = true;
    const launch = IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: file.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    const back = () => {
      viewing = false;
    };
    launch.then(back, back);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const early = await Promise.race([
      launch.then(
        () => null,
        (error: unknown) => error,
      ),
      new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), VIEWER_LAUNCH_WINDOW_MS))),
    ]);
    clearTimeout(timer);
    return early === null ? { opened: true } : { opened: false, message: messageOf(early) };
  };
}

async function openOnIos(file: LocalFile): Promise<OpenFileResult> {
  // iOS has no "open with the default app": the share sheet offers the contacts app for a vCard.
  if (!(await Sharing.isAvailableAsync())) return { opened: false, message: 'Sharing is not available.' };
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: uniformTypeOf(file.mimeType) });
  return { opened: true };
}

export function createFileViewer(os: string): FileViewer {
  const open = os === 'android' ? androidOpener() : openOnIos;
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
