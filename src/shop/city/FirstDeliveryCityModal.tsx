/*
 * Asks for a delivery city in a modal card and reports the tapped option through `onPick`. It
 * keeps no state and stores nothing: the host supplies the cities, decides through `visible` when
 * the card shows, and has to act on the pick. A tap therefore does not hide the dialog by itself.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/state/texts';
import { BACKDROP, COLORS, FONTS, icons, IndicatorScrollView } from '@/ui';
import type { DeliveryCityOption } from '../api/catalog';

export type FirstDeliveryCityModalProps = {
  visible: boolean;
  /**
   * Shown in the given order with `id` as the React key, so ids must be unique; an empty list
   * leaves the title with no rows under it.
   */
  cities: readonly DeliveryCityOption[];
  /** A city was picked; the host closes the dialog and stores the city. */
  onPick: (option: DeliveryCityOption) => void;
  /** The system back; without it the back does nothing. */
  onBack?: () => void;
  animationType?: 'slide' | 'fade';
};

// No close control, and the system back does nothing: only a pick (or the app's close pulse)
// ends it.
const ignoreBack = () => {};

/** The shop's first question while no delivery city is chosen. */
function FirstDeliveryCityModalView({
  visible,
  cities,
  onPick,
  onBack = ignoreBack,
  animationType = 'slide',
}: FirstDeliveryCityModalProps) {
  const { t } = useTexts();
  // Read through the hook so the card follows a rotation or resize: a 400 by 800 window gives a
  // card 340 wide whose list grows to at most 360 before it scrolls.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onBack}>
      <View style={BACKDROP.dark}>
        <View testID="first-city-modal" style={[styles.card, { width: width * 0.85 }]}>
          <Text style={styles.title}>{t('LBK_Select_Delivery_City')}</Text>
          <IndicatorScrollView isHideIndicator={false} style={{ maxHeight: height * 0.45 }}>
            {cities.map((option) => (
              <Pressable
                key={option.id}
                testID={`first-city-option-${option.id}`}
                accessibilityRole="button"
                onPress={() => onPick(option)}
                style={styles.row}
              >
                <Image source={icons.location} style={styles.marker} resizeMode="contain" />
                <Text style={styles.name}>{option.value}</Text>
                <Image source={icons.circle} style={styles.circle} resizeMode="contain" />
              </Pressable>
            ))}
          </IndicatorScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The memo compares props shallowly, so it skips a render only while the host passes the same
 * `cities` array and the same callbacks.
 */
export const FirstDeliveryCityModal = memo(FirstDeliveryCityModalView);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16 },
  title: {
    color: COLORS.PRIMARY,
    fontFamily: FONTS.bold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.SILVER_GREY,
  },
  marker: { width: 18, height: 18, marginEnd: 10 },
  name: { flex: 1, color: COLORS.BLACK, fontFamily: FONTS.regular, fontSize: 15 },
  circle: { width: 16, height: 16, marginEnd: 8 },
});
