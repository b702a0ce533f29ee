import { persistStore } from 'redux-persist';

import { makeStore } from './store';
import { startStoreListeners } from './storeListeners';

// A load that gives up starts from the initial values and then saves them over
// the stored ones, so give a slow secure store far longer than the library's 5 s.
const PERSISTED_LOAD_TIMEOUT_MS = 30_000;

// The app's one store, made when this module loads; only the app imports it.
export const store = makeStore(undefined, { timeout: PERSISTED_LOAD_TIMEOUT_MS });
export const storePersister = persistStore(store);
startStoreListeners(store.dispatch);
