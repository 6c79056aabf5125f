import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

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
  /** The page's one outcome: `code` is the reported StatusCode. */
  onResult: (succeeded: boolean, code: unknown) => void;
};

/**
 * A page of the payment site with the heading over it. Phones send the device id and the web
 * view key with the request; without a key one is fetched first. Only the page's first
 * readable outcome counts; messages that are not one are ignored and the page stays.
 */
export function PaymentPage({ heading, address, onResult }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const deviceID = useAppSelector(selectDeviceID);
  const storedKey = useAppSelector(selectEncryptedKey);
  const [key, setKey] = useState<string | null>(storedKey || null);
  const done = useRef(false);

  useEffect(() => {
    if (key !== null) return;
    let live = true;
    void dispatch(ensureEncryptedKey(userID)).then((fetched) => {
      // Without a key the page still opens; the site decides what it shows.
      if (live) setKey(fetched);
    });
    return () => {
      live = false;
    };
    // Fetched once, when the page opens without a key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (text: string) => {
    if (done.current) return;
    const result = readWebPageResult(text);
    if (!result) return;
    done.current = true;
    onResult(result.succeeded, result.record.StatusCode);
  };

  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {address !== null && key !== null ? (
        <WebView
          testID="payment-page"
          source={{ uri: address, headers: { DeviceID: deviceID ?? '', WebViewKey: key } }}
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
