// Web and Jest: the alert is drawn by the app itself.
export { AlertHost, alertTestHandle, showAlert } from './dialog';
export type * from './types';
