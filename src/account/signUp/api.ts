import { answerSucceeded, asRecord, callApi, config, toText } from '@/services';

/** The registered-already check: neither phone nor e-mail known, a text for the user, or failure. */
export type RegisteredCheck =
  { kind: 'new' } | { kind: 'message'; text: string } | { kind: 'failed' };

/** The server's word for "neither the phone nor the e-mail is registered". */
export const NOT_EXIST = 'Not Exist';

export async function checkRegistered(phone: string, email: string): Promise<RegisteredCheck> {
  const outcome = await callApi(
    'IS_Already_Registered',
    { verificationphone: phone, Email: email, UserTypeID: config.UserTypeID },
    { read: asRecord, anyStatus: true },
  );
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  const message = toText(outcome.data.Message);
  // Going on needs an accepted answer (the caller yields only HTTP 2xx ones); a refusal's text
  // is still worth showing.
  const accepted = answerSucceeded({ status: 200, data: outcome.body });
  if (message === NOT_EXIST) return accepted ? { kind: 'new' } : { kind: 'failed' };
  return message ? { kind: 'message', text: message } : { kind: 'failed' };
}
