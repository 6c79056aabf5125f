import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { FontGate } from '../../ui';
import { SplashView } from '../splash';
import type { NavigatorName, ScreenKey } from '@/navigation';
import { routesOf, type RouteDecl } from '@/navigation/routeTree';
import { preloadFrom } from './preload';
import { SCREENS } from './screens';

// The navigators are drawn from the route tree, so the helper that resolves route names and
// the navigators that show them cannot disagree.

export type NavigatorViews = Partial<Record<NavigatorName, ComponentType>>;

const Stack = createNativeStackNavigator();

/** The screen a route shows: a registered screen, or the view of the navigator it holds. */
export function componentOf(route: RouteDecl, views: NavigatorViews): ComponentType {
  // The navigator hands every screen its route and navigation props.
  const component = route.navigator
    ? views[route.navigator]
    : (SCREENS[route.screen as ScreenKey] as ComponentType | undefined);
  if (!component) throw new Error(`Nothing registered for "${route.screen ?? route.navigator}"`);
  return component;
}

type LayoutProps = { route: { name: string }; children: ReactElement };

function ScreenFrame({
  navigator,
  route,
  children,
}: LayoutProps & { navigator: NavigatorName }): ReactElement {
  useEffect(() => preloadFrom(navigator, route.name), [navigator, route.name]);
  // Every screen but the splash, which draws no text, waits for the fonts; the splash's picture
  // stays until they are in (only the first screen after the splash ever waits).
  if (route.name === 'Splash') return children;
  return <FontGate fallback={<SplashView />}>{children}</FontGate>;
}

/** How a navigator lays out each of its screens; a mounting screen preloads what it leads to. */
export function screenLayoutOf(navigator: NavigatorName) {
  return function screenLayout(props: LayoutProps) {
    return <ScreenFrame navigator={navigator} {...props} />;
  };
}

/** A stack navigator of the route tree; `views` draws the navigators its routes hold. */
export function stackNavigator(id: NavigatorName, views: NavigatorViews = {}): ComponentType {
  const routes = routesOf(id);
  const layout = screenLayoutOf(id);
  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={{ headerShown: false }}
        screenLayout={layout}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={componentOf(route, views)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = id;
  return StackNavigator;
}

/** The signed-out tree. */
export const AuthStack = stackNavigator('AuthStack');
