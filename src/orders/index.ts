// What other features use of the orders: the form posts of an order's conversation, the
// vendor rating, the order's detail, the times as the servers write them, and the payment page.
export {
  completionDecisionPost,
  milestonePaymentPost,
  quotationDecisionPost,
  readFormPostReply,
  sendFormPost,
} from './formPost';
export { fetchOrderDetail } from './orderDetail/api';
export { postVendorRating, VendorRatingSheet, type VendorRatingTarget } from './rating';
export { dateOnly, utcTime } from './times';
export { goBackWhileShown, PaymentPage, reportGmv } from './paymentForm';
