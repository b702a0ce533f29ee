import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStore } from '../storage/secureStore';
import { isRecord } from '../utils/values';

import { authReducer, initialAuthState, type AuthState } from './authSlice';
import { createChunkedSecureStorage, type PersistStorage } from './chunkedSecureStorage';
import { generalReducer, initialGeneralState, type GeneralState } from './generalSlice';
import { homeReducer, initialHomeState, type HomeState } from './homeSlice';
import { readSavedFields, SAVED_AUTH, SAVED_GENERAL, SAVED_HOME, type SavedFieldSchemas } from './savedRecords';
import { savedShape, type SavedSlice } from './savedVersions';

export interface PersistStorages {
  secure: PersistStorage;
  keyValue: PersistStorage;
}

export interface PersistOptions {
  storages?: PersistStorages;
  // How long loading may take before a slice starts from its initial values.
  timeout?: number;
}

/** The saved fields of each persisted slice. */
const savedFieldsOf = <S>(schemas: SavedFieldSchemas<S>) => Object.keys(schemas) as (keyof S)[];

export function defaultStorages(): PersistStorages {
  return { secure: createChunkedSecureStorage(secureStore), keyValue: AsyncStorage };
}

/** The key of a saved record that holds the version of its shape. */
export const SAVED_VERSION_KEY = '_version';

// Each slice is saved as one plain JSON record of its listed fields and the
// version of its shape; redux-persist's own bookkeeping (`_persist`) is kept
// out of it, and given back on load with the saved version, where its
// migrate step reads it. A record that cannot be read or parsed rejects, and
// the slice starts from its initial values.
export function savedRecordStorage(storage: PersistStorage, version: number) {
  return {
    async getItem(key: string): Promise<unknown> {
      const text = await storage.getItem(key);
      if (text == null) return undefined;
      const record = JSON.parse(text) as unknown;
      if (!isRecord(record) || typeof record[SAVED_VERSION_KEY] !== 'number') return record;
      const { [SAVED_VERSION_KEY]: saved, ...fields } = record;
      return { ...fields, _persist: { version: saved, rehydrated: false } };
    },
    async setItem(key: string, staged: Record<string, unknown>): Promise<void> {
      const { _persist, ...fields } = staged;
      await storage.setItem(key, JSON.stringify({ ...fields, [SAVED_VERSION_KEY]: version }));
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}

function sliceConfig<S extends object>(
  key: SavedSlice,
  storage: PersistStorage,
  schemas: SavedFieldSchemas<S>,
  initial: S,
  timeout: number | undefined,
): PersistConfig<S> {
  const fields = savedFieldsOf(schemas);
  const { version, migrate } = savedShape(key);
  const saved = savedRecordStorage(storage, version);
  return {
    key,
    version,
    migrate,
    // The slices are saved under their bare names: "persist:" is no valid
    // secure-store key.
    keyPrefix: '',
    storage: saved,
    // The whole record is written as JSON once, by the storage above.
    serialize: false,
    getStoredState: () => saved.getItem(key) as ReturnType<NonNullable<PersistConfig<S>['getStoredState']>>,
    whitelist: fields as string[],
    timeout,
    // Read through the saved fields' schemas, then merged two levels deep, so
    // built-in keys missing from a saved record come back.
    stateReconciler: (inbound, original, reduced, config) => {
      const saved = readSavedFields(inbound, schemas);
      // A field the running app changed before loading finished keeps its value.
      for (const field of Object.keys(saved) as (keyof S)[]) {
        if (original[field] !== initial[field]) delete saved[field];
      }
      return autoMergeLevel2(saved as S, original, reduced, config);
    },
    writeFailHandler: (error) => {
      if (__DEV__) console.warn(`Saving "${key}" failed`, error);
    },
  };
}

export function persistedSliceReducers(options: PersistOptions = {}) {
  const storages = options.storages ?? defaultStorages();
  return {
    auth: persistReducer(
      sliceConfig<AuthState>('auth', storages.secure, SAVED_AUTH, initialAuthState, options.timeout),
      authReducer as Reducer<AuthState>,
    ),
    general: persistReducer(
      sliceConfig<GeneralState>('general', storages.keyValue, SAVED_GENERAL, initialGeneralState, options.timeout),
      generalReducer as Reducer<GeneralState>,
    ),
    home: persistReducer(
      sliceConfig<HomeState>('home', storages.keyValue, SAVED_HOME, initialHomeState, options.timeout),
      homeReducer as Reducer<HomeState>,
    ),
  };
}
