import {
  asFirstRecord,
  asRecordList,
  callApi,
  config,
  type ApiOutcome,
  type UserId,
} from '@/services';

/** The orders that have a conversation (status 5), in the server's order. */
export function fetchChatOrders(
  userID: UserId,
  languageID: number,
): Promise<ApiOutcome<Record<string, unknown>[]>> {
  return callApi(
    'GET_ORDERS',
    {
      userID,
      languageID,
      appModuleID: config.APPMODULEID,
      recordValueJson: [{ statusID: 5, searchFilter: '' }],
      recordID: 0,
    },
    { userID, read: asRecordList },
  );
}

/** One order's chat information (element 0 of the answer). */
export function fetchOrderChatInfo(
  userID: UserId,
  languageID: number,
  orderID: number,
): Promise<ApiOutcome<Record<string, unknown>>> {
  return callApi(
    'GET_ORDER_INFO',
    { userID, languageID, appModuleID: config.APPMODULEID, recordValueJson: '[]', orderID },
    { userID, read: asFirstRecord },
  );
}
