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
export {
  usePagedList,
  SCROLL_CHECK_MS,
  type PagedList,
  type PagedListOptions,
  type PageOutcome,
  type PagingState,
} from './usePagedList';
export { usePageLoad, type PageLoadOptions } from './usePageLoad';
export { useLoad, type Load, type LoadedData, type LoadOptions, type LoadOutcome } from './useLoad';
export {
  useMessageDialog,
  type MessageDialog,
  type MessageDialogOptions,
} from './useMessageDialog';
export { useSubmit, type Submit, type SubmitOptions } from './useSubmit';
