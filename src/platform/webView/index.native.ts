// Phones: react-native-webview.
export { WebView } from './phone';
export * from './shared';
