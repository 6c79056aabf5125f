import { db } from '../db';
import { formById, VALID_PROMO, VENDORS, vendorsByCode } from '../data/orders';
import { fail, ok, type MainRoute } from './types';

const whole = (v: unknown) => {
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
};

// Form ids of the posts that are not order requests.
const OTHER_FORM_POSTS = new Set([2, 4, 6, 15, 16]);

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Order forms, promo codes, vendor lookup and the form post. */
export const orderRoutes: Record<string, MainRoute> = {
  '/get-order-form': ({ param }) => {
    const formID = whole(param.formID);
    return formID === null ? fail('Unknown form') : ok(formById(formID));
  },
  '/validate-promo-code': ({ param }) => ok({ Valid: String(param.PromoCode === VALID_PROMO) }),
  '/get-vendor-by-code': ({ param }) =>
    ok(typeof param.VendorCode === 'string' ? vendorsByCode(param.VendorCode) : []),
  '/post-order-form': ({ param }) => {
    db.formPosts.push(param);
    const formID = whole(param.formID);
    if (formID === null) return fail('Unknown form');
    if (OTHER_FORM_POSTS.has(formID)) return ok({ RecordID: db.nextRecordID++ });
    const fields = isObject(param.fieldValueJson) ? param.fieldValueJson.Order : undefined;
    if (!isObject(fields) || !isObject(param.recordValueJson)) return fail('Malformed order');
    const chosen = whole(param.recordValueJson.AssigneeID);
    const vendor = VENDORS.find((v) => v.VID === chosen) ?? VENDORS[0];
    const order = {
      RecordID: db.nextRecordID++,
      UserID: param.userID as number | string,
      FormID: formID,
      AssigneeID: vendor.VID,
      VendorName: vendor.N,
      Order: fields,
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
