import { useEffect, useRef } from 'react';
import { AppState, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { notifications } from '../../platform/notifications';
import { storage } from '../../platform/storage';
import type { NotificationTypeRecord } from '../../state';
import { assetImages, COLORS } from '../../ui';
import { clearBadge } from '../badge';
import { logFailure } from '../log';
import { createMessageListener } from '../push';
import { useAppStore } from '../storeHooks';
import { startConversationListener } from './conversationListener';
import { loadNotificationTypes, loadPushToken, loadTexts } from './startup';

/** How long the splash stays before it gives way to Home or the welcome screen. */
export const SPLASH_MS = 1000;
/** The main API caller sends nothing while this key is absent. */
export const API_GATE_KEY = 'ApiBlocked';

let iosBadgeSubscription: { remove(): void } | null = null;

type Props = { navigation: { replace(name: string): void } };

/**
 * The first screen of both trees. It opens the API gate, loads the texts, the push token and
 * the notification types, watches a signed-in user's conversations, and after a second puts
 * Home or the welcome screen in its place.
 */
export function Splash({ navigation }: Props) {
  const store = useAppStore();
  const notificationTypes = useRef<NotificationTypeRecord[]>([]);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const { dispatch } = store;
    const { mainReducer, authReducer } = store.getState();
    const languageID = mainReducer.selectedLangauge.LanguageID;

    // Queued before any call of the app reads the gate; storage keeps the order.
    storage.set(API_GATE_KEY, 'false').catch((e: unknown) => logFailure('gate not opened', e));
    crashReporter.log('Splash');
    void loadTexts(languageID, dispatch);
    void loadPushToken(dispatch);
    createMessageListener({ dispatch, notificationTypes: () => notificationTypes.current });
    void loadNotificationTypes(languageID, dispatch).then((types) => {
      if (types) notificationTypes.current = types;
    });

    // Read when the timer fires: a sign-in or sign-out meanwhile decides where it goes.
    const timer = setTimeout(() => {
      navigation.replace(store.getState().authReducer.isSingIn ? 'Home' : 'welcome');
    }, SPLASH_MS);

    if (device.os === 'ios') {
      iosBadgeSubscription ??= AppState.addEventListener('change', () => {
        void clearBadge({ cancelLocal: true });
      });
      notifications
        .requestPermission()
        .then((granted) => !granted && logFailure('notifications not allowed'))
        .catch((e: unknown) => logFailure('notification permission', e));
    }

    // Only for the user signed in: a remembered record after log-out is nobody's session.
    if (authReducer.isSingIn && authReducer.singInUserData.UserID != null) {
      startConversationListener(authReducer.singInUserData.UserID, dispatch);
    }
    return () => clearTimeout(timer);
    // The start-up runs once per mount of a tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="splash" style={styles.screen}>
      <Image
        source={assetImages.splashLogo}
        resizeMode="contain"
        style={{ width: width / 2, height: height / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SECONDARY,
  },
});
