import { callApi, config, ignoreData, toText, type UserId } from '@/services';
import type { ServerRecord } from '@/state';

/** The contact post: the user's details from the signed-in record, the message as typed. */
export function contactBody(user: ServerRecord, Message: string) {
  const PhoneNo = toText(user.PhoneNo);
  return {
    UserID: (user.UserID as UserId | undefined) ?? 0,
    Name: toText(user.FullName),
    Email: toText(user.EmailAddress),
    ...(PhoneNo ? { PhoneNo } : {}),
    Message,
    appModuleID: config.APPMODULEID,
  };
}

/** Sends a message to support; true only when the server accepted it. */
export async function sendContactMessage(user: ServerRecord, message: string): Promise<boolean> {
  const body = contactBody(user, message);
  const outcome = await callApi('CONTACT', body, { userID: body.UserID, read: ignoreData });
  return outcome.kind === 'ok';
}
