/** An id as one path segment: "/", "?", "#", "%", blanks and the like cannot change the address. */
export function pathSegment(id: string): string {
  return encodeURIComponent(id);
}

/**
 * A query component as HTML forms write it: encodeURIComponent with a blank as "+", and the
 * characters it leaves alone that forms still escape ("!", "'", "(", ")", "*") escaped too.
 */
export function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "?a=1&b=2" from the pairs given, or "" when there are none; values must be encoded already. */
export function queryString(pairs: readonly (readonly [string, string])[]): string {
  return pairs.length === 0 ? '' : `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`;
}
