import {
  callApi,
  isRecord,
  toId,
  toText,
  type ApiOutcome,
  type DataReader,
  type EndpointParams,
  type UserId,
} from '@/services';

/** The members of a form post's reply that callers read (which ones depends on the use). */
export type OrderFormPostReply = {
  /** The vendor the server assigned to a new order. */
  AssigneeID: number;
  /** The new record: the order, or the payment record of a milestone request. */
  RecordID: number;
  UserID: number;
  VendorName: string;
  /** After an accepted completion: the notification the following rating names. */
  NotificationIDForRating: number;
};

/** Reads the reply record; `Data` that is not a record cannot be read. */
export const readFormPostReply: DataReader<OrderFormPostReply> = (data) =>
  isRecord(data)
    ? {
        AssigneeID: toId(data.AssigneeID),
        RecordID: toId(data.RecordID),
        UserID: toId(data.UserID),
        VendorName: toText(data.VendorName),
        NotificationIDForRating: toId(data.NotificationIDForRating),
      }
    : undefined;

/**
 * What a form post came to:
 * - `accepted`: HTTP 200 and a body `StatusCode` of 200, with the reply read;
 * - `failed`: the call failed or yielded nothing, the server refused it in its body, or the
 *   reply could not be read;
 * - `refused`: an HTTP status other than 200, which the callers neither accept nor report.
 */
export type FormPostResult<R> =
  { kind: 'accepted'; reply: R } | { kind: 'failed' } | { kind: 'refused'; status?: number };

export function formPostResult<R>(outcome: ApiOutcome<R>): FormPostResult<R> {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'accepted', reply: outcome.data };
    case 'failed':
      return outcome.error?.kind === 'http'
        ? { kind: 'refused', status: outcome.error.status }
        : { kind: 'failed' };
    default:
      return { kind: 'failed' };
  }
}

type PostKey = 'POST_FORM' | 'POST_QUIVAPAY';

/**
 * Posts a form about an order as the signed-in customer. Without `read` the reply is not read
 * (`null`); with one, a reply it cannot read makes the post fail.
 */
export async function sendFormPost<K extends PostKey, R = null>(
  key: K,
  param: EndpointParams[K],
  userID: UserId,
  read?: DataReader<R>,
): Promise<FormPostResult<R>> {
  const reader = read ?? ((() => null) as unknown as DataReader<R>);
  return formPostResult(await callApi(key, param, { userID, read: reader }));
}
