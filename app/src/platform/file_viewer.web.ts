import { downloadInBrowser } from './browser_download';
import type { FileViewer } from './file_viewer';

export type { FileViewer, OpenFileResult } from './file_viewer';

/** A browser page cannot hand a file to another application: it saves it, and the browser opens it from there. */
export const fileViewer: FileViewer = {
  async openFile(file) {
    downloadInBrowser(file, document);
    return { opened: true };
  },
};
