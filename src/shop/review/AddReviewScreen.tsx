/*
 * Keeps a star rating and a comment in local state and posts them as one review of the product
 * named in the route params. A submit passes its checks in order: no post running, at least one
 * star, a usable product id. Only then is the body built and handed to `useSubmit`, whose busy
 * flag also shows the loading overlay. The screen goes back on an `ok` outcome alone; after any
 * other it stays open with its rating and comment, ready to be sent again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSubmit } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { logFailure, toRecordId, toText } from '@/services';
import { selectShopCustomer, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  AppButton,
  COLORS,
  FONTS,
  FormInput,
  icons,
  ScreenHeader,
  SHADES,
} from '@/ui';
import { StarRating } from '../components/StarRating';
import { postReview, reviewBody, reviewText } from './api';

/** Route `AddReview`: a star rating and a comment on a product the customer ordered. */
export default function AddReviewScreen({ navigation, route }: ScreenProps<'AddReview'>) {
  const { t } = useTexts();
  const customer = useAppSelector(selectShopCustomer);
  // Null when the param is missing or is no record id, such as '12/../x'; `submit` checks for that
  // before it sends.
  const productId = toRecordId(route.params?.productID);
  const productName = toText(route.params?.productName);
  // Zero means no star chosen yet; `submit` asks for at least 1.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const posting = useSubmit(postReview);
  const loading = posting.busy;

  const submit = async () => {
    // A second press during a post must not send the review twice.
    if (posting.busy) return;
    // This comes before the text is made, so "0 Stars" is never put in the field or sent.
    if (rating < 1) {
      showAlert('Please procceed with review');
      return;
    }
    // The text is kept in a constant because `setComment` does not change `comment` within this
    // run. With an empty comment and 4 stars, both the field and the request get "4 Stars".
    const text = reviewText(comment, rating);
    setComment(text);
    if (productId === null) {
      // Nothing names the product: there is nothing to send the review to.
      logFailure('review without a product');
      return;
    }
    // The outcome can be undefined, hence the optional access below; that counts as not sent, and
    // the screen stays.
    const outcome = await posting.run(reviewBody(productId, productName, rating, text), customer);
    if (outcome?.kind === 'ok') navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-AddReview">
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={styles.back}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Rating')}
        showBottomBorder
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('LBK_Rate_Experience')}</Text>
        <Text style={styles.line}>{t('LBK_Satisfied_Service_Message')}</Text>
        <View style={styles.stars}>
          <StarRating
            testID="review-stars"
            rating={rating}
            size="review"
            fullColor={SHADES.STAR_FULL}
            emptyColor={SHADES.STAR_EMPTY_PALE}
            onRate={setRating}
          />
        </View>
        <Text style={styles.line}>{t('LBK_Rating_Headline1')}</Text>
        <FormInput
          testID="review-comment"
          placeholder={t('LBK_Review_PlaceHolder')}
          placeholderTextColor={COLORS.PLACEHOLDER}
          value={comment}
          onChangeText={setComment}
          multiline
          isbig
          ActiveColor={COLORS.PRIMARY}
          cursorColor
        />
        <AppButton
          testID="review-submit"
          title={t('LBK_Submit')}
          textColor={COLORS.WHITE}
          backgroundColor={COLORS.PRIMARY}
          onPress={() => void submit()}
        />
      </ScrollView>
      <ActivityIndicator visible={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  back: { tintColor: COLORS.SECONDARY },
  body: { padding: 20, gap: 14 },
  heading: { fontFamily: FONTS.bold, fontSize: 20, color: COLORS.BLACK, textAlign: 'center' },
  line: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.DARK_GREY, textAlign: 'center' },
  stars: { alignItems: 'center', marginVertical: 8 },
});
