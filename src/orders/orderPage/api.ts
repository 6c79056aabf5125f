import {
  callApi,
  isRecord,
  toId,
  toText,
  type ApiOutcome,
  type DataReader,
  type OrderFormPost,
  type UserId,
} from '@/services';
import {
  readFormPostReply,
  sendFormPost,
  type FormPostResult,
  type OrderFormPostReply,
} from '../formPost';
import { readFormList } from './form';

type Id = number | string;

// The vendor lookup searches one fixed service, whatever the form's.
const VENDOR_SERVICE_ID = 20;
// The form request names no sub-service; its country is the platform's one.
const ALL_SUB_SERVICES = 0;
const COUNTRY_ID = 1;

export function loadOrderForm(
  userID: UserId,
  request: { parentServiceID: Id; formID: Id; languageID: number },
): Promise<ApiOutcome<Record<string, unknown>[]>> {
  return callApi(
    'GET_FORM',
    {
      parentOrvaneServiceID: request.parentServiceID,
      orvaneServiceID: ALL_SUB_SERVICES,
      countryID: COUNTRY_ID,
      languageID: request.languageID,
      formID: request.formID,
    },
    { userID, read: readFormList },
  );
}

const readPromo: DataReader<boolean> = (data) =>
  isRecord(data) ? data.Valid === 'true' : undefined;

/** Whether the server knows the promo code (`Valid` "true"). */
export function validatePromo(
  userID: UserId,
  request: { code: string; serviceID: Id },
): Promise<ApiOutcome<boolean>> {
  return callApi(
    'VALIDATE_PROMO',
    {
      PromoCode: request.code,
      UserID: userID,
      QuivaServiceID: request.serviceID,
      QuivaSbubServiceID: ALL_SUB_SERVICES,
    },
    { userID, read: readPromo },
  );
}

/** One vendor found by its code. */
export type VendorCodeMatch = { VID: number; VC: string; N: string; PU: string; key: string };

const readVendors: DataReader<VendorCodeMatch[]> = (data) =>
  Array.isArray(data)
    ? data.filter(isRecord).map((v, i) => ({
        VID: toId(v.VID),
        VC: toText(v.VC),
        N: toText(v.N),
        PU: toText(v.PU),
        key: toText(v.key) || `${toId(v.VID)}-${i}`,
      }))
    : undefined;

/** The vendors whose code matches; the list is read whatever the body code says. */
export function findVendors(userID: UserId, code: string): Promise<ApiOutcome<VendorCodeMatch[]>> {
  return callApi(
    'GETVENDORCODE',
    { VendorCode: code, ServiceID: VENDOR_SERVICE_ID },
    { userID, read: readVendors, anyStatus: true },
  );
}

export function postOrderRequest(
  userID: UserId,
  post: OrderFormPost,
): Promise<FormPostResult<OrderFormPostReply>> {
  return sendFormPost('POST_FORM', post, userID, readFormPostReply);
}
