// The payment site's pages in the app, for every screen that opens one.
export { reportGmv } from './api';
export { goBackWhileShown } from './back';
export { PaymentPage } from './PaymentPage';
