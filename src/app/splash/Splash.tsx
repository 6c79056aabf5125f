import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { notificationPermissionIsAsked, notifications } from '../../platform/notifications';
import { storage } from '../../platform/storage';
import { useAppStore, type NotificationTypeRecord } from '../../state';
import { assetImages, COLORS } from '../../ui';
import { clearBadge } from '../badge';
import { logFailure } from '../../services/log';
import { createMessageListener } from '../push';
import { startConversationListener } from './conversationListener';
import { loadNotificationTypes, loadPushToken, loadTexts } from './startup';

/** How long the splash stays before it gives way to Home or the welcome screen. */
export const SPLASH_MS = 1000;
/** The main API caller sends nothing while this key is absent. */
export const API_GATE_KEY = 'ApiBlocked';

let iosBadgeSubscription: { remove(): void } | null = null;

type Props = {
  route: { key: string };
  navigation: { getState(): NavigationState; dispatch(action: NavigationAction): void };
};

/**
 * Puts `to` in the splash's own place in the stack. When something opened `to` during the
 * splash's second (a pushed message's screen, say), the splash only leaves: a second copy
 * would stand beneath it.
 */
function leaveSplash(
  navigation: Props['navigation'],
  splashKey: string,
  to: 'Home' | 'welcome',
): void {
  const state = navigation.getState();
  const others = state.routes.filter((r) => r.key !== splashKey);
  if (others.length === state.routes.length) return;
  if (!others.some((r) => r.name === to)) {
    navigation.dispatch({ ...StackActions.replace(to), source: splashKey, target: state.key });
    return;
  }
  const focused = others.indexOf(state.routes[state.index]);
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      routes: others,
      index: focused === -1 ? others.length - 1 : focused,
    }),
  );
}

/**
 * The first screen of both trees. It opens the API gate, loads the texts, the push token and
 * the notification types, watches a signed-in user's conversations, and after a second puts
 * Home or the welcome screen in its place.
 */
export function Splash({ route, navigation }: Props) {
  const store = useAppStore();
  const notificationTypes = useRef<NotificationTypeRecord[]>([]);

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
      const to = store.getState().authReducer.isSingIn ? 'Home' : 'welcome';
      leaveSplash(navigation, route.key, to);
    }, SPLASH_MS);

    if (device.os === 'ios') {
      iosBadgeSubscription ??= AppState.addEventListener('change', () => {
        void clearBadge({ cancelLocal: true });
      });
    }
    // iOS, and Android from 13 on, show nothing until the user allows it.
    if (notificationPermissionIsAsked()) {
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

  return <SplashView />;
}

/** What the splash draws; it also stands in while the code of the signed-in tree loads. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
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
