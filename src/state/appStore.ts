import { persistStore } from 'redux-persist';

import { restoreEncryptedKey } from './encryptedKey';
import { makeStore } from './store';

/** The app's store; it starts reading the persisted record (and the protected key) at once. */
export const store = makeStore();
export const persistor = persistStore(store);
void store.dispatch(restoreEncryptedKey());
