import type { ReactNode } from 'react';

import { SheetHostCore } from './sheet_host_core';

/**
 * In a browser the root's sheet host holds no sheet library: gesture-handler, the sheet provider
 * and reanimated arrive with the first screen that has sheets, and draw them in a layer above the
 * navigator.
 */
export function RootSheetHost({ children }: { children: ReactNode }) {
  return <SheetHostCore ownLayer={false}>{children}</SheetHostCore>;
}
