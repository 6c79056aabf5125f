import { asRecord, asRecordList, callApi, config, toId, type UserId } from '@/services';
import type { LanguageRecord, ResourceTextTable } from '@/state';

function readLanguages(data: unknown): LanguageRecord[] | undefined {
  return asRecordList(data)?.filter((l): l is LanguageRecord => toId(l.LanguageID) > 0);
}

/** The languages the server offers; null when the list cannot be had. */
export async function loadLanguages(
  userID: UserId,
  LanguageID: number,
): Promise<LanguageRecord[] | null> {
  // The list is shown whatever the body code says, as long as its Data reads.
  const outcome = await callApi(
    'LANGUAGES',
    { LanguageID },
    { userID, read: readLanguages, anyStatus: true },
  );
  return outcome.kind === 'ok' ? outcome.data : null;
}

/** A language's text table; null unless the server accepted the call with a table. */
export async function loadTexts(
  userID: UserId,
  LanguageID: number,
): Promise<ResourceTextTable | null> {
  const outcome = await callApi(
    'GET_Resource_Data',
    { LanguageID, AppModuleID: config.APPMODULEID },
    { userID, read: asRecord },
  );
  return outcome.kind === 'ok' ? (outcome.data as ResourceTextTable) : null;
}
