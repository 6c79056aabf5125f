export * from './actions';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { persistor, store } from './appStore';
export * from './selectors';
export { applyInAppLink } from './inAppRedirect';
export {
  ensureEncryptedKey,
  fetchEncryptedKey,
  keepEncryptedKey,
  restoreEncryptedKey,
} from './encryptedKey';
export { endSession, resumeSession, startSession, type NewSession } from './session';
export {
  makeStore,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type PersistedRootState,
  type PreloadedRootState,
  type RootState,
} from './store';
export type * from './types';
