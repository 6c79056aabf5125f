/*
 * Draws a blocking full-window dialog that names the new and the running version and has one
 * button leading out of the app. The component keeps no state: its caller shows or hides it
 * through `isVisible`, and a press leaves it on screen. The link goes through `isStoreLink` before
 * it reaches `Linking`, so the dialog can be shown even when its link will not open.
 */
import {
  Image,
  Linking,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { assetImages, BACKDROP, COLORS, FONTS } from '../../ui';
import { logFailure } from '../../services/log';
import { isStoreLink } from './checkForceUpdate';

export type ForceUpdateModalProps = {
  currentVersion: string;
  newVersion: string;
  isVisible: boolean;
  /**
   * May be empty: `checkForceUpdate` gives '' for a link that is not a text. The dialog then still
   * shows, but a press opens nothing.
   */
  link: string;
};

function openLink(link: string): void {
  if (!isStoreLink(link)) return;
  // `isStoreLink` trims before it matches, so the trimmed text is also what must be opened. The
  // press handler does not wait for the promise, so a rejection has to be caught here.
  Linking.openURL(link.trim()).catch((e: unknown) => logFailure('store page not opened', e));
}

const UPDATE_TEXT =
  'There is new version of this app. To continue using the app please click the button below ' +
  'to complete the update.';

// Nothing closes it: the back key and the backdrop do nothing.
const ignore = () => undefined;

/** The full-window dialog that asks for the newer version; its one button opens the store. */
export function ForceUpdateModal({
  currentVersion,
  newVersion,
  isVisible,
  link,
}: ForceUpdateModalProps) {
  // Read through the hook so that the sizes follow a rotation or resize: a 400 by 800 window gives
  // a card of 360 by 400 and a button 260 wide.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={ignore}>
      <View testID="force-update" style={BACKDROP.dark}>
        <View style={[styles.card, { width: width * 0.9, height: height * 0.5 }]}>
          <View style={styles.picture}>
            <Image source={assetImages.updateImage} resizeMode="contain" style={styles.image} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>Update Version</Text>
            <Text style={styles.body}>{UPDATE_TEXT}</Text>
            <Text style={styles.version}>{`new version: ${newVersion}`}</Text>
            <Text style={styles.version}>{`old version: ${currentVersion}`}</Text>
          </View>
          <Pressable
            testID="force-update-button"
            accessibilityRole="button"
            onPress={() => openLink(link)}
            style={[styles.button, { width: width * 0.65 }]}
          >
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is set inline above; the picture's 50% and the button's automatic top margin,
 * which pushes it to the card's bottom, both depend on it.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  // The picture takes the card's upper half; the texts and the button share the lower one.
  picture: { height: '50%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '70%', height: '90%' },
  texts: { alignItems: 'center', paddingHorizontal: 18, paddingTop: 8, paddingBottom: 14 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: COLORS.BLACK, marginBottom: 6 },
  body: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: COLORS.DARK_GREY,
    textAlign: 'center',
    marginBottom: 8,
  },
  version: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.BLACK },
  button: {
    marginTop: 'auto',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.WHITE },
});
