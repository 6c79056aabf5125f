import {
  callApi,
  config,
  isRecord,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { ServerRecord } from '@/state';

/**
 * The profile: a record, or null when the server has none ("null" or nothing). Anything
 * else cannot be read.
 */
const readProfile: DataReader<ServerRecord | null> = (data) => {
  if (data === undefined || data === null || data === '' || data === 'null') return null;
  return isRecord(data) ? data : undefined;
};

/** A vendor's public profile. */
export function fetchVendorProfile(
  userID: UserId,
  request: { vendorID: number; languageID: number },
): Promise<ApiOutcome<ServerRecord | null>> {
  return callApi(
    'GET_VENDOR_PROFILE',
    { LanguageID: request.languageID, VendorID: request.vendorID, AppModuleID: config.APPMODULEID },
    { userID, read: readProfile, anyStatus: true },
  );
}
