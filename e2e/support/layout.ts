/*
 * Measures the rendered page for two layout faults: text that is cut off or leaves the window
 * sideways, and controls too small to touch. Both checks run inside the browser through
 * `page.evaluate`, so their callbacks cannot use this module's variables and must return
 * serialisable data. They judge the page as it stands at the call, and an empty array means
 * nothing was found.
 */
import type { Page } from '@playwright/test';

export interface Overflow {
  text: string;
  why: string;
}

/**
 * Texts on the page that are cut off (ellipsis or clipped by their own box) or that stick out
 * of the window sideways.
 */
export async function findOverflowingTexts(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Counts direct text nodes only, so a parent is not reported for text that belongs to its
      // child.
      const ownText = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '') continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // A title too long for its bar at its readable minimum (80 % of 20) is cut by design.
      const fittedTitle =
        el.closest('[data-testid="appBar"]') !== null &&
        el.getAttribute('role') === 'heading' &&
        parseFloat(style.fontSize) >= 16 - 0.05;
      if (fittedTitle && style.textOverflow === 'ellipsis') continue;
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
      // One pixel of slack absorbs rounding, as both sizes are integers: 101 in 100 passes, 102 is
      // reported. The chain gives an element one reason at most.
      if (clips && el.scrollWidth > el.clientWidth + 1) found.push({ text: ownText, why: 'cut off at the side' });
      else if (clips && el.scrollHeight > el.clientHeight + 1) found.push({ text: ownText, why: 'cut off below' });
      else if (rect.left < -1 || rect.right > width + 1) found.push({ text: ownText, why: 'outside the window' });
    }
    return found;
  });
}

/** Controls on the page whose touch area is under 48 by 48 (Material's minimum). */
export async function findSmallTouchTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const found: string[] = [];
    // A `within` that matches nothing gives an empty result, not an error.
    const controls = document
      .querySelector(root)
      ?.querySelectorAll<HTMLElement>(
        '[role=button],[role=checkbox],[role=radio],[role=switch],[role=link],button,a[href]',
      );
    for (const el of Array.from(controls ?? [])) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || el.closest('[aria-hidden=true]')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      // Half a pixel of tolerance: 47.6 passes, while 47.4 by 60 is listed as 47x60.
      if (rect.width < 47.5 || rect.height < 47.5) {
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent ?? '';
        found.push(`${name.slice(0, 40)} ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      }
    }
    return found;
  }, within);
}
