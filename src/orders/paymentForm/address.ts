import { config, toRecordId } from '@/services';

const q = (value: number) => encodeURIComponent(String(value));

/** The milestone payment page; null unless both ids are whole numbers. */
export function paymentPageAddress(milestoneID: unknown, paymentID: unknown): string | null {
  const mid = toRecordId(milestoneID);
  const pid = toRecordId(paymentID);
  if (mid === null || pid === null) return null;
  return `${config.PAYMENTURL}payment/charge?paymentMilestoneID=${q(mid)}&recordID=${q(pid)}`;
}

/** The user-information page of an order; null unless both ids are whole numbers. */
export function userInfoPageAddress(userID: unknown, orderID: unknown): string | null {
  const user = toRecordId(userID);
  const order = toRecordId(orderID);
  if (user === null || order === null) return null;
  return `${config.PAYMENTURL}UserInformation/GetUserInfo?userID=${q(user)}&OrderID=${q(order)}`;
}
