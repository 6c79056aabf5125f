import { callApi, ignoreData, isRecord, toText, type UserId } from '@/services';

/**
 * The privacy policy's HTML in a language, or null when it could not be had. This answer's `Data` is a list as it stands (not JSON
 * text); its first record holds the HTML. The body code is not read.
 */
export async function loadPrivacyPolicy(
  languageID: number,
  userID: UserId,
): Promise<string | null> {
  const outcome = await callApi(
    'CONFIG',
    { Key: 'PrivacyPolicy', LanguageID: languageID },
    { userID, anyStatus: true, read: ignoreData },
  );
  if (outcome.kind !== 'ok') return null;
  const list = outcome.body.Data;
  if (!Array.isArray(list)) return null;
  const record: unknown = list[0];
  return isRecord(record) ? toText(record.AppConfigValue) : '';
}
