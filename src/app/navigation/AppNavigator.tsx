import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { useAppSelector } from '../../state';
import { COLORS } from '../../ui';
import { navigationRef } from '@/navigation/navigate';
import { AuthStack, RootStack } from './navigators';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.WHITE, primary: COLORS.PRIMARY },
};

const documentTitle = { formatter: () => 'Lumbrook' };

/**
 * The one navigation container, switching trees on `isSingIn`. A switch drops the old tree
 * whole; the new one starts at its Splash.
 */
export function AppNavigator() {
  const isSingIn = useAppSelector((s) => s.authReducer.isSingIn);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={documentTitle}>
      {isSingIn ? <RootStack key="signed-in" /> : <AuthStack key="signed-out" />}
    </NavigationContainer>
  );
}
