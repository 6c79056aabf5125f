import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert';
import { NotificationBannerHost } from '../platform/notifications';
import { logFailure, onForcedLogout } from '../services';
import { persistor, resumeSession, endSession, store } from '../state';
import { loadAppFonts } from '../ui';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RootComponent } from './RootComponent';
import { exposeTestHandles } from './testHandles';

exposeTestHandles();
// The server's end of a session runs the app's one log-out sequence.
onForcedLogout(endSession);

/**
 * The app: store, restored state, then the root with the one toast and alert host. The fonts
 * load meanwhile: the splash draws without them, the screens with text wait for them.
 */
export default function App() {
  useEffect(() => {
    loadAppFonts().catch((e: unknown) => logFailure('fonts not loaded', e));
  }, []);
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate
          loading={null}
          persistor={persistor}
          onBeforeLift={() => resumeSession(store.getState())}
        >
          <SafeAreaProvider>
            <ErrorBoundary>
              <RootComponent />
            </ErrorBoundary>
            <Toast />
            <NotificationBannerHost />
            <AlertHost />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
