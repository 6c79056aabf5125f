// The screen toolkit: the hooks every screen shares.
export {
  useCachedList,
  type CachedList,
  type CachedListOptions,
  type ListLoadOutcome,
} from './useCachedList';
export { useDialogPulse } from './useDialogPulse';
export { useIsMounted } from './useIsMounted';
export { useLatest } from './useLatest';
export { fetchPushToken, usePushToken, type PushTokenState } from './usePushToken';
export { useRequestGeneration } from './useRequestGeneration';
export { useLoadedCode } from './useLoadedCode';
