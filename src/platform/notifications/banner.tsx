// The web build's tray: notifications the app shows are drawn as banners at the top of the
// window, newest first; a click presses one, as a tap on a phone's notification would.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { pressShown, shownNow, subscribeShown } from './standIn';

/** Draws the shown notifications in front; the app root mounts it once, beside the alert host. */
export function NotificationBannerHost() {
  const shown = useSyncExternalStore(subscribeShown, shownNow, shownNow);
  if (shown.length === 0) return null;
  return (
    <SafeAreaView edges={['top']} pointerEvents="box-none" style={styles.host}>
      {[...shown].reverse().map((n) => (
        <Pressable
          key={n.id}
          testID={`notification-banner-${n.id}`}
          accessibilityRole="button"
          onPress={() => pressShown(n.id)}
          style={styles.banner}
        >
          <View>
            {n.title ? <Text style={styles.title}>{n.title}</Text> : null}
            {n.body ? <Text style={styles.body}>{n.body}</Text> : null}
          </View>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
  },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.BLACK },
  body: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK, marginTop: 2 },
});
