export {
  completionDecisionPost,
  FORM_ID,
  invoiceDeclinePost,
  milestonePaymentPost,
  newVendorPost,
  orderRequestPost,
  quotationDecisionPost,
  ratingPost,
  type InvoiceDeclinePost,
  type OrderFieldEntry,
  type PostAuthor,
} from './build';
export {
  formPostResult,
  readFormPostReply,
  sendFormPost,
  type FormPostResult,
  type OrderFormPostReply,
} from './send';
