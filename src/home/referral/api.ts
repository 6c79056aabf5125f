import { asRecord, callApi, type ApiOutcome, type UserId } from '@/services';

/** The customer's referral code and vouchers. */
export function loadReferralInfo(userID: UserId): Promise<ApiOutcome<Record<string, unknown>>> {
  return callApi('GET_REFERRAL_INFO', { UserID: userID }, { userID, read: asRecord });
}
