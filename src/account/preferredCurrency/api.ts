import { callApi, ignoreData, type UserId } from '@/services';

/** Saves the customer's currency on the main API; true only when the server accepted it. */
export async function addUserCurrency(userID: UserId, CurrencyID: number | string) {
  const outcome = await callApi(
    'ADD_USER_CURRENCY',
    { UserID: userID, CurrencyID, recordValueJson: '[]' },
    { userID, read: ignoreData },
  );
  return outcome.kind === 'ok';
}
