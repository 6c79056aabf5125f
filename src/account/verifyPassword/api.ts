import { asRecord, callApi, toRecordId, type UserId } from '@/services';

/** What the password change came to: changed, declined by the server, or it failed. */
export type PasswordChange = 'changed' | 'declined' | 'failed';

/**
 * Sets a new password for an account. The server asks for nothing but the user id (not the
 * verified code): a hole on the server's side, kept as its protocol is.
 */
export async function changePassword(UserID: UserId, NewPassword: string): Promise<PasswordChange> {
  const outcome = await callApi(
    'GET_NEW_PASS',
    { UserID, NewPassword },
    { userID: UserID, read: asRecord },
  );
  if (outcome.kind === 'ok') return toRecordId(outcome.data.UserID) ? 'changed' : 'declined';
  // A refusal with a body code of its own is the server's "no"; the rest is a failure.
  if (outcome.kind === 'failed' && outcome.code !== null) return 'declined';
  return 'failed';
}
