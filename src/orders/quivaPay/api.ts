import { asRecordList, callApi, config, type ApiOutcome, type UserId } from '@/services';
import type { ServerRecord } from '@/state';

// Invoice statuses: 14 waits for payment, 9 was paid, 8 was cancelled.
export const INVOICE_NEW = 14;
export const INVOICE_PAID = 9;
export const INVOICE_CANCELLED = 8;

export type InvoiceLists = { fresh: ServerRecord[]; history: ServerRecord[] };

/** Splits the list in the server's order; invoices of any other status are shown nowhere. */
export function splitInvoices(list: ServerRecord[]): InvoiceLists {
  const status = (i: ServerRecord) => Number(i.OSID);
  return {
    fresh: list.filter((i) => status(i) === INVOICE_NEW),
    history: list.filter((i) => status(i) === INVOICE_PAID || status(i) === INVOICE_CANCELLED),
  };
}

/** The customer's QuivaPay invoices. */
export function fetchInvoices(
  userID: UserId,
  languageID: number,
): Promise<ApiOutcome<ServerRecord[]>> {
  return callApi(
    'GET_QUIVAPAY_ORDERS',
    { userID, languageID, appModuleID: config.APPMODULEID, recordValueJson: '[]' },
    { userID, read: asRecordList },
  );
}
