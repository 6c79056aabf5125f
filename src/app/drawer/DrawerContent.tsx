import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  runLogoutSequence,
  useAppDispatch,
  useAppSelector,
  type DrawerMenuItem,
} from '../../state';
import { COLORS, FONTS } from '../../ui';
import { openNamedRoute } from '../navigation/navigate';
import { useAppStore } from '../storeHooks';

/** The menu entry that signs the user out instead of opening a route. */
export const LOGOUT_MENU_ID = 11;

/** The drawer: the server's menu, one row per entry, each opening the route it names. */
export function DrawerContent(_props: DrawerContentComponentProps) {
  const menu = useAppSelector((s) => s.drawerReducer.drawerData);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const press = (item: DrawerMenuItem) => {
    if (item.AppMenuID === LOGOUT_MENU_ID) {
      const { singInUserData, fcmToken } = store.getState().authReducer;
      runLogoutSequence(singInUserData.UserID ?? 0, fcmToken, dispatch);
      return;
    }
    // A name the app does not declare opens nothing.
    openNamedRoute(item.AppMenuName);
  };

  return (
    <SafeAreaView style={styles.drawer} testID="drawer-content">
      <View style={styles.card}>
        {menu.map((item, index) => (
          <Pressable
            key={`${item.AppMenuID}-${index}`}
            testID={`drawer-menu-${item.AppMenuID}`}
            accessibilityRole="button"
            onPress={() => press(item)}
            style={styles.row}
          >
            <Text style={styles.label} numberOfLines={1}>
              {item.MenuName}
            </Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: COLORS.SECONDARY },
  card: {
    margin: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.SILVER_GREY,
  },
  label: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.BLACK },
});
