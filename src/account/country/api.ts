import { asRecordList, callApi, toId, type UserId } from '@/services';
import type { CountryRecord } from '@/state';

/** A country list entry as the app can use it: records with an id; others are left out. */
function readCountries(data: unknown): CountryRecord[] | undefined {
  const list = asRecordList(data);
  return list?.filter((c): c is CountryRecord => toId(c.CountryID) > 0);
}

/** The server's countries, named in the given language; null when they cannot be had. */
export async function loadCountries(
  userID: UserId,
  LanguageID: number,
): Promise<CountryRecord[] | null> {
  const outcome = await callApi('COUNTRIES', { LanguageID }, { userID, read: readCountries });
  return outcome.kind === 'ok' ? outcome.data : null;
}
