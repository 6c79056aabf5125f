import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectLanguageID, set_drawer, useAppDispatch, useAppSelector } from '../../state';
import { COLORS } from '../../ui';
import { DrawerContent } from '../drawer/DrawerContent';
import { stopConversationListener } from '../splash';
import { AppTabBar } from '../tabs/AppTabBar';
import { DrawerScene } from './DrawerScene';
import { componentOf, screenLayoutOf, stackNavigator, type NavigatorViews } from './navigators';
import type { NavigatorName } from '@/navigation';
import { routesOf } from '@/navigation/routeTree';

// The signed-in tree, loaded on demand (see AppNavigator): a signed-out start never needs it.

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

// Filled in below: the navigators refer to one another through it.
const views: NavigatorViews = {};

const tabsLayout = screenLayoutOf('AppTabs');

/** The bottom tabs, with the app's own tab bar. Drawn twice: in the drawer and as TabNavigate. */
function AppTabs() {
  const routes = routesOf('AppTabs');
  return (
    <Tabs.Navigator
      initialRouteName={routes[0].name}
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabsLayout}
    >
      {routes.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={componentOf(route, views)} />
      ))}
    </Tabs.Navigator>
  );
}

const DefaultStack = stackNavigator('DefaultStack', views);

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
    // Clipped: the scene slid aside and the closed drawer lie beyond the window, and the web
    // would otherwise let the page scroll onto them.
    <View style={styles.clip}>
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
    </View>
  );
}

const RootStackNavigator = stackNavigator('RootStack', views);

/** The signed-in tree. Each mount loads the server menu once; its end stops the chat badge. */
export function RootStack() {
  const dispatch = useAppDispatch();
  const languageID = useAppSelector(selectLanguageID);
  useEffect(() => {
    void dispatch(set_drawer(languageID, 0));
    return stopConversationListener;
    // A later language change does not reload the menu; the next sign-in does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RootStackNavigator />;
}

const signedInViews: Record<Exclude<NavigatorName, 'AuthStack'>, ComponentType> = {
  RootStack,
  DrawerNavigator,
  DefaultStack,
  AppTabs,
  Hometab: stackNavigator('Hometab', views),
  MessagesTab: stackNavigator('MessagesTab', views),
  QuivaPayStack: stackNavigator('QuivaPayStack', views),
  QuivaMartStack: stackNavigator('QuivaMartStack', views),
  OrderHistoryStack: stackNavigator('OrderHistoryStack', views),
  FriendsStack: stackNavigator('FriendsStack', views),
};
Object.assign(views, signedInViews);

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
