import {
  callApi,
  config,
  isRecord,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';

// The order detail is asked for as form 1.
const DETAIL_FORM_ID = 1;

/**
 * The order record, element 0 of `Data`: an empty list gives an empty record, anything that
 * is no list of records cannot be read.
 */
const readDetail: DataReader<ServerRecord> = (data) => {
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) return {};
  return isRecord(data[0]) ? data[0] : undefined;
};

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
    { userID, read: readDetail, anyStatus: true },
  );
}
