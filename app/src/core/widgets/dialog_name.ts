/**
 * Names the dialog a library opens without a name. The phones read the dialog's own title, so
 * only the web build (`dialog_name.web.ts`) has something to do.
 */
export function useDialogName(_open: boolean, _name: string): void {}
