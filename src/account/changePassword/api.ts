/*
 * Posts a password change and reduces the server's answer to one of three results.
 */
import { asRecord, callApi, config, toText, type UserId } from '@/services';

/** How a password change ended. Anything but the two known messages counts as failed. */
export type PasswordChangeResult = 'changed' | 'wrong-password' | 'failed';

export async function changePassword(
  userID: UserId,
  OldPassword: string,
  NewPassword: string,
): Promise<PasswordChangeResult> {
  const outcome = await callApi(
    'CHANGE_PASSWORD',
    { AppModuleID: config.APPMODULEID, UserID: userID, OldPassword, NewPassword },
    { userID, read: asRecord },
  );
  // The kind is tested first, so Message is read from an ok answer alone.
  if (outcome.kind !== 'ok') return 'failed';
  const message = toText(outcome.data.Message);
  // The match is exact: a different spelling or letter case ends as failed.
  if (message === 'Password Changed') return 'changed';
  if (message === 'Wrong Password') return 'wrong-password';
  return 'failed';
}
