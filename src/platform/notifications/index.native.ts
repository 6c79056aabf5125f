// Phones: expo-notifications.
export { NotificationBannerHost, notifications } from './phone';
export type * from './types';
