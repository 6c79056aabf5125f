import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/navigation';
import { renderWithProviders, type ProviderOptions } from './render';

/** The navigation a screen under test receives: every action a mock. */
export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    canGoBack: jest.fn(() => true),
  };
}

/**
 * Renders a route's screen inside a navigation container (focus effects run) and the app's
 * providers, with a mocked navigation whose calls the test reads.
 */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  options: ProviderOptions & { params?: object } = {},
) {
  const navigation = fakeNavigation();
  const { params, ...rest } = options;
  const Untyped = Screen as unknown as ComponentType<{ navigation: object; route: object }>;
  const route = { key: `${name}-1`, name, params };
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Untyped navigation={navigation} route={route} />
    </NavigationContainer>,
    rest,
  );
  return { ...rendered, navigation };
}
