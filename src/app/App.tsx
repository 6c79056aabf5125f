import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert';
import { NotificationBannerHost } from '../platform/notifications';
import { onForcedLogout } from '../services';
import { persistor, runLogoutSequence, store } from '../state';
import { useAppFonts } from '../ui';
import { GestureRoot } from './GestureRoot';
import { RootComponent } from './RootComponent';
import { exposeTestHandles } from './testHandles';

exposeTestHandles();
// The server's end of a session runs the app's one log-out sequence.
onForcedLogout(runLogoutSequence);

/** Draws nothing until the fonts are in, so the first screen draws in the app's type. */
function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? children : null;
}

/** The app: store, restored state, fonts, then the root with the one toast and alert host. */
export default function App() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <FontGate>
              <RootComponent />
            </FontGate>
            <Toast />
            <NotificationBannerHost />
            <AlertHost />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
