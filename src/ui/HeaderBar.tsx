import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONTS } from './fonts';
import { icons } from './images';
import { mirroredInRTL } from './rtl';
import type { HeaderNavigation } from './types';

export type HeaderBarProps = {
  navigation: HeaderNavigation;
  title?: string;
  textColor?: string;
  /** True: the white arrow (on coloured screens); otherwise the green one. */
  isWhiteIcon?: boolean;
  /** Runs before the header goes back. */
  backPress?: () => void;
  /** Accepted from callers; the header keeps its own size and action. */
  fontSize?: number;
  onPress?: () => void;
};

/** A back arrow with the screen title beside it; one press area for both. */
function HeaderBarView({ navigation, title, textColor, isWhiteIcon, backPress }: HeaderBarProps) {
  const { width, height } = useWindowDimensions();
  const goBack = () => {
    backPress?.();
    navigation.goBack();
  };
  return (
    <View style={[styles.bar, { width, height: height * 0.06 }]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        onPress={goBack}
        style={styles.press}
      >
        <Image
          testID="header-back-icon"
          source={isWhiteIcon ? icons.backIcon : icons.greenbackarrow}
          style={[styles.arrow, mirroredInRTL()]}
          resizeMode="contain"
        />
        <Text style={[styles.title, { fontSize: width * 0.04, color: textColor }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

export const HeaderBar = memo(HeaderBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  press: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 16 },
  arrow: { width: 22, height: 22, marginEnd: 10 },
  title: { fontFamily: FONTS.bold },
});
