export {
  frameMessageText,
  isLoadableAddress,
  originOf,
  pageMessageCounts,
  readWebPageResult,
  type FrameMessageEvent,
  type WebPageResult,
} from './rules';
export type { WebViewProps, WebViewSource } from './types';
