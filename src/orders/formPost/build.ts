import { config, type EndpointParams, type OrderFormPost, type UserId } from '@/services';

// One builder per kind of form post about an order. The server tells the forms apart by
// `formID`; every member below is spelt and typed as it expects.

type Id = number | string;

/** Who posts: the signed-in customer and the selected language. */
export type PostAuthor = { userID: UserId; languageID: number };

/** A field value as the order form keeps it: text, a dropdown's value, or a toggle. */
export type OrderFieldEntry = { fieldID: number; value: string | number | boolean };

export type InvoiceDeclinePost = EndpointParams['POST_QUIVAPAY'];

// The form ids of the posts that are not order requests.
export const FORM_ID = {
  MILESTONE_PAYMENT: 2,
  RATING: 4,
  QUOTATION: 6,
  NEW_VENDOR: 15,
  COMPLETION: 16,
} as const;

// The review form's fields.
const REVIEW_TEXT = 95;
const REVIEW_STARS = 94;

const STATUS = {
  QuotationRejected: 3,
  QuotationAccepted: 5,
  Cancel: 8,
  MilestoneActivated: 14,
  ConfirmationAccepted: 20,
  ConfirmationRejected: 21,
} as const;

/** A post that carries no fields sends this text, not a JSON value. */
const NO_FIELDS = '[]';

const head = (author: PostAuthor, formID: Id, recordID: Id) => ({
  formID,
  userID: author.userID,
  languageID: author.languageID,
  appModuleID: config.APPMODULEID,
  recordID,
});

/**
 * The service order request. `Order` holds one member per field, named by its id and in
 * ascending id order whatever order the form shows them in; `recordValueJson` is a record,
 * empty unless a vendor was chosen through a vendor-code field.
 */
export function orderRequestPost(
  author: PostAuthor,
  request: { formID: Id; fields: OrderFieldEntry[]; vendorID?: Id | null },
): OrderFormPost {
  const Order: Record<string, string | number | boolean> = {};
  for (const { fieldID, value } of [...request.fields].sort((a, b) => a.fieldID - b.fieldID)) {
    Order[String(fieldID)] = value;
  }
  const vendor = request.vendorID;
  return {
    ...head(author, request.formID, 0),
    fieldValueJson: { Order },
    recordValueJson:
      vendor !== undefined && vendor !== null && vendor !== '' ? { AssigneeID: vendor } : {},
  };
}

/**
 * The first milestone payment request. It names the order's vendor and the vendor module (1)
 * although the call itself goes out under the customer's id.
 */
export function milestonePaymentPost(request: {
  languageID: number;
  vendorID: Id;
  orderID: Id;
  paymentMilestoneID: Id;
}): OrderFormPost {
  return {
    formID: FORM_ID.MILESTONE_PAYMENT,
    userID: request.vendorID,
    languageID: request.languageID,
    appModuleID: 1,
    recordID: 0,
    fieldValueJson: NO_FIELDS,
    recordValueJson: [
      {
        statusID: STATUS.MilestoneActivated,
        orderID: request.orderID,
        paymentMilestoneID: request.paymentMilestoneID,
      },
    ],
  };
}

/** The vendor rating; a review left empty (or only blanks) is sent as "<stars> stars". */
export function ratingPost(
  author: PostAuthor,
  rating: { orderID: Id; stars: number; text: string; notificationID: Id },
): OrderFormPost {
  // Only an untouched field gets the stars as its text; blanks typed are the customer's text.
  const text = rating.text === '' ? `${rating.stars} stars` : rating.text;
  return {
    ...head(author, FORM_ID.RATING, rating.orderID),
    fieldValueJson: { Review: { [REVIEW_TEXT]: text, [REVIEW_STARS]: rating.stars } },
    recordValueJson: [{ NotificationID: rating.notificationID }],
  };
}

/** The answer to a quotation. */
export function quotationDecisionPost(
  author: PostAuthor,
  decision: { orderID: Id; quotationID: Id; accepted: boolean },
): OrderFormPost {
  return {
    ...head(author, FORM_ID.QUOTATION, decision.quotationID),
    fieldValueJson: NO_FIELDS,
    recordValueJson: [
      {
        orderID: decision.orderID,
        statusID: decision.accepted ? STATUS.QuotationAccepted : STATUS.QuotationRejected,
        recordID: decision.quotationID,
        PerformAction: 'UpdateQuotation',
      },
    ],
  };
}

/** The decline of a QuivaPay invoice (posted to `POST_QUIVAPAY`); `reason` is always sent. */
export function invoiceDeclinePost(
  author: PostAuthor,
  decline: { invoiceID: Id; qid: Id; reason?: string },
): InvoiceDeclinePost {
  return {
    ...head(author, FORM_ID.QUOTATION, decline.qid),
    fieldValueJson: NO_FIELDS,
    recordValueJson: [
      {
        orderID: decline.invoiceID,
        statusID: STATUS.QuotationRejected,
        recordID: decline.qid,
        PerformAction: 'UpdateQuotation',
        reason: decline.reason ?? '',
      },
    ],
  };
}

/** The request for a new vendor: the server takes it as a cancel (8), not status 7. */
export function newVendorPost(
  author: PostAuthor,
  request: { orderID: Id; reason: string },
): OrderFormPost {
  return {
    ...head(author, FORM_ID.NEW_VENDOR, request.orderID),
    fieldValueJson: NO_FIELDS,
    recordValueJson: [{ reason: request.reason, statusID: STATUS.Cancel }],
  };
}

/** The answer to a vendor's completion request. */
export function completionDecisionPost(
  author: PostAuthor,
  decision: { orderID: Id; completionID: Id; accepted: boolean },
): OrderFormPost {
  return {
    ...head(author, FORM_ID.COMPLETION, decision.completionID),
    fieldValueJson: NO_FIELDS,
    recordValueJson: [
      {
        statusID: decision.accepted ? STATUS.ConfirmationAccepted : STATUS.ConfirmationRejected,
        orderID: decision.orderID,
        recordID: decision.completionID,
      },
    ],
  };
}
