import type { ListLoadOutcome } from '@/hooks';
import {
  asRecordList,
  callApi,
  config,
  isRecord,
  shopAddress,
  shopRequest,
  type ApiOutcome,
  type ShopCustomer,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';

// The service order list is the history's shape of `GET_ORDERS`: form 1, no filter.
const HISTORY_FORM_ID = 1;

/** The customer's service orders; the list is read whatever the body code says. */
export function fetchServiceOrders(
  userID: UserId,
  languageID: number,
): Promise<ApiOutcome<ServerRecord[]>> {
  return callApi(
    'GET_ORDERS',
    {
      userID,
      languageID,
      appModuleID: config.APPMODULEID,
      formID: HISTORY_FORM_ID,
      recordValueJson: '[]',
    },
    { userID, read: asRecordList, anyStatus: true },
  );
}

/** The customer's paid milestones. */
export function fetchPaymentHistory(userID: UserId): Promise<ApiOutcome<ServerRecord[]>> {
  return callApi(
    'GET_PAYMENT_HISTORY',
    { userID },
    { userID, read: asRecordList, anyStatus: true },
  );
}

/**
 * The customer's shop orders (`orders` of the answer). Sent straight, without the shop
 * caller's connectivity and speed checks, with the four history headers only.
 */
export async function fetchShopOrders(
  customer: ShopCustomer,
): Promise<ListLoadOutcome<ServerRecord>> {
  const outcome = await shopRequest(
    {
      name: 'shop orders',
      method: 'get',
      address: shopAddress('/Order/CustomerOrders'),
      checked: false,
      headerSet: 'history',
    },
    customer,
    (data) => (isRecord(data) ? asRecordList(data.orders) : undefined),
  );
  if (outcome.kind === 'ok' || outcome.kind === 'bad-data') return outcome;
  return { kind: 'failed' };
}
