// The phones load everything at start: the root holds the full sheet host (gesture-handler's root
// view and the sheet provider around the navigator).
export { SheetHost as RootSheetHost } from './sheet_host';
