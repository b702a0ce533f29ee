import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './storage/secureStore';
import { isNonEmptyText } from './utils/values';

/** Writes the text under the key in the secure store; a failure reaches the caller. */
export async function secureSave(key: string, text: string): Promise<void> {
  await secureStore.setItemAsync(key, text);
}

/** The non-empty text under the key in the secure store; absent, empty and unreadable all give undefined. */
export async function secureGet(key: string): Promise<string | undefined> {
  try {
    const text = await secureStore.getItemAsync(key);
    return isNonEmptyText(text) ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the value as JSON in the key-value store; a failure is dropped. */
export async function storeObject(key: string, value: unknown): Promise<void> {
  try {
    const json = JSON.stringify(value);
    if (json === undefined) return;
    await AsyncStorage.setItem(key, json);
  } catch {
    // Losing a background record is acceptable; the caller has nothing to do about it.
  }
}

/** The parsed value under the key: null when nothing is stored, undefined when it cannot be read or parsed. */
export async function getObject<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const json = await AsyncStorage.getItem(key);
    if (json === null || json === undefined) return null;
    return JSON.parse(json) as T;
  } catch {
    return undefined;
  }
}

/** Removes the key from the key-value store; a failure reaches the caller. */
export async function clearfromStorege(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
