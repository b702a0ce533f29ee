import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, type AppStore } from './store';
import { startStoreListeners } from './storeListeners';

// A load that gives up starts from the initial values and then saves them over
// the stored ones, so give a slow secure store far longer than the library's 5 s.
const PERSISTED_LOAD_TIMEOUT_MS = 30_000;

let appStore: { store: AppStore; storePersister: Persistor } | undefined;

/**
 * The app's one store with its persistence and listeners, made on the first
 * call (where the app starts), so loading this module starts nothing.
 */
export function getAppStore(): { store: AppStore; storePersister: Persistor } {
  if (!appStore) {
    const store = makeStore(undefined, { timeout: PERSISTED_LOAD_TIMEOUT_MS });
    const storePersister = persistStore(store);
    startStoreListeners(store.dispatch);
    appStore = { store, storePersister };
  }
  return appStore;
}
