import { asRecordList, callApi, config, toText, type UserId } from '@/services';

/** What the about page shows; every field empty when the server sent none. */
export type BusinessDetail = { Heading: string; Logo: string; Content: string };

export const EMPTY_DETAIL: BusinessDetail = { Heading: '', Logo: '', Content: '' };

/** The business behind the platform, in a language; null when it could not be had. */
export async function loadBusinessDetail(
  languageID: number,
  userID: UserId,
): Promise<BusinessDetail | null> {
  const outcome = await callApi(
    'BUSSINESS_DETAILS',
    { languageID, AppModuleID: config.APPMODULEID },
    { userID, anyStatus: true, read: asRecordList },
  );
  if (outcome.kind !== 'ok') return null;
  const record = outcome.data[0];
  if (!record) return EMPTY_DETAIL;
  return {
    Heading: toText(record.Heading),
    Logo: toText(record.Logo),
    Content: toText(record.Content),
  };
}
