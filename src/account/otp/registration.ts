import {
  answerSucceeded,
  isCredential,
  isRecord,
  parseJSON,
  toRecordId,
  type UserId,
} from '@/services';
import type { SignInUserData } from '@/state';

/** What a registration answer means for the screen. */
export type RegistrationOutcome =
  | { kind: 'registered'; user: SignInUserData; userID: UserId; email: string; token: string }
  /** Refused, unreadable or incomplete: nothing may be stored. */
  | { kind: 'failed' };

/**
 * Reads the registration answer before anything is stored: HTTP 200 with a body `StatusCode`
 * of 200, `Data` the JSON text of a list whose first record has a `UserID` and an
 * `EmailAddress` text, and a `Token`.
 */
export function readRegistrationAnswer(
  answer: { status?: number; data?: unknown } | undefined,
): RegistrationOutcome {
  if (!answerSucceeded(answer) || !isRecord(answer?.data)) return { kind: 'failed' };
  const { Data, Token } = answer.data;
  const list = parseJSON(Data);
  const user: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(user)) return { kind: 'failed' };
  const userID = toRecordId(user.UserID);
  const { EmailAddress } = user;
  if (!userID || typeof EmailAddress !== 'string' || !isCredential(Token)) {
    return { kind: 'failed' };
  }
  return { kind: 'registered', user, userID, email: EmailAddress, token: Token };
}
