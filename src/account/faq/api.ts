import { asRecordList, callApi, config, type ApiOutcome, type UserId } from '@/services';
import type { ServerRecord } from '@/state';

/** The frequently asked questions of a language; the body code is not read. */
export function loadFaqs(languageID: number, userID: UserId): Promise<ApiOutcome<ServerRecord[]>> {
  return callApi(
    'GET_FAQS',
    { LanguageID: languageID, AppModuleID: config.APPMODULEID },
    { userID, anyStatus: true, read: asRecordList },
  );
}
