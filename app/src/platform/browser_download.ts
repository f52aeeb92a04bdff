import type { LocalFile } from './local_file';

/** Saves the file through the browser's download, under its own name. */
export function downloadInBrowser(file: LocalFile, doc: Document): void {
  const link = doc.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
}
