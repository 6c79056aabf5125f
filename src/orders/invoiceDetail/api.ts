/*
 * Loads one invoice and posts its decline; both calls return an outcome for the screen to check.
 */
import {
  asFirstRecord,
  callApi,
  config,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';
import { invoiceDeclinePost, sendFormPost, type FormPostResult } from '../formPost';

/** One QuivaPay invoice with its milestone, payment record and quotation. */
export function fetchInvoiceDetail(
  userID: UserId,
  request: { invoiceID: number; languageID: number },
): Promise<ApiOutcome<ServerRecord>> {
  // The invoice id travels as orderID. Only the first record of the answer is kept, as the screen
  // shows a single invoice.
  return callApi(
    'GET_QUIVAPAY_DETAILS',
    {
      userID,
      orderID: request.invoiceID,
      languageID: request.languageID,
      appModuleID: config.APPMODULEID,
      recordValueJson: '[]',
    },
    { userID, read: asFirstRecord as DataReader<ServerRecord> },
  );
}

/** Declines the invoice; the reason may be empty. */
export function declineInvoice(
  userID: UserId,
  decline: { languageID: number; invoiceID: number; qid: number; reason: string },
): Promise<FormPostResult<null>> {
  // The user id is needed twice: inside the post that invoiceDeclinePost builds, and by
  // sendFormPost itself.
  return sendFormPost(
    'POST_QUIVAPAY',
    invoiceDeclinePost(
      { userID, languageID: decline.languageID },
      { invoiceID: decline.invoiceID, qid: decline.qid, reason: decline.reason },
    ),
    userID,
  );
}
