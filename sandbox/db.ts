// The stand-in servers' memory: what the real servers would store. Seeded from sandbox/data and
// built anew by every reset, so no test sees another's writes. A later area adds its tables
// here (carts, orders, chat nodes) with their seeds in `seed()`.
import { CUSTOMERS, FIRST_NEW_USER_ID, type SeededCustomer } from './data/account';
import { FRIENDS, type SeededFriend } from './data/friends';
import { seedNotifications, type SeededNotification } from './data/notifications';
import type { ShopOrderDetailSeed } from './data/shopOrders';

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
  /** Profile pictures the customers uploaded, by file name on the content host. */
  profilePictures: Map<string, Uint8Array>;
  /** Each customer's shop carts (by `customerID`), QuivaShop (1) and grocery (4). */
  carts: Map<string, ShopCarts>;
  /** How many cart lines have been made, so that each line id is new. */
  cartLinesMade: number;
  /** Each customer's wishlist lines (by `customerID`). */
  wishlists: Map<string, StoredCartLine[]>;
  /** Messages sent to support, as their `param` arrived. */
  contactMessages: Record<string, unknown>[];
  /** Files sent to the upload endpoint, by the name under which the content host serves them. */
  uploads: Map<string, { type: string; bytes: Uint8Array }>;
  /** Pushes sent to the push service: the body, and whether an Authorization came (never its value). */
  pushes: { body: unknown; authorized: boolean }[];
  /** The user id the next registration gets. */
  nextUserID: number;
  /** QuivaPay invoices whose status changed here (paid or declined), by invoice number. */
  invoiceStatus: Map<number, number>;
  /** The signed-in customer's notifications, as the list answers them. */
  notifications: SeededNotification[];
  /** Read marks received, their `param` as it arrived. */
  notificationReads: Record<string, unknown>[];
  /** Amina's friends, in the server's order. */
  friends: SeededFriend[];
  /** Payment milestones whose page reported a payment, by id. */
  paidMilestones: Set<string>;
  /** The promo code on each customer's cart, by "customerID:cartType". */
  coupons: Map<string, { id: number; code: string }>;
  /** Shop orders made by paid checkouts, oldest first. */
  paidShopOrders: PaidShopOrder[];
};

/** A checkout the payment page charged, and the order it became. */
export type PaidShopOrder = {
  customerID: string;
  guid: string;
  cartType: number;
  amount: number;
  detail: ShopOrderDetailSeed;
};

/** One cart line the shop remembers. */
export type StoredCartLine = { id: number; productId: number; quantity: number };
export type ShopCarts = { 1: StoredCartLine[]; 4: StoredCartLine[] };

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
    profilePictures: new Map(),
    carts: new Map(),
    cartLinesMade: 0,
    wishlists: new Map(),
    contactMessages: [],
    uploads: new Map(),
    pushes: [],
    nextUserID: FIRST_NEW_USER_ID,
    invoiceStatus: new Map(),
    notifications: seedNotifications(),
    notificationReads: [],
    friends: FRIENDS.map((f) => ({ ...f })),
    paidMilestones: new Set(),
    coupons: new Map(),
    paidShopOrders: [],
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

/** The customer with this phone number (calling code and number, as registered). */
export function customerByPhone(phone: unknown): SeededCustomer | undefined {
  if (typeof phone !== 'string' || !phone) return undefined;
  return db.customers.find((c) => c.record.PhoneNo === phone);
}

/** The customer with this user id. */
export function customerById(userID: unknown): SeededCustomer | undefined {
  return db.customers.find((c) => String(c.record.UserID) === String(userID));
}

/** A customer's shop carts, made empty on first use. */
export function cartsOf(customerID: string): ShopCarts {
  let carts = db.carts.get(customerID);
  if (!carts) {
    carts = { 1: [], 4: [] };
    db.carts.set(customerID, carts);
  }
  return carts;
}
