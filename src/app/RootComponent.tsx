import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { dynamicLinks } from '../platform/dynamicLinks';
import { engagement } from '../platform/engagement';
import { location } from '../platform/location';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { toast, type ToastRequest } from '../platform/toast';
import { useDialogPulse } from '@/hooks';
import { useAppStore } from '../state';
import { FontGate } from '../ui';
import { BADGE_COUNT_KEY, clearBadge } from './badge';
import { checkForceUpdate, ForceUpdateModal, type ForceUpdateModalProps } from './forceUpdate';
import { handleLinkUrl } from './links';
import { logFailure } from '../services/log';
import { AppNavigator } from './navigation';

export const FORCE_UPDATE_DELAY_MS = 500;

export const OFFLINE_TOAST: ToastRequest = {
  type: 'error',
  text: 'No Internet Connection',
  position: 'bottom',
  autoHide: false,
};

/**
 * Hands the push token to the engagement SDK: the APNs token as it is on iOS, the push token
 * as an FCM token elsewhere.
 */
async function registerPushToken(): Promise<void> {
  try {
    if (device.os === 'ios') {
      const apns = await push.getAPNSToken();
      if (apns) engagement.setPushToken(apns);
    } else {
      const token = await push.getToken();
      if (token) engagement.setPushToken(token, 'FCM');
    }
  } catch (error) {
    logFailure('push token not registered', error);
  }
}

/**
 * The app's frame: the navigators and the forced-update dialog, and the work done once per
 * run: permissions, the update check, badges, connectivity and app-state watching, links.
 */
export function RootComponent() {
  const store = useAppStore();
  const [dialog, setDialog] = useState<ForceUpdateModalProps>(() => ({
    isVisible: false,
    currentVersion: device.appVersion(),
    newVersion: '',
    link: '',
  }));

  // The app-wide "close your dialogs" pulse hides the update dialog.
  useDialogPulse(() => setDialog((d) => ({ ...d, isVisible: false })));

  useEffect(() => {
    // Phones are asked at start; a browser asks only when a screen needs the position.
    if (device.os !== 'web') {
      location
        .requestPermission()
        .then((answer) => answer !== 'granted' && logFailure(`location permission ${answer}`))
        .catch((e: unknown) => logFailure('location permission', e));
    }

    const updateTimer = setTimeout(() => {
      void checkForceUpdate().then((result) => setDialog((d) => ({ ...d, ...result })));
    }, FORCE_UPDATE_DELAY_MS);
    void clearBadge();
    crashReporter.log('App mounted.');
    crashReporter.setCollectionEnabled(true);
    engagement.registerForPush();
    void registerPushToken();

    // Only a report of "not connected" counts; one that cannot tell yet hides the notice.
    const stopConnectivity = connectivity.subscribe((state) => {
      if (state.isConnected === false) toast.show(OFFLINE_TOAST);
      else toast.hide();
    });

    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void clearBadge();
      storage.set(BADGE_COUNT_KEY, '0').catch((e: unknown) => logFailure('badge count', e));
    });

    dynamicLinks
      .getInitialLink()
      .then((url) => url && handleLinkUrl(url, store))
      .catch((e: unknown) => logFailure('initial link', e));
    const stopLinks = dynamicLinks.onLink((url) => handleLinkUrl(url, store));

    return () => {
      clearTimeout(updateTimer);
      stopConnectivity();
      appState.remove();
      stopLinks();
    };
    // Once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <AppNavigator />
      <FontGate>
        <ForceUpdateModal {...dialog} />
      </FontGate>
    </>
  );
}
