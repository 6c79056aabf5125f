import { asRecordList, callApi, toText, type UserId } from '@/services';
import { engagement } from '@/platform/engagement';

/** The web view key; null when the server gave none. */
export async function fetchEncryptedKey(userID: UserId): Promise<string | null> {
  const outcome = await callApi('GET_ENC_KEY', {}, { userID, read: asRecordList });
  if (outcome.kind !== 'ok') return null;
  const key = toText(outcome.data[0]?.EncryptedKeyValue ?? '');
  return key || null;
}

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
