import { persistStore } from 'redux-persist';

import { makeStore } from './store';
import { startStoreListeners } from './storeListeners';

// The app's one store, made when this module loads; only the app imports it.
export const store = makeStore();
export const storePersister = persistStore(store);
startStoreListeners(store.dispatch);
