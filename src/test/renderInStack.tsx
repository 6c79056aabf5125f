// Test helper: a screen inside a real stack (so focus and blur happen), with a second screen
// to open over it and the app's navigation ref, so the navigation helper works as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AMINA } from '../../sandbox/data/account';
import { navigationRef } from '@/navigation';
import type { PreloadedRootState } from '@/state';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="other-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `screen` as route `name` with `params`, signed in as the seeded customer. */
export function renderInStack(
  name: string,
  screen: ComponentType<never>,
  params?: object,
  main: Record<string, unknown> = {},
  /** Further routes, drawn as a plain screen naming its route and parameters. */
  others: string[] = [],
) {
  const preloadedState = {
    authReducer: { singInUserData: AMINA.record, isSingIn: true },
    mainReducer: main,
  } as unknown as PreloadedRootState;
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={screen as unknown as ComponentType}
          initialParams={params}
        />
        {['Other', ...others].map((other) => (
          <Stack.Screen key={other} name={other} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return {
    ...utils,
    /** Covers the screen with another one, and comes back. */
    async leaveAndReturn(between?: () => Promise<void> | void) {
      await act(async () => navigationRef.navigate('Other' as never));
      await between?.();
      await act(async () => navigationRef.goBack());
    },
  };
}
