import { persistStore } from 'redux-persist';

import { makeStore } from './store';

/** The app's store; it starts reading the persisted record at once. */
export const store = makeStore();
export const persistor = persistStore(store);
