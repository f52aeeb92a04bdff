import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

/** The browser's way for each kind of address; anything else (javascript:, data:, ...) is refused. */
export function launchInBrowser(url: string, browser: Pick<Window, 'open' | 'location'>): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    // A new tab, so the app keeps its state; the new page gets no handle back to it.
    browser.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (scheme === 'tel' || scheme === 'mailto') {
    // Handed to the dialler or mail program; the page itself stays.
    browser.location.href = url;
    return true;
  }
  return false;
}

export const urlLauncher: UrlLauncher = {
  launch: async (url) => launchInBrowser(url, window),
};
