export {
  conversationList,
  conversationPath,
  startConversationListener,
  stopConversationListener,
} from './conversationListener';
export { API_GATE_KEY, Splash, SPLASH_MS, SplashView } from './Splash';
export { DEVICE_TOKEN_KEY, loadNotificationTypes, loadPushToken, loadTexts } from './startup';
