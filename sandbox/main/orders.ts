/*
 * Answers the app's order calls from seeded data together with what was posted during the run. A
 * form post that counts as an order is stored in db.orders, and the list and detail routes read it
 * back through postedOrder, which gives it the same row and detail shape as a seeded order. Record
 * ids come from the shared counter db.nextRecordID. Form, order and vendor ids pass through whole
 * before use, because a request may carry them as numbers or as digit strings.
 */
import {
  firstMilestones,
  formById,
  PAYMENTS,
  SERVICE_ORDERS,
  SUB_SERVICES,
  VALID_PROMO,
  VENDOR_PROFILES,
  VENDORS,
  vendorsByCode,
} from '../data/orders';
import { AMINA } from '../data/account';
import { CHAT_MILESTONES, CHAT_ORDER_ROWS } from '../data/chat';
import { db, type StoredOrder } from '../db';
import { fail, ok, type MainRoute } from './types';

/**
 * Both 42 and ' 42 ' give 42, while '-1', '4.5', '' and undefined give null, as does a digit
 * string too large for a safe integer.
 */
const whole = (v: unknown) => {
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
};

// Form ids of the posts that are not order requests.
const OTHER_FORM_POSTS = new Set([2, 4, 6, 15, 16]);

/**
 * Arrays are ruled out because typeof calls them objects too, and orderList tells its requests
 * apart by record or array.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A posted order as the order list and the order detail show it. */
function postedOrder(order: StoredOrder) {
  // Compared as strings, so 7 and '7' find the same sub-service. Without a match the row falls
  // back to 'Home Cleaning' while the detail's CSN stays empty.
  const sub = SUB_SERVICES.find((o) => String(o.DisplayValue) === String(order.Order[101]));
  return {
    RecordID: order.RecordID,
    UserID: order.UserID,
    row: {
      ServiceLogoURL: sub?.ServiceLogoURL ?? '',
      ChildService: sub?.DisplayText ?? 'Home Cleaning',
      OrderStatusName: 'Active',
    },
    detail: {
      PSL: sub?.ServiceLogoURL ?? '',
      CSN: sub?.DisplayText ?? '',
      PSN: 'Home Cleaning',
      OD: order.createdAt,
      OS: 'Active',
      ProfileUrl: '',
      VN: order.VendorName,
      PC: text(order.Order[110]),
      FormID: order.FormID,
      D: text(order.Order[108]),
      QUOTATIONS: [],
      MileStones: [],
    },
  };
}

/** A customer's orders: the ones posted here, newest first, then the seeded ones. */
function ordersOf(userID: unknown) {
  // filter makes a new array, so reverse turns that copy and db.orders keeps its posting order.
  const posted = db.orders
    .filter((o) => String(o.UserID) === String(userID))
    .reverse()
    .map(postedOrder);
  return [...posted, ...SERVICE_ORDERS.filter((o) => String(o.UserID) === String(userID))];
}

function orderById(id: number | null) {
  const posted = db.orders.find((o) => o.RecordID === id);
  return posted ? postedOrder(posted) : SERVICE_ORDERS.find((o) => o.RecordID === id);
}

/** The three asks of the order list: the history, an order's first milestone, chats. */
function orderList(param: Record<string, unknown>) {
  const rvj = param.recordValueJson;
  // The shape of recordValueJson picks the answer: a record with formTypeID 4 gets milestones, an
  // array whose first entry has statusID 5 gets chats, and the rest get the history.
  if (isObject(rvj) && whole(rvj.formTypeID) === 4) {
    const orderID = whole(rvj.orderID) ?? 0;
    const seeded = firstMilestones(orderID);
    return seeded.length ? seeded : (CHAT_MILESTONES[orderID] ?? []);
  }
  if (Array.isArray(rvj) && isObject(rvj[0]) && whole(rvj[0].statusID) === 5) {
    return SERVICE_ORDERS.filter((o) => o.chat && String(o.UserID) === String(param.userID))
      .map((o) => ({
        CO: o.chat?.CO,
        CK: o.chat?.CK,
        RID: o.RecordID,
        VN: o.detail.VN,
        VURL: o.detail.ProfileUrl,
        CSN: o.detail.CSN || o.detail.PSN,
      }))
      .concat(String(param.userID) === String(AMINA.record.UserID) ? CHAT_ORDER_ROWS : []);
  }
  return ordersOf(param.userID).map((o) => ({ RecordID: o.RecordID, ...o.row }));
}

/** Order forms, promo codes, vendor lookup and the form post. */
export const orderRoutes: Record<string, MainRoute> = {
  '/get-order-form': ({ param }) => {
    const formID = whole(param.formID);
    return formID === null ? fail('Unknown form') : ok(formById(formID));
  },
  '/validate-promo-code': ({ param }) => ok({ Valid: String(param.PromoCode === VALID_PROMO) }),
  '/get-vendor-by-code': ({ param }) =>
    ok(typeof param.VendorCode === 'string' ? vendorsByCode(param.VendorCode) : []),
  '/get-orders': ({ param }) => ok(orderList(param)),
  '/get-orderdetail': ({ param }) => {
    // The detail travels in a list, so an unknown order gives an empty list instead of a failure.
    const order = orderById(whole(param.orderID));
    return ok(order ? [order.detail] : []);
  },
  // A milestone is paid once its payment page reported so; until then the server says 500.
  '/get-local-payment-status': ({ param }) =>
    ok([{ StatusCode: db.paidMilestones.has(String(param.MilestoneID)) ? 200 : 500 }]),
  '/get-payment-history': ({ param }) => ok(String(param.userID) === '1001' ? PAYMENTS : []),
  '/get-vendor-profile': ({ param }) => ok(VENDOR_PROFILES[whole(param.VendorID) ?? 0] ?? null),
  '/post-order-form': ({ param }) => {
    // Stored before the checks, so refused posts are remembered as well.
    db.formPosts.push(param);
    const formID = whole(param.formID);
    if (formID === null) return fail('Unknown form');
    // Must come before the set below, which also holds 16 and would answer without the second id.
    // With the counter at 700 this gives RecordID 700 and NotificationIDForRating 701.
    if (formID === 16) {
      return ok({ RecordID: db.nextRecordID++, NotificationIDForRating: db.nextRecordID++ });
    }
    if (OTHER_FORM_POSTS.has(formID)) return ok({ RecordID: db.nextRecordID++ });
    const fields = isObject(param.fieldValueJson) ? param.fieldValueJson.Order : undefined;
    if (!isObject(fields) || !isObject(param.recordValueJson)) return fail('Malformed order');
    const chosen = whole(param.recordValueJson.AssigneeID);
    // An unknown or unreadable AssigneeID falls back to the first vendor.
    const vendor = VENDORS.find((v) => v.VID === chosen) ?? VENDORS[0];
    const order = {
      RecordID: db.nextRecordID++,
      UserID: param.userID as number | string,
      FormID: formID,
      AssigneeID: vendor.VID,
      VendorName: vendor.N,
      Order: fields,
      createdAt: new Date().toISOString().slice(0, 19),
    };
    db.orders.push(order);
    return ok({
      AssigneeID: order.AssigneeID,
      RecordID: order.RecordID,
      UserID: order.UserID,
      VendorName: order.VendorName,
    });
  },
};
