import { INVOICES, SANDBOX_ENCRYPTED_KEY, type SeededInvoice } from '../data/quivapay';
import { db } from '../db';
import { paidOrderValue } from '../shop/payments';
import { fail, ok, type MainRoute } from './types';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The invoices as the server has them now: paid or declined ones carry their new status. */
function invoicesNow(): SeededInvoice[] {
  return INVOICES.map((i) => ({ ...i, OSID: db.invoiceStatus.get(i.RID) ?? i.OSID }));
}

/** The invoice whose payment milestone this is, if any. */
export function invoiceOfMilestone(milestoneID: unknown): SeededInvoice | undefined {
  return INVOICES.find((i) => String(i.MID) === String(milestoneID));
}

/** A paid page moves its invoice to the history (until the next reset). */
export function markInvoicePaid(milestoneID: unknown): void {
  const invoice = invoiceOfMilestone(milestoneID);
  if (invoice) db.invoiceStatus.set(invoice.RID, 9);
}

export const quivapayRoutes: Record<string, MainRoute> = {
  '/get-orders-quivapay': () => ok(invoicesNow()),
  '/get-order-information-quivapay': ({ param }) => {
    const invoice = invoicesNow().find((i) => String(i.RID) === String(param.orderID));
    return invoice ? ok([invoice]) : ok([]);
  },
  '/post-order-form-quivapay': ({ param }) => {
    db.formPosts.push(param);
    const value = Array.isArray(param.recordValueJson) ? param.recordValueJson[0] : undefined;
    const invoice = isObject(value)
      ? INVOICES.find((i) => String(i.RID) === String(value.orderID))
      : undefined;
    if (!invoice) return fail('Unknown invoice');
    db.invoiceStatus.set(invoice.RID, 8);
    return ok({ RecordID: invoice.QID });
  },
  '/get-encrypted-key': () => ok([{ EncryptedKeyValue: SANDBOX_ENCRYPTED_KEY }]),
  '/get-gmv-of-order': ({ param }) => {
    // A shop checkout names itself as "customerID_guid"; a milestone by its id.
    if (typeof param.Uid === 'string' && param.Uid !== '') return ok(paidOrderValue(param.Uid));
    const invoice = invoiceOfMilestone(param.Mid);
    return ok(invoice ? [{ Amount: Number(invoice.CA) }] : []);
  },
};
