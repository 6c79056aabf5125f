// Phones: the platform's own alert dialog.
export { AlertHost, alertTestHandle, showAlert } from './phone';
export type * from './types';
