import { asRecordList, callApi, type EndpointParams, type UserId } from '@/services';
import { engagement } from '@/platform/engagement';

/** An order value as the report gives it: a number, or a number's text; else none. */
function amountOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value;
  }
  return undefined;
}

/**
 * Reports a paid order's value: the first entry's `Amount` of an accepted answer goes out as
 * `event`. A failed report, or one that names no amount, sends nothing.
 */
export async function reportGmv(
  userID: UserId,
  param: EndpointParams['GET_GVM'],
  event: string,
): Promise<void> {
  const outcome = await callApi('GET_GVM', param, { userID, read: asRecordList });
  const amount = outcome.kind === 'ok' ? amountOf(outcome.data[0]?.Amount) : undefined;
  if (amount === undefined) return;
  engagement.recordEvent(event, { amount });
}

/** Reports a paid milestone's order value as the "GMV" event. */
export const reportOrderValue = (userID: UserId, milestoneID: number) =>
  reportGmv(userID, { Uid: '', Mid: milestoneID }, 'GMV');
