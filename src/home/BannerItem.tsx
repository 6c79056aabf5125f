/*
 * Draws one home banner as a pressable slide as wide as the window, and sorts banner records by
 * what a press should do. The two parts are separate: the slide hands its record to onPress, and
 * bannerAction reads the same record to answer link, join or nothing. The fields are typed
 * unknown, so text and numbers are converted where they are used.
 */
import { memo } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS, SHADES } from '@/ui';

export type BannerRecord = Record<string, unknown>;

/** What a press on a banner does: a redirect by its link, the join form, or nothing. */
export function bannerAction(banner: BannerRecord): 'link' | 'join' | null {
  const link = toText(banner.BDL);
  // A CTID of "2" counts like 2; a missing one becomes NaN and matches neither action.
  const action = Number(banner.CTID);
  if (link !== '' && action === 2) return 'link';
  // The raw field is compared here, so BDL has to be an empty string: with null or no field at all
  // the result is null, not the join form.
  if (banner.BDL === '' && action === 3) return 'join';
  return null;
}

type Props = { banner: BannerRecord; onPress: (banner: BannerRecord) => void; testID?: string };

/** One slide: the background picture, with title, message and inner picture when `BT` is 2. */
function BannerItemView({ banner, onPress, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const share = Number(banner.H);
  // H is a share of the window height: 0.25 of 800 gives 200. A missing, zero, negative or
  // unreadable H falls back to 150.
  const slideHeight = Number.isFinite(share) && share > 0 ? share * height : 150;
  const inner = toText(banner.P);
  // This only controls the dimming while pressed; onPress runs without a link too, as the join
  // form needs.
  const hasLink = toText(banner.BDL) !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(banner)}
      style={({ pressed }) => [
        { width, height: slideHeight, opacity: pressed && hasLink ? 0.7 : 1 },
      ]}
    >
      <ImageBackground
        source={{ uri: toText(banner.BP) }}
        resizeMode="cover"
        style={styles.picture}
      >
        {Number(banner.BT) === 2 ? (
          <View style={styles.row}>
            <View style={[styles.column, { width: inner ? '60%' : '100%' }]}>
              <Text style={[styles.title, { color: toText(banner.TC) || COLORS.WHITE }]}>
                {toText(banner.T)}
              </Text>
              {banner.ITL ? <View style={styles.bar} /> : null}
              <Text style={[styles.message, { color: toText(banner.MC) || COLORS.WHITE }]}>
                {toText(banner.M)}
              </Text>
            </View>
            {inner ? (
              <Image
                source={{ uri: inner }}
                resizeMode="contain"
                style={{ width: width * 0.3, height: slideHeight / 2 }}
              />
            ) : null}
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so it saves a redraw only while the parent passes the same
 * banner object and onPress function.
 */
export const BannerItem = memo(BannerItemView);

const styles = StyleSheet.create({
  picture: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // The heading keeps to the start, with its underline, whatever the text's own direction.
  column: { justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: FONTS.bold, fontSize: 18 },
  bar: { width: 40, height: 3, marginVertical: 6, backgroundColor: SHADES.HEADING_YELLOW },
  message: { fontFamily: FONTS.regular, fontSize: 13 },
});
