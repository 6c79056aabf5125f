// The stand-in servers' memory: what the real servers would store. Seeded from sandbox/data and
// built anew by every reset, so no test sees another's writes. A later area adds its tables
// here (carts, orders, chat nodes) with their seeds in `seed()`.
import { CUSTOMERS, type SeededCustomer } from './data/account';

/** An order that a customer's order request created. */
export type StoredOrder = {
  RecordID: number;
  UserID: number | string;
  FormID: number | string;
  AssigneeID: number;
  VendorName: string;
  /** The request's field values by field id. */
  Order: Record<string, unknown>;
  /** When it was posted: a UTC text without a zone. */
  createdAt: string;
};

export type Db = {
  /** Accounts of the main API, by sign-in e-mail (as typed, compared without case). */
  customers: SeededCustomer[];
  /** Issued access tokens and the user each belongs to. */
  sessions: Map<string, number | string>;
  /** How many tokens have been issued, so that each is new. */
  tokensIssued: number;
  /** Each customer's chosen currency on the main API (the default until one is saved). */
  currencyOf: Map<string, number>;
  /** Each customer's currency on the shop API. */
  shopCurrencyOf: Map<string, number>;
  /** Every form post's `param`, in the order received. */
  formPosts: Record<string, unknown>[];
  /** Orders created by order requests, oldest first. */
  orders: StoredOrder[];
  /** The id the next created record gets. */
  nextRecordID: number;
};

function seed(): Db {
  return {
    customers: CUSTOMERS.map((c) => ({ ...c, record: { ...c.record } })),
    sessions: new Map(),
    tokensIssued: 0,
    currencyOf: new Map(),
    shopCurrencyOf: new Map(),
    formPosts: [],
    orders: [],
    nextRecordID: 9001,
  };
}

export const db: Db = seed();

/** Forgets every write since the last reset. */
export function resetDb(): void {
  Object.assign(db, seed());
}

/** The customer with this sign-in e-mail (case does not count). */
export function customerByEmail(email: unknown): SeededCustomer | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.toLowerCase();
  return db.customers.find((c) => c.record.EmailAddress.toLowerCase() === wanted);
}

/** A new access token for a user, remembered as that user's session. */
export function issueToken(userID: number | string, kind: string): string {
  db.tokensIssued += 1;
  const token = `sandbox-${kind}-${userID}-${db.tokensIssued}`;
  db.sessions.set(token, userID);
  return token;
}
