import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLoad } from '@/hooks';
import { WebView, readWebPageResult } from '@/platform/webView';
import {
  ensureEncryptedKey,
  selectDeviceID,
  selectEncryptedKey,
  selectUserID,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { COLORS, FONTS } from '@/ui';

type Props = {
  heading: string;
  /** The page's address; null opens no page. */
  address: string | null;
  /**
   * The page's outcome: `code` is the reported StatusCode. Returning false passes it by: the
   * page stays and its next message counts.
   */
  onResult: (succeeded: boolean, code: unknown) => boolean | void;
  /**
   * True (the default): phones send the device id and the web view key with the request, and a
   * key is fetched first when none is kept. False: the page is requested without headers.
   */
  sendsKeys?: boolean;
};

/**
 * A page of the payment site with the heading over it. Only the page's first outcome that the
 * screen takes counts; messages that are not one are ignored and the page stays.
 */
export function PaymentPage({ heading, address, onResult, sendsKeys = true }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const deviceID = useAppSelector(selectDeviceID);
  const storedKey = useAppSelector(selectEncryptedKey);
  // The key kept when the page opens; without one it is fetched, once.
  const [keptKey] = useState<string | null>(sendsKeys ? storedKey || null : '');
  const fetched = useLoad({
    load: async () => ({ kind: 'ok' as const, data: await dispatch(ensureEncryptedKey(userID)) }),
    skip: keptKey !== null,
  });
  // Without a key the page still opens; the site decides what it shows.
  const key = keptKey ?? (fetched.outcome ? fetched.data : null);
  const done = useRef(false);

  const onMessage = (text: string) => {
    if (done.current) return;
    const result = readWebPageResult(text);
    if (!result) return;
    done.current = true;
    if (onResult(result.succeeded, result.record.StatusCode) === false) done.current = false;
  };

  const headers = sendsKeys ? { DeviceID: deviceID ?? '', WebViewKey: key ?? '' } : undefined;

  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {address !== null && key !== null ? (
        <WebView
          testID="payment-page"
          source={headers ? { uri: address, headers } : { uri: address }}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 18,
    color: COLORS.BLACK,
    marginVertical: 8,
  },
  page: { flex: 1 },
});
