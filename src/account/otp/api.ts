import { device } from '@/platform/device';
import {
  answerSucceeded,
  callApi,
  config,
  ignoreData,
  logFailure,
  postSignUp,
  toId,
  toText,
  type UserId,
} from '@/services';
import { settings } from '@/settings';
import type { RegistrationRequest } from '../routes';
import { readRegistrationAnswer, type RegistrationOutcome } from './registration';

/** The code check's answer for a right code, exactly so. */
export const CODE_VERIFIED = 'SuccessFully Verfied';

/** What a code request came to: sent (200), refused (500), or nothing to act on. */
export type CodeSend = 'sent' | 'refused' | 'none';

/** Asks the server to text a verification code to a phone. */
export async function requestCode(phone: string, userID: UserId): Promise<CodeSend> {
  const outcome = await callApi(
    'GET_OTP',
    { verificationphone: phone },
    { userID, read: ignoreData },
  );
  if (outcome.kind === 'ok') return 'sent';
  if (outcome.kind === 'failed' && outcome.code === 500) return 'refused';
  return 'none';
}

/** What the code check came to: verified, a text for the user, or nothing to show. */
export type CodeCheck = { kind: 'verified' } | { kind: 'message'; text: string } | { kind: 'none' };

/** Checks a code; `Data` is a plain text, "SuccessFully Verfied" for the right code. */
export async function verifyCode(phone: string, code: string, userID: UserId): Promise<CodeCheck> {
  const outcome = await callApi(
    'OTP_VERIFICATION',
    { verificationphone: phone, codeorvane: code },
    { userID, read: ignoreData, anyStatus: true },
  );
  if (outcome.kind !== 'ok') return { kind: 'none' };
  const text = toText(outcome.body.Data);
  // The caller yields only HTTP 2xx answers; the body code must say 200 as well.
  if (text === CODE_VERIFIED) {
    return answerSucceeded({ status: 200, data: outcome.body })
      ? { kind: 'verified' }
      : { kind: 'none' };
  }
  return text ? { kind: 'message', text } : { kind: 'none' };
}

/** The registration post's body: the record under the server's names. */
export function registrationBody(record: RegistrationRequest) {
  const { influencerName, IPOID, ...rest } = record;
  return {
    param: {
      FullName: rest.FullName,
      EmailAddress: rest.EmailAddress,
      Password: rest.Password,
      PhoneNo: rest.PhoneNo,
      CountryID: rest.CountryID,
      ProfileUrl: '',
      UserTypeID: rest.UserTypeID,
      PlatformID: rest.PlatformID,
      DeviceID: rest.DeviceID,
      FCMToken: rest.FCMToken,
      HomeCountry: rest.HomeCountry,
      influencerCode: influencerName || '',
      // A link's invoice id, when it is a whole number; 0 for none.
      IPOID: toId(IPOID),
    },
  };
}

/** Its headers: no user token exists yet, so `Token` is the fixed value agreed with the server. */
export async function registrationHeaders(): Promise<Record<string, string>> {
  return {
    AppModuleID: String(config.APPMODULEID),
    AppVersion: device.appVersion(),
    Token: settings.signupToken,
    UserID: '0',
    DeviceID: await device.deviceId().catch(() => ''),
  };
}

/**
 * Creates the account: posted straight to the main API base, without the API caller's gate,
 * checks, token refresh or default headers. The server learns nothing of the verified code
 * here, so it cannot tie the account to the phone: a hole on the server's side, kept as its
 * protocol is.
 */
export async function register(record: RegistrationRequest): Promise<RegistrationOutcome> {
  try {
    const answer = await postSignUp(registrationBody(record), await registrationHeaders());
    return readRegistrationAnswer(answer);
  } catch (error) {
    logFailure('registration failed', error);
    return { kind: 'failed' };
  }
}
