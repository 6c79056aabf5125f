import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { store_user_data } from './actions/auth';
import { createPersistence, type PERSISTED_SLICES } from './persist';
import { authReducer, initialAuthState } from './reducers/auth';
import { initialMainState, mainReducer, ownsCache } from './reducers/main';
import {
  drawerReducer,
  initialDrawerState,
  initialResourcesState,
  initialServicesState,
  resourcesReducer,
  servicesReducer,
} from './reducers/other';

const slices = combineReducers({
  authReducer,
  mainReducer,
  drawerReducer,
  servicesReducer,
  resourcesReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * When a user other than the cached one signs in, the previous user's badges go with their
 * cached lists (which the main slice clears itself).
 */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = slices(state, action);
  if (!state || !store_user_data.match(action)) return next;
  if (ownsCache(state.mainReducer.cacheOwnerID, action.userData)) return next;
  return {
    ...next,
    authReducer: { ...next.authReducer, messageBadge: false, notificationBadge: false },
  };
}

/** The record kept in device storage under `root`: the three persisted slices. */
export type PersistedRootState = Pick<RootState, (typeof PERSISTED_SLICES)[number]>;

/** A state to start a store from: any slice, any of its fields; the rest are initial. */
export type PreloadedRootState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

const initialState: RootState = {
  authReducer: initialAuthState,
  mainReducer: initialMainState,
  drawerReducer: initialDrawerState,
  servicesReducer: initialServicesState,
  resourcesReducer: initialResourcesState,
};

/** A new store; persistence starts only once `persistStore` is run on it. */
export function makeStore(preloadedState?: PreloadedRootState) {
  const start = Object.fromEntries(
    Object.entries(initialState).map(([slice, initial]) => [
      slice,
      { ...initial, ...preloadedState?.[slice as keyof RootState] },
    ]),
  ) as RootState;
  // Each store has its own persistence, so that a late read restores into that store.
  const persistence = createPersistence();
  const reducer = persistReducer(
    persistence.config,
    rootReducer as (state: Record<string, unknown> | undefined, action: UnknownAction) => RootState,
  );
  const store = configureStore({
    reducer: reducer as unknown as typeof rootReducer,
    preloadedState: start,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  persistence.attach(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
