import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { set_drawer, useAppDispatch, useAppSelector } from '../../state';
import { COLORS } from '../../ui';
import { DrawerContent } from '../drawer/DrawerContent';
import { stopConversationListener } from '../splash';
import { AppTabBar } from '../tabs/AppTabBar';
import { DrawerScene } from './DrawerScene';
import type { NavigatorName, ScreenKey } from '@/navigation';
import { NAVIGATORS, type RouteDecl } from '@/navigation/routeTree';
import { SCREENS } from './screens';

// The navigators are drawn from the route tree, so the helper that resolves route names and
// the navigators that show them cannot disagree.

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function componentOf(route: RouteDecl): ComponentType {
  if (route.navigator) return NAVIGATOR_VIEWS[route.navigator];
  const screen = SCREENS[route.screen as ScreenKey];
  if (!screen) throw new Error(`No screen registered for "${route.screen}"`);
  // The navigator hands every screen its route and navigation props.
  return screen as ComponentType;
}

function stackNavigator(id: NavigatorName): ComponentType {
  const { routes } = NAVIGATORS[id];
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={componentOf(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = id;
  return StackNavigator;
}

/** The bottom tabs, with the app's own tab bar. Drawn twice: in the drawer and as TabNavigate. */
function AppTabs() {
  const { routes } = NAVIGATORS.AppTabs;
  return (
    <Tabs.Navigator
      initialRouteName={routes[0].name}
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {routes.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={componentOf(route)} />
      ))}
    </Tabs.Navigator>
  );
}

const DefaultStack = stackNavigator('DefaultStack');

function DrawerDefaultStack() {
  return (
    <DrawerScene>
      <DefaultStack />
    </DrawerScene>
  );
}

/** The slide-out drawer with the server menu; its one screen is DefaultStack. */
function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="DefaultStack"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        overlayColor: 'transparent',
        drawerStyle: { width: '80%', backgroundColor: COLORS.SECONDARY },
        sceneStyle: { backgroundColor: COLORS.SECONDARY },
      }}
    >
      <Drawer.Screen name="DefaultStack" component={DrawerDefaultStack} />
    </Drawer.Navigator>
  );
}

const RootStackNavigator = stackNavigator('RootStack');

/** The signed-in tree. Each mount loads the server menu once; its end stops the chat badge. */
export function RootStack() {
  const dispatch = useAppDispatch();
  const languageID = useAppSelector((s) => s.mainReducer.selectedLangauge.LanguageID);
  useEffect(() => {
    void dispatch(set_drawer(languageID, 0));
    return stopConversationListener;
    // A later language change does not reload the menu; the next sign-in does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RootStackNavigator />;
}

/** The signed-out tree. */
export const AuthStack = stackNavigator('AuthStack');

const NAVIGATOR_VIEWS: Record<NavigatorName, ComponentType> = {
  AuthStack,
  RootStack,
  DrawerNavigator,
  DefaultStack,
  AppTabs,
  Hometab: stackNavigator('Hometab'),
  MessagesTab: stackNavigator('MessagesTab'),
  QuivaPayStack: stackNavigator('QuivaPayStack'),
  QuivaMartStack: stackNavigator('QuivaMartStack'),
  OrderHistoryStack: stackNavigator('OrderHistoryStack'),
  FriendsStack: stackNavigator('FriendsStack'),
};
