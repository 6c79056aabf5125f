/*
 * Draws one service as a pressable tile and keeps the open state of its description dialog itself,
 * so the parent handles only the tile's press. The info button opens the dialog; its OK button, a
 * close request or the shared dialog pulse closes it again. Sizes default to shares of the window,
 * and the style props can override them.
 */
import { memo, useState } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useDialogPulse } from '@/hooks';
import { toText } from '@/services';
import type { HomeServiceRecord } from '@/state';
import { COLORS, FONTS, icons } from '@/ui';
import { ToolTipModal } from './ToolTipModal';

export type ServiceItemProps = {
  data: HomeServiceRecord;
  onPress: () => void;
  /**
   * Applied after the default size, so it wins: Home's big tile passes 40% of the width in place
   * of the default 24%.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the logo's default of 60% by 60% of its circle.
   */
  imageSize?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A home service as a tile: logo, name, and an info button that opens its description. */
function ServiceItemView({ data, onPress, style, imageSize, textStyle, testID }: ServiceItemProps) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Each tile listens for the pulse, so a raised `modalState` closes the description whichever
  // tile has it open.
  useDialogPulse(() => setOpen(false));
  const logo = toText(data.ServiceLogoURL);
  const circle = width * 0.2;
  // At 400 wide the button is 20 across, around an icon fixed at 12. It is a pressable inside the
  // tile's pressable, and the inner one takes the touch, so opening the description does not also
  // fire `onPress`.
  const info = width * 0.05;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: width * 0.24, height: height * 0.125, opacity: pressed ? 0.5 : 1 },
        style,
      ]}
    >
      <ToolTipModal
        isVisible={open}
        onOkPress={() => setOpen(false)}
        title={data.ServiceName}
        text={data.Text}
        image={data.ServiceLogoURL}
        type={data.TextType}
      />
      <Pressable
        testID={testID ? `${testID}-info` : 'service-info'}
        accessibilityRole="button"
        accessibilityLabel="info"
        onPress={() => setOpen(true)}
        style={[styles.info, { width: info, height: info, borderRadius: info / 2 }]}
      >
        <Image source={icons.info} style={styles.infoIcon} resizeMode="contain" />
      </Pressable>
      <View style={[styles.logo, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            style={[{ width: '60%', height: '60%' }, imageSize]}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={3}
        allowFontScaling={false}
        style={[styles.name, { fontSize: width * 0.027 }, textStyle]}
      >
        {toText(data.ServiceName)}
      </Text>
    </Pressable>
  );
}

export const ServiceItem = memo(ServiceItemView);

/**
 * `info` is taken out of the flow, so it does not shift the evenly spaced logo and name; `zIndex`
 * and `elevation` keep it above them.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'space-evenly' },
  info: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SNACKBAR_GREEN,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
  },
  infoIcon: { width: 12, height: 12, tintColor: COLORS.PRIMARY },
  logo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontFamily: FONTS.semiBold, color: COLORS.BLACK, textAlign: 'center' },
});
