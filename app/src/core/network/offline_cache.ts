import { platform } from '@/platform/platform';

import type { ApiClient } from './api_client';
import { isNetworkFailure } from './network_failure';

/** Preferences key of the answers kept for showing offline. */
export const OFFLINE_CACHE_KEY = 'offline_cache';
/** First pages kept, the most recently loaded first: a few lists and searches, not a copy of the service. */
export const OFFLINE_CACHE_ENTRIES = 12;

type Kept = { path: string; at: string; value: unknown };

/** A page as shown offline: the copy loaded at `cachedAt`, with no further pages to ask for. */
export type OfflinePage<T> = { readonly results: readonly T[]; readonly hasMore: boolean; readonly cachedAt?: Date };

async function readKept(): Promise<Kept[]> {
  try {
    const text = await platform().preferences.getString(OFFLINE_CACHE_KEY);
    const kept: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(kept) ? (kept as Kept[]) : [];
  } catch {
    return [];
  }
}

/**
 * GETs `path` and decodes it; the answer is kept on the device, and when the request fails for want
 * of a network the copy kept last is answered instead, with the time it was loaded. Without a copy
 * the failure stands. Only an answer that decodes to something is kept: an empty or unreadable one
 * fails (or answers null) as ever but never takes the place of a good copy.
 */
export async function getRemembered<T>(
  client: ApiClient,
  path: string,
  decode: (json: unknown) => T,
): Promise<{ value: T; cachedAt: Date | null }> {
  let json: unknown;
  try {
    json = await client.get(path);
  } catch (e) {
    if (!isNetworkFailure(e)) throw e;
    const copy = (await readKept()).find((entry) => entry.path === path);
    if (!copy) throw e;
    let value: T;
    try {
      value = decode(copy.value);
    } catch {
      // Kept by a build that read answers otherwise: as good as no copy.
      throw e;
    }
    return { value, cachedAt: new Date(copy.at) };
  }
  const value = decode(json);
  if (value !== null) {
    const kept = (await readKept()).filter((entry) => entry.path !== path);
    const entry: Kept = { path, at: platform().clock.now().toISOString(), value: json };
    await platform().preferences.setString(
      OFFLINE_CACHE_KEY,
      JSON.stringify([entry, ...kept].slice(0, OFFLINE_CACHE_ENTRIES)),
    );
  }
  return { value, cachedAt: null };
}

export async function hasRemembered(path: string): Promise<boolean> {
  return (await readKept()).some((entry) => entry.path === path);
}

/** The page as decoded, or its offline form when it came from the device. */
export function offlinePage<T>(
  page: { readonly results: readonly T[]; readonly hasMore: boolean },
  cachedAt: Date | null,
): OfflinePage<T> {
  return cachedAt === null ? page : { results: page.results, hasMore: false, cachedAt };
}

/** Forgets every kept answer (a sign-out: they are the member's). */
export async function clearOfflineCache(): Promise<void> {
  await platform().preferences.setString(OFFLINE_CACHE_KEY, '[]');
}
