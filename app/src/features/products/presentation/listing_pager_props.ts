import type { ReactNode } from 'react';

/** The sideways pager of the listing detail view; the phone and web versions share these props. */
export type ListingPagerProps = {
  count: number;
  initialIndex: number;
  /** After the member has moved to another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** In a browser the arrow keys turn the pages only while this holds (its screen on top, no overlay open). */
  keysActive?: boolean;
  testID?: string;
};

/** Pages this far from the one shown are drawn; the rest stay empty until they come near. */
export const DRAWN_NEIGHBOURS = 1;

export function isDrawn(page: number, shown: number): boolean {
  return Math.abs(page - shown) <= DRAWN_NEIGHBOURS;
}
