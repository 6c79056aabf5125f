import {
  dataValue,
  isCredential,
  isRecord,
  toRecordId,
  type ApiOutcome,
  type UserId,
} from '@/services';
import type { SignInUserData } from '../../state';

/** What a sign-in answer means for the screen. */
export type SignInOutcome =
  | {
      kind: 'signedIn';
      /** The record as the server sent it; it becomes `singInUserData`. */
      user: SignInUserData;
      userID: UserId;
      email: string;
      token: string;
    }
  /** The server found no such account, or the password is wrong. */
  | { kind: 'incorrect' }
  /** No answer, or one the app cannot trust: nothing may be stored. */
  | { kind: 'failed' };

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '' || Number(id) === 0;
}

/**
 * Reads the sign-in answer before anything is stored. An answer without a user (no `Data`,
 * no or a zero `UserID`), whatever its code, means a wrong e-mail or password. A user also
 * needs an accepted answer (HTTP 200, body 200), a whole-number `UserID`, an `EmailAddress`
 * text and a token that can be one (bounded, visible characters only); any other answer is a
 * failure.
 */
export function readSignInOutcome(outcome: ApiOutcome<unknown>): SignInOutcome {
  if (outcome.kind === 'none' || !outcome.body) return { kind: 'failed' };
  const { Data, Token } = outcome.body;
  if (Data === undefined || Data === null || Data === '') return { kind: 'incorrect' };

  const user = dataValue(outcome.body);
  if (!isRecord(user)) return { kind: 'failed' };
  if (isEmptyId(user.UserID)) return { kind: 'incorrect' };

  const { UserID, EmailAddress } = user;
  if (
    outcome.kind !== 'ok' ||
    toRecordId(UserID) === null ||
    typeof EmailAddress !== 'string' ||
    !isCredential(Token)
  ) {
    return { kind: 'failed' };
  }
  return {
    kind: 'signedIn',
    user,
    userID: UserID as UserId,
    email: EmailAddress,
    token: Token,
  };
}
