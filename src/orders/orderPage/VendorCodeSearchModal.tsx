/*
 * Lets the user type a vendor code, looks up matches on the server and hands the chosen one to its
 * owner. The typed text, the matches and the visible flag are all owned by the caller, so each
 * change goes out through a setter and comes back as a prop. Typing updates the text first and
 * starts a lookup once the code is long enough. The answer fills the list of cards, and pressing a
 * card's button passes that match to onConnect.
 */
import {
  Image,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { showAlert } from '@/platform/alert';
import { selectUserID, useAppSelector } from '@/state';
import { COLORS, FONTS, icons } from '@/ui';
import { findVendors, type VendorCodeMatch } from './api';

export type VendorCodeSearchModalProps = {
  /**
   * Visibility is the owner's: the close button and the system's back request just ask for false
   * and wait for the prop to change.
   */
  CustomModal: boolean;
  setCustomModal: (shown: boolean) => void;
  autoFocus?: boolean;
  CustomtModalsearchText: string;
  setCustomtModalsearchText: (text: string) => void;
  /**
   * An empty list makes the dialog show a text instead of cards. Which text depends on whether
   * something has been typed.
   */
  CustomModalData: VendorCodeMatch[];
  setCustomModalData: (matches: VendorCodeMatch[]) => void;
  /**
   * Gets the whole match. The dialog does not hide itself on this press, so the owner has to close
   * it.
   */
  onConnect: (match: VendorCodeMatch) => void;
};

// Codes are looked up from this length on.
const MIN_CODE = 5;

/**
 * Fixed English texts, not taken from the app's translated ones.
 */
export const VENDOR_TEXTS = {
  placeholder: 'Vendor ID',
  close: 'X',
  connect: 'Connect with vendor',
  error: 'error occurred',
  notFound:
    'No Vendor found for the code you entered. Please re-type the code or contact your vendor to make sure you have the right Vendor code.',
  hint: 'Enter the code that you received from the person/business that has requested payment through QuivaPay',
} as const;

/** A dialog to find a vendor by code and connect them to the order; the form holds its state. */
export function VendorCodeSearchModal({
  CustomModal,
  setCustomModal,
  autoFocus,
  CustomtModalsearchText,
  setCustomtModalsearchText,
  CustomModalData,
  setCustomModalData,
  onConnect,
}: VendorCodeSearchModalProps) {
  const { width, height } = useWindowDimensions();
  // Sent along with each lookup, next to the typed code.
  const userID = useAppSelector(selectUserID);

  // Runs on each change of the text. The text is stored before the length test, since the input is
  // controlled and would otherwise refuse the first four characters.
  const search = async (text: string) => {
    setCustomtModalsearchText(text);
    // Leaves the matches alone. Going from 'VEND1' back to 'VEND' therefore keeps the cards found
    // for the longer code.
    if (text.length < MIN_CODE) return;
    // Not debounced: each answer replaces the list as it arrives.
    const outcome = await findVendors(userID, text);
    // An empty answer also counts as ok and replaces the list, which brings up the not-found text.
    if (outcome.kind === 'ok') setCustomModalData(outcome.data);
    else if (
      outcome.kind === 'bad-data' ||
      (outcome.kind === 'failed' && outcome.error?.kind === 'http')
    ) {
      // Reached for unreadable data and for HTTP errors. Other failures pass without an alert, and
      // in each failed case the earlier matches stay on screen.
      showAlert(VENDOR_TEXTS.error);
    }
  };

  // Empties the text and the matches together, so that the dialog falls back to its first hint.
  // Closing does not do this: the owner keeps both.
  const clear = () => {
    setCustomtModalsearchText('');
    setCustomModalData([]);
  };

  return (
    <Modal
      transparent
      visible={CustomModal}
      onRequestClose={() => setCustomModal(false)}
      animationType="fade"
    >
      <View style={styles.dim}>
        <View
          testID="vendor-dialog"
          style={[styles.card, { width: width * 0.9, height: height * 0.45 }]}
        >
          <Pressable
            testID="vendor-dialog-close"
            accessibilityRole="button"
            onPress={() => setCustomModal(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>{VENDOR_TEXTS.close}</Text>
          </Pressable>
          <View style={styles.searchRow}>
            <Image source={icons.search} style={styles.icon} resizeMode="contain" />
            <TextInput
              testID="vendor-search"
              autoFocus={autoFocus}
              autoCapitalize="characters"
              placeholder={VENDOR_TEXTS.placeholder}
              placeholderTextColor={COLORS.PLACEHOLDER}
              value={CustomtModalsearchText}
              onChangeText={(text) => void search(text)}
              style={styles.input}
            />
            <Pressable testID="vendor-search-clear" accessibilityRole="button" onPress={clear}>
              <Image source={icons.cancel} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
          {CustomModalData.length > 0 ? (
            <FlatList
              data={CustomModalData}
              keyExtractor={(item) => item.key}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <View testID={`vendor-card-${index}`} style={styles.vendorCard}>
                  <Image
                    source={
                      item.PU && /^https?:\/\//.test(item.PU)
                        ? { uri: item.PU }
                        : icons.generalProfilePic
                    }
                    style={styles.picture}
                  />
                  <View style={styles.vendorText}>
                    <Text style={styles.code}>{item.VC}</Text>
                    <Text style={styles.name}>{item.N}</Text>
                    <Pressable
                      testID={`vendor-connect-${index}`}
                      accessibilityRole="button"
                      onPress={() => onConnect(item)}
                      style={styles.connect}
                    >
                      <Text style={styles.connectText}>{VENDOR_TEXTS.connect}</Text>
                    </Pressable>
                  </View>
                </View>
              )}
            />
          ) : (
            <View style={styles.info}>
              <Image source={icons.info} style={styles.icon} resizeMode="contain" />
              <Text testID="vendor-info" style={styles.infoText}>
                {CustomtModalsearchText ? VENDOR_TEXTS.notFound : VENDOR_TEXTS.hint}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is 32 wide and moved out by 12, so it hangs over the card's top right corner,
 * and its zIndex keeps it above the card's content. The card's larger top padding leaves room for
 * the part that lies inside.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.RGB, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 20, padding: 16, paddingTop: 24 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeText: { color: COLORS.WHITE, fontFamily: FONTS.bold },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, height: 44, paddingHorizontal: 8, fontFamily: FONTS.montserrat },
  vendorCard: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: COLORS.OFF_GREY,
  },
  picture: { width: 56, height: 56, borderRadius: 28 },
  vendorText: { flex: 1, marginStart: 12 },
  code: { fontFamily: FONTS.bold, fontSize: 20, color: COLORS.BLACK },
  name: { fontFamily: FONTS.medium, color: COLORS.DARK_GREY },
  connect: {
    marginTop: 6,
    alignSelf: 'flex-start',
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  connectText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  infoText: { flex: 1, marginStart: 8, fontFamily: FONTS.montserrat, color: COLORS.DARK_GREY },
});
