import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { useTexts } from '../../state/texts';
import { AppButton, COLORS, FONTS, icons, Pager, SHADES } from '../../ui';
import type { AuthNavigation } from '../routes';

const DOT_YELLOW = SHADES.DOT_YELLOW;

type SlideProps = { picture: ImageSourcePropType; heading?: string; text: string };

function Slide({ picture, heading, text }: SlideProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width: width * 0.8 }]}>
      <Image
        source={picture}
        resizeMode="contain"
        style={{ width: width * 0.5, height: height * 0.2 }}
      />
      {/* A heading without a text (no server text yet) takes no room. */}
      {heading ? <Text style={[styles.heading, { fontSize: width * 0.06 }]}>{heading}</Text> : null}
      <Text style={[styles.text, { fontSize: width * 0.045 }]}>{text}</Text>
    </View>
  );
}

export type WelcomeProps = { navigation: AuthNavigation };

/** The first screen while signed out: three slides and the ways in. */
export function Welcome({ navigation }: WelcomeProps) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    crashReporter.log('Welcome');
  }, []);

  return (
    <View testID="welcome-screen" style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.top, { height: height * 0.3 }]}>
        <Image
          testID="welcome-logo"
          source={icons.orvaneWhite}
          resizeMode="contain"
          style={{ width: width * 0.5, height: height * 0.12 }}
        />
      </View>
      <View style={[styles.panel, { height: height * 0.7 }]}>
        <Pager
          testID="welcome-pager"
          activeDotColor={DOT_YELLOW}
          activeDotSize={8}
          style={styles.pager}
        >
          <Slide
            picture={icons.selectIcon}
            heading={t('FoodDiscount')}
            text={t('LBK_WelcomeScreen_ChooseCountryMsgForService')}
          />
          <Slide
            picture={icons.formIcon}
            text={`${t('LBK_WelcomScreen_FillOutTheseDetials')}\n ${t('LBK_WelcomScreen_SubmitYourReq')}`}
          />
          <Slide
            picture={icons.linkIcon}
            text={t('LBK_WelcomeScreen_GetConnecteToVerifiedVendor')}
          />
        </Pager>
        <View style={[styles.buttons, { paddingBottom: height * 0.04 }]}>
          <AppButton
            testID="welcome-sign-in"
            title={t('LBK_WelcomScreen_Signinlabel')}
            backgroundColor="transparent"
            textColor={COLORS.BLACK}
            btnBorder={2}
            btnWidth={0.7}
            onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
          />
          <AppButton
            testID="welcome-sign-up"
            title={t('LBK_WelcomScreen_Signuplabel')}
            backgroundColor={COLORS.PRIMARY}
            textColor={COLORS.WHITE}
            btnWidth={0.7}
            onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  top: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.PRIMARY },
  panel: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  pager: { flex: 1, marginTop: 16 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: FONTS.bold, color: COLORS.BLACK, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: FONTS.medium, color: COLORS.BLACK, textAlign: 'center', marginTop: 12 },
  buttons: { alignItems: 'center' },
});
