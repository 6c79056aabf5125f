import {
  callApi,
  config,
  isRecord,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';
import { invoiceDeclinePost, sendFormPost, type FormPostResult } from '../formPost';

/** The detail record, element 0 of `Data`; an empty list gives an empty record. */
const readDetail: DataReader<ServerRecord> = (data) => {
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) return {};
  return isRecord(data[0]) ? data[0] : undefined;
};

/** One QuivaPay invoice with its milestone, payment record and quotation. */
export function fetchInvoiceDetail(
  userID: UserId,
  request: { invoiceID: number; languageID: number },
): Promise<ApiOutcome<ServerRecord>> {
  return callApi(
    'GET_QUIVAPAY_DETAILS',
    {
      userID,
      orderID: request.invoiceID,
      languageID: request.languageID,
      appModuleID: config.APPMODULEID,
      recordValueJson: '[]',
    },
    { userID, read: readDetail },
  );
}

/** Declines the invoice; the reason may be empty. */
export function declineInvoice(
  userID: UserId,
  decline: { languageID: number; invoiceID: number; qid: number; reason: string },
): Promise<FormPostResult<null>> {
  return sendFormPost(
    'POST_QUIVAPAY',
    invoiceDeclinePost(
      { userID, languageID: decline.languageID },
      { invoiceID: decline.invoiceID, qid: decline.qid, reason: decline.reason },
    ),
    userID,
  );
}
