import { readOptionalBool, readOptionalList, type JsonObject } from '@/core/network/json_decode';

/** The `results` and `hasMore` of a page; a missing or null list is empty, a missing flag false. */
export function readPage<T>(
  json: JsonObject,
  item: (value: unknown, path: string) => T,
): { results: readonly T[]; hasMore: boolean } {
  const results = readOptionalList(json, 'results', item);
  return { results: Object.freeze(results), hasMore: readOptionalBool(json, 'hasMore') ?? false };
}
