import { asRecordList, callApi, type UserId } from '@/services';
import { engagement } from '@/platform/engagement';

/** Reports a paid milestone's order value as the "GMV" event; a failed report is dropped. */
export async function reportOrderValue(userID: UserId, milestoneID: number): Promise<void> {
  const outcome = await callApi(
    'GET_GVM',
    { Uid: '', Mid: milestoneID },
    { userID, read: asRecordList },
  );
  const first = outcome.kind === 'ok' ? outcome.data[0] : undefined;
  if (!first || first.Amount === undefined) return;
  engagement.recordEvent('GMV', { amount: first.Amount as number | string });
}
