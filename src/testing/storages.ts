// Device storages for tests that save and load the persisted slices.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createChunkedSecureStorage, type PersistStorage } from '@/core/store/chunkedSecureStorage';
import type { PersistStorages } from '@/core/store/persistence';
import type { SecureStoreBackend } from '@/core/store/types';

function memorySecureStore(): SecureStoreBackend {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => void values.set(key, value),
    deleteItemAsync: async (key) => void values.delete(key),
  };
}

/** A secure store kept in memory, in chunks as on the device, and the key-value store's mock. */
export const memoryStorages = (): PersistStorages => ({
  secure: createChunkedSecureStorage(memorySecureStore()),
  keyValue: AsyncStorage as unknown as PersistStorage,
});
