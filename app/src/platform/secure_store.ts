import * as SecureStore from 'expo-secure-store';

/** Secure key-value store for session values (Keychain / Keystore on phones). */
export interface SecureKeyValueStore {
  /** Why secrets cannot be kept safely here, or null when they can. */
  unavailableReason(): string | null;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStore: SecureKeyValueStore = {
  unavailableReason: () => null,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
