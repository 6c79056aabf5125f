import { config, makeAPICall, type UserId } from '../../services';
import type { CurrencyRecord } from '../../state';
import { logFailure } from '../../services/log';

/** How a save ended: stored, refused or failed, or not sent (offline, too slow, gate shut). */
export type SaveOutcome = 'saved' | 'failed' | 'not-sent';

/**
 * Saves the customer's currency on the main API. Only an answer whose StatusCode is 200 counts
 * as saved: the app shows a currency as chosen only once the server has it.
 */
export async function saveCurrency(userID: UserId, currency: CurrencyRecord): Promise<SaveOutcome> {
  try {
    const answer = await makeAPICall(
      config.ApiPaths.ADD_USER_CURRENCY,
      { param: { UserID: userID, CurrencyID: currency.CurrencyID, recordValueJson: '[]' } },
      userID,
    );
    if (!answer) return 'not-sent';
    return answer.status === 200 && Number(answer.data?.StatusCode) === 200 ? 'saved' : 'failed';
  } catch (error) {
    logFailure('currency not saved', error);
    return 'failed';
  }
}

// The shop call lives with the shop caller; the drawer keeps its old import path.
export { saveShopCurrency } from '../../services';
