// Web and Jest: a stand-in tray, drawn by the app itself.
export { NotificationBannerHost } from './banner';
export { notifications, notificationsTestHandle } from './standIn';
export { notificationPermissionIsAsked } from './permission';
export type * from './types';
