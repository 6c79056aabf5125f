import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert';
import { persistor, store } from '../state';
import { loadAppFonts } from '../ui';
import { GestureRoot } from './GestureRoot';
import { logFailure } from './log';
import { RootComponent } from './RootComponent';
import { exposeTestHandles } from './testHandles';

exposeTestHandles();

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
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <RootComponent />
            <Toast />
            <AlertHost />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
