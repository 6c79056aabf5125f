// Web and Jest: an iframe with the phone's props.
export { WebView, webViewTestHandle } from './frame';
export * from './shared';
