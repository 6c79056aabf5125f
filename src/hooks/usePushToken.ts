import { useEffect, useState } from 'react';

import { isCredential } from '@/lib/read';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { push } from '@/platform/push';
import { useIsMounted } from './useIsMounted';

/** The push token and device id that a sign-in or registration request carries. */
export type PushTokenState =
  | { kind: 'loading' }
  | { kind: 'token'; token: string; deviceID: string }
  /** The push service gave no token (no connection to it, say). */
  | { kind: 'empty' }
  | { kind: 'failed' };

/** Asks the push service for this installation's token; the engagement SDK gets it too. */
export async function fetchPushToken(): Promise<Exclude<PushTokenState, { kind: 'loading' }>> {
  // The iOS token goes to the engagement SDK as well, whatever the push token does.
  push
    .getAPNSToken()
    .then((apns) => apns && engagement.setPushToken(apns))
    .catch(() => undefined);
  let token: string | null;
  try {
    token = await push.getToken();
  } catch {
    return { kind: 'failed' };
  }
  // A text that cannot be a token would go into the sign-in and be stored: none is better.
  if (!isCredential(token)) return { kind: 'empty' };
  const deviceID = await device.deviceId().catch(() => '');
  engagement.setPushToken(token, 'FCM');
  return { kind: 'token', token, deviceID };
}

/** The push token, fetched once when the screen mounts. */
export function usePushToken(): PushTokenState {
  const [state, setState] = useState<PushTokenState>({ kind: 'loading' });
  const isMounted = useIsMounted();
  useEffect(() => {
    void fetchPushToken().then((result) => {
      if (isMounted()) setState(result);
    });
  }, [isMounted]);
  return state;
}
