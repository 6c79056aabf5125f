import { answerSucceeded, type DataReader } from '../api';

/**
 * What a shop call came to:
 * - `ok`: HTTP 200, no failing body `StatusCode`, and the answer reads as the caller needs;
 * - `failed`: any other status, a body `StatusCode` other than 200, or no answer at all
 *   (transport, speed test); `status` is the HTTP status where there was one;
 * - `none`: nothing was sent (offline or too slow; the shop caller showed its toast);
 * - `bad-data`: accepted, but the body is not what the caller reads.
 */
export type ShopOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'failed'; status?: number }
  | { kind: 'none' }
  | { kind: 'bad-data' };

/** Maps one HTTP answer of the shop to an outcome; `read` decides the shape. */
export function readShopAnswer<T>(
  answer: { status?: number; data?: unknown } | undefined,
  read: DataReader<T>,
): ShopOutcome<T> {
  if (!answer) return { kind: 'none' };
  if (!answerSucceeded(answer)) return { kind: 'failed', status: answer.status };
  const data = read(answer.data);
  return data === undefined ? { kind: 'bad-data' } : { kind: 'ok', data };
}

/** True for an outcome that carries data. */
export const isOk = <T>(o: ShopOutcome<T>): o is { kind: 'ok'; data: T } => o.kind === 'ok';

/** The answer is not read: any accepted answer counts as done. */
export const anyAnswer: DataReader<true> = () => true;
