import type { TextKey } from '@/state/texts';

// The quotation chip's text per order status id. Ids left out (4, 11, 13, 26) get none.
const STATUS_KEYS: Readonly<Record<number, TextKey>> = Object.freeze({
  1: 'LBK_OrderDetails_Status',
  2: 'LBK_OrderDetails_InQuotationReview',
  3: 'LBK_OrderDetails_QuotationRejected',
  5: 'LBK_OrderDetails_QuotationAccepted',
  6: 'LBK_OrderDetials_PaymentJourney',
  7: 'LBK_OrderDetails_RequestforNewVendor',
  8: 'LBK_OrderDetails_Cancel',
  9: 'LBK_OrderDetails_Completed',
  10: 'LBK_OrderDetails_PendingStatus',
  12: 'LBK_OrderDetails_MilestoneCompleted',
  14: 'LBK_OrderDetails_MilestoneActivated',
  15: 'LBK_OrderDetails_PaidByCustomer',
  16: 'LBK_OrderDetails_PaidByOrvane',
  17: 'LBK_OrderDetails_Discard',
  18: 'LBK_OrderDetails_PaymentCompleted',
  19: 'LBK_OrderDetails_OrderConfirmationActivated',
  20: 'LBK_OrderDetails_OrderConfirmationAccepted',
  21: 'LBK_OrderDetails_OrderConfirmationRejected',
  22: 'LBK_OrderDetails_Inactive',
  23: 'LBK_OrderDetails_Suspend',
  24: 'LBK_OrderDetails_Blocked',
  25: 'LBK_OrderDetails_Offline',
});

/** The rejected quotation's status, whose chip is red. */
export const QUOTATION_REJECTED = 3;

/** The resource key of a status id's label; an id sent as text, or unknown, has none. */
export function orderStatusLabel(sid: unknown): TextKey | null {
  return typeof sid === 'number' && Object.hasOwn(STATUS_KEYS, sid) ? STATUS_KEYS[sid] : null;
}
