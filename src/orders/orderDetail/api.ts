import {
  asFirstRecord,
  callApi,
  config,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';

// The order detail is asked for as form 1.
const DETAIL_FORM_ID = 1;

/** One service order with its quotations and milestones. */
export function fetchOrderDetail(
  userID: UserId,
  request: { orderID: number; languageID: number },
): Promise<ApiOutcome<ServerRecord>> {
  return callApi(
    'GET_ORDER_DETAIL',
    {
      languageID: request.languageID,
      formID: DETAIL_FORM_ID,
      orderID: request.orderID,
      appModuleID: config.APPMODULEID,
    },
    { userID, read: asFirstRecord as DataReader<ServerRecord>, anyStatus: true },
  );
}
