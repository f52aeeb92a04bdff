import type { SecureKeyValueStore } from './secure_store';

export type { SecureKeyValueStore } from './secure_store';

// The browser has no keychain. Values are sealed with AES-GCM under a non-extractable key
// that never leaves IndexedDB, so what sits in storage is never a token in the clear.
const DB_NAME = 'vendalo_secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('Secure store write was aborted.'));
    tx.onerror = () => reject(tx.error);
  });
}

/** Caches a promise but forgets it when it fails, so the next call tries again. */
function retryable<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= make().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

const openDb = retryable(
  () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }),
);

async function readMaster(): Promise<CryptoKey | undefined> {
  return request<CryptoKey | undefined>((await openDb()).transaction(KEYS).objectStore(KEYS).get(MASTER));
}

const masterKey = retryable(async () => {
  const existing = await readMaster();
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // add() refuses to overwrite: when another tab created the key first, use that one.
  const tx = (await openDb()).transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).add(key, MASTER);
  try {
    await committed(tx);
    return key;
  } catch (error) {
    const winner = await readMaster();
    if (winner) return winner;
    throw error;
  }
});

async function write(change: (values: IDBObjectStore) => void): Promise<void> {
  const tx = (await openDb()).transaction(VALUES, 'readwrite');
  change(tx.objectStore(VALUES));
  await committed(tx);
}

export const secureStore: SecureKeyValueStore = {
  unavailableReason() {
    // WebCrypto exists only in secure contexts (https or localhost).
    return globalThis.isSecureContext && globalThis.crypto?.subtle && globalThis.indexedDB
      ? null
      : 'This page keeps your session safe only when it is opened over https (or on localhost).';
  },
  async getItem(key) {
    const sealed = await request<Sealed | undefined>((await openDb()).transaction(VALUES).objectStore(VALUES).get(key));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): treat as absent.
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await write((values) => values.put({ iv, data } satisfies Sealed, key));
  },
  async deleteItem(key) {
    await write((values) => values.delete(key));
  },
};
