/*
 * A controlled modal form for rating a vendor: the star count and the review text come in as
 * props, and each tap or edit goes straight back out through a callback. It therefore shows a
 * change only once its owner has passed the new value down again. The cross and the modal's own
 * close request both lead to the same close callback. Submitting hands over no values, because the
 * owner already holds them.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { toText } from '@/services';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, AppButton, BACKDROP, COLORS, FONTS, icons } from '@/ui';

/** The vendor rated: picture `PP`, name `VN`, code `VC`. */
export type VendorRatingTarget = Record<string, unknown>;

/**
 * The owner must keep `stars` and `text` up to date, since the sheet has no copy to fall back on.
 */
type Props = {
  visible: boolean;
  /**
   * May be null, for instance while the sheet is hidden; the fields are read with `?.` so
   * rendering still works.
   */
  target: VendorRatingTarget | null;
  /**
   * 0 leaves the whole row unlit, because the star values start at 1.
   */
  stars: number;
  text: string;
  onStars: (stars: number) => void;
  onText: (text: string) => void;
  onClose: () => void;
  /**
   * Called as it is, whatever the stars and text hold, so any check of the input belongs to the
   * owner.
   */
  onSubmit: () => void;
  /** The loading veil over the sheet while its post runs. */
  busy?: boolean;
};

/**
 * Both the value reported on a tap and the one compared with `stars`: with `stars` at 3, the stars
 * 1, 2 and 3 are lit and 4 and 5 are not.
 */
const STARS = [1, 2, 3, 4, 5];

/** Stars and a review for an order's vendor; its input is kept by the screen. */
export function VendorRatingSheet(props: Props) {
  const { visible, target, stars, text, onStars, onText, onClose, onSubmit, busy } = props;
  const { t } = useTexts();
  // An empty text is falsy, so a vendor without a picture gets the bundled icon instead of an
  // image with an empty address.
  const picture = toText(target?.PP);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={BACKDROP.dim}>
        <View testID="rating-sheet" style={styles.card}>
          <Pressable testID="rating-close" onPress={onClose} style={styles.close}>
            <Image source={icons.cancel} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.heading}>Rate Vendor</Text>
          <Image source={picture ? { uri: picture } : icons.Profile2} style={styles.picture} />
          <Text style={styles.name}>{toText(target?.VN)}</Text>
          <Text style={styles.code}>{toText(target?.VC)}</Text>
          <View style={styles.stars}>
            {STARS.map((k) => (
              <Pressable
                key={k}
                testID={`star-${k}`}
                accessibilityRole="button"
                accessibilityLabel={`${k} stars`}
                accessibilityState={{ selected: k <= stars }}
                aria-selected={k <= stars}
                onPress={() => onStars(k)}
              >
                <Text style={[styles.star, k <= stars && styles.starOn]}>★</Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            testID="rating-review"
            style={styles.review}
            multiline
            numberOfLines={7}
            autoCapitalize="none"
            placeholder={t('LBK_NotificationScreen_FeedBackPlaceholder')}
            value={text}
            onChangeText={onText}
          />
          <AppButton title={t('LBK_NotificationScreen_FeedBack_Submit')} onPress={onSubmit} />
        </View>
        <ActivityIndicator visible={busy} />
      </View>
    </Modal>
  );
}

/**
 * `starOn` holds only a colour and comes after `star` in the style list, so it replaces the grey
 * and keeps the size.
 */
const styles = StyleSheet.create({
  card: { width: '90%', padding: 20, borderRadius: 16, backgroundColor: COLORS.WHITE },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20 },
  heading: { fontFamily: FONTS.bold, fontSize: 18, textAlign: 'center', color: COLORS.BLACK },
  picture: { width: 64, height: 64, borderRadius: 32, alignSelf: 'center', marginVertical: 8 },
  name: { fontFamily: FONTS.semiBold, fontSize: 15, textAlign: 'center', color: COLORS.BLACK },
  code: { fontFamily: FONTS.regular, fontSize: 13, textAlign: 'center', color: COLORS.DARK_GREY },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { fontSize: 32, marginHorizontal: 4, color: COLORS.ASH_GREY },
  starOn: { color: COLORS.SPECIALREQUEST },
  review: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
    textAlignVertical: 'top',
    fontFamily: FONTS.regular,
  },
});
