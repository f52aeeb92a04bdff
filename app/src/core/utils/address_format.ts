/**
 * Joins the non-empty parts with ", ", leaving out a part that the text kept so far already
 * holds anywhere (letter case aside), so a full street line does not repeat its town.
 */
export function formatPlacemarkAddress(parts: readonly (string | null | undefined)[]): string {
  const kept: string[] = [];
  for (const part of parts) {
    const text = (part ?? '').trim();
    if (text !== '' && !kept.join(', ').toLowerCase().includes(text.toLowerCase())) kept.push(text);
  }
  return kept.join(', ');
}
