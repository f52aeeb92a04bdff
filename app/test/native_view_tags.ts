// jest's renderer gives views no native tags (findNodeHandle answers undefined, or throws once a
// view is gone). The keyboard library finds its views by tag, so it gets numbers from here.
const tags = new WeakMap<object, number>();
let next = 1;

/** The tags handed out, in order, since the last `clear()`. */
export const askedTags: number[] = [];

export function viewTag(view: object | null): number | null {
  if (!view) return null;
  if (!tags.has(view)) tags.set(view, next++);
  askedTags.push(tags.get(view)!);
  return tags.get(view)!;
}
