/*
 * Shows three picture-and-text slides in a pager, with one button below that steps forward. The
 * page keeps no slide position of its own: the button asks the pager, through a ref, to move by
 * one. Texts are looked up by key at each drawing, and the user ID serves only the log line
 * written at opening.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { selectUserID, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import {
  AppButton,
  COLORS,
  FONTS,
  icons,
  Pager,
  ScreenHeader,
  SHADES,
  type PagerHandle,
} from '@/ui';

/**
 * The text keys double as React keys, so each slide needs a different one; `as const` keeps them
 * literal types instead of widening them to `string`.
 */
const SLIDES = [
  { picture: icons.selectIcon, text: 'LBK_HowItWorks_Msg1' },
  { picture: icons.formIcon, text: 'LBK_HowItWorks_Msg2' },
  { picture: icons.linkIcon, text: 'LBK_HowItWorks_Msg3' },
] as const;

/** The service-order journey in three slides; Next moves on by one (the last one stays). */
export default function HowItWorks({ navigation, route }: ScreenProps<'How it works'>) {
  const { t } = useTexts();
  // Slide sizes are shares of the window and follow it when it changes, as on rotation: at a width
  // of 400 the picture is 240 wide and the text size is 17.2.
  const { width, height } = useWindowDimensions();
  const userID = useAppSelector(selectUserID);
  // Null until the pager has mounted, hence the optional call in the button's handler.
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    crashReporter.log(`HowItWork ${userID}`);
    // Written once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader
        leftIcon={icons.backarrow}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_HowItWorks_Heading')}
        showBottomBorder
      />
      <Pager
        ref={pager}
        testID="how-it-works-pager"
        activeDotColor={SHADES.DOT_YELLOW}
        activeDotSize={10}
        style={{ height: height * 0.55, marginTop: height * 0.07 }}
      >
        {SLIDES.map((slide) => (
          <View key={slide.text} style={styles.slide}>
            <Image
              source={slide.picture}
              resizeMode="contain"
              style={{ width: width * 0.6, height: height * 0.25 }}
            />
            <Text style={[styles.text, { fontSize: width * 0.043 }]}>{t(slide.text)}</Text>
          </View>
        ))}
      </Pager>
      <View style={styles.footer}>
        <AppButton
          testID="how-it-works-next"
          title={t('LBK_HowItWorks_NextBtn')}
          backgroundColor={COLORS.PRIMARY}
          textColor={COLORS.WHITE}
          onPress={() => pager.current?.scrollBy(1)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  slide: { alignItems: 'center', paddingHorizontal: 24 },
  text: {
    fontFamily: FONTS.medium,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: 16,
  },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
