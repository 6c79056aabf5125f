import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { makeStore, type AppStore, type PreloadedRootState } from '../state';

// A phone-sized window, so that safe-area consumers render without native measurement.
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Slices and fields to start a fresh store from; ignored when `store` is given. */
  preloadedState?: PreloadedRootState;
  store?: AppStore;
};

/** Renders a screen or component as the app does: inside a store, safe area, toast and alert hosts. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          {children}
          <Toast />
          <AlertHost />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
