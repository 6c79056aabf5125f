import { asRecord, callApi, config, toRecordId, toText } from '@/services';

export type RecoveryAnswer =
  { kind: 'account'; UserID: number } | { kind: 'message'; text: string } | { kind: 'none' };

/**
 * Asks for the account of a phone number. The body code is not consulted: a 500 that names a
 * user leads on like a 200. The server hands out the user id of any registered phone, which
 * then is all the password change asks for: a hole on the server's side, kept as its protocol is.
 */
export async function findAccount(phone: string): Promise<RecoveryAnswer> {
  const outcome = await callApi(
    'FORGET_PASSWORD',
    { verificationphone: phone, UserTypeID: config.UserTypeID },
    { read: asRecord, anyStatus: true },
  );
  if (outcome.kind !== 'ok') return { kind: 'none' };
  const UserID = toRecordId(outcome.data.UserID);
  if (UserID) return { kind: 'account', UserID };
  return { kind: 'message', text: toText(outcome.data.Message) };
}
