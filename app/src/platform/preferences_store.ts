/*
 * Passes string preferences straight through to AsyncStorage, where a key that was never set reads
 * as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain preferences (the chosen language); not for secrets. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export const preferencesStore: PreferencesStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};
