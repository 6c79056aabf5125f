import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/state/texts';
import { COLORS, FONTS } from '@/ui';
import { openRunnerOrderPage } from './runnerService';

export type ProductUnavailableNoticeProps = {
  /** Called by the button; opens the runner's order form when not given. */
  onPress?: () => void;
  /** True: the city's "not available" text, right under what stands above. */
  lowMargin?: boolean;
  testID?: string;
};

/** Nothing to sell here: a text and the button to the runner service. */
function ProductUnavailableNoticeView({
  onPress = openRunnerOrderPage,
  lowMargin,
  testID = 'product-unavailable',
}: ProductUnavailableNoticeProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.column, { marginTop: lowMargin ? 8 : width / 2 }]}>
      <Text style={lowMargin ? styles.sorry : styles.message}>
        {lowMargin ? t('LBK_SorryNotAvailable') : t('LBK_QuivaShopNoProductsMsg')}
      </Text>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('LBK_QuivaShopNavigateBtnText')}</Text>
      </Pressable>
    </View>
  );
}

export const ProductUnavailableNotice = memo(ProductUnavailableNoticeView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, gap: 14 },
  message: { color: COLORS.BLACK, fontFamily: FONTS.regular, fontSize: 15, textAlign: 'center' },
  sorry: { color: COLORS.PRIMARY, fontFamily: FONTS.bold, fontSize: 15, textAlign: 'center' },
  button: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  buttonText: { color: COLORS.WHITE, fontFamily: FONTS.bold, fontSize: 15 },
});
