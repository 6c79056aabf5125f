/*
 * Shows a modal card with an optional picture, a message and one or two buttons, sized as shares
 * of the window. It holds no state of its own: `isVisible` opens and closes it, and a press just
 * runs the caller's callback, so a caller that leaves `isVisible` true keeps the dialog up. The
 * wording of the default caption comes from the UI texts, the rest from the props.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../state/texts';
import { BACKDROP } from './backdrop';
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { icons } from './images';

export type CustomAlertProps = {
  isVisible?: boolean;
  message?: string;
  /** First button's caption; the UI text `LBK_Ok` when absent or empty. */
  buttonText?: string;
  onPress?: () => void;
  /** The second button shows only when `onPress2` and `buttonText` are both given. */
  buttonText2?: string;
  onPress2?: () => void;
  noImage?: boolean;
  /** True: the bell in place of the app's logo. */
  bellIcon?: boolean;
  /** Accepted from callers; not used. */
  isOkay?: boolean;
};

/**
 * Modal calls onRequestClose for the system back button; doing nothing there means the user has to
 * answer with one of the buttons.
 */
const ignoreClose = () => {};

/**
 * `n` only builds the testID, so tests can tell the two buttons apart.
 */
function DialogButton({
  n,
  caption,
  onPress,
}: {
  n: 1 | 2;
  caption?: string;
  onPress?: () => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`custom-alert-button-${n}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { height: height * 0.05 }]}
    >
      <Text style={[styles.caption, { fontSize: width * 0.04 }]}>{caption}</Text>
    </Pressable>
  );
}

/** The message dialog. It never closes itself: the caller's button action hides it. */
function CustomAlertView({
  isVisible,
  message,
  buttonText,
  onPress,
  buttonText2,
  onPress2,
  noImage,
  bellIcon,
}: CustomAlertProps) {
  const { width, height } = useWindowDimensions();
  const { t } = useTexts();
  // A truth test and not `??`, because an empty caption must fall back too.
  const firstCaption = buttonText ? buttonText : t('LBK_Ok');
  // The test looks at `buttonText`, not `buttonText2`: with `onPress2` but no `buttonText`, the
  // dialog keeps a single centred button captioned with `LBK_Ok`.
  const showSecond = Boolean(onPress2 && buttonText);
  // Room for the picture: in a 390 by 844 window about 86 by 127. The logo takes the full width
  // and the bell 60% of it, both at 60% of the height.
  const box = { width: width * 0.22, height: height * 0.15 };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={Boolean(isVisible)}
      onRequestClose={ignoreClose}
    >
      <View style={BACKDROP.dark}>
        <View
          testID="custom-alert"
          accessibilityRole="alert"
          style={[styles.card, { width: width * 0.7, height: height * 0.3 }]}
        >
          {noImage ? null : (
            <View style={[styles.pictureBox, box]}>
              <Image
                testID={bellIcon ? 'custom-alert-bell' : 'custom-alert-logo'}
                source={bellIcon ? icons.bell : icons.aboutuslogo}
                resizeMode="contain"
                style={{ width: box.width * (bellIcon ? 0.6 : 1), height: box.height * 0.6 }}
              />
            </View>
          )}
          <Text style={[styles.message, { fontSize: width * 0.04 }]}>{message}</Text>
          <View style={[styles.row, !showSecond && styles.single]}>
            <DialogButton n={1} caption={firstCaption} onPress={onPress} />
            {showSecond ? <DialogButton n={2} caption={buttonText2} onPress={onPress2} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * memo compares props shallowly, so a callback created anew on each parent render makes the dialog
 * draw again.
 */
export const CustomAlert = memo(CustomAlertView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  message: { color: COLORS.BLACK, fontFamily: FONTS.regular, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  single: { justifyContent: 'center' },
  button: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 16,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: COLORS.WHITE, fontFamily: FONTS.bold },
});
