import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { toId } from '@/lib';
import { navigateTo, type OrderChatNavData } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { config } from '@/services';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS } from '@/ui';
import { actionState, useActionState } from '../actionState';

/** The vendor menu: the vendor's profile, and a new vendor while the order is still open. */
export function VendorOptionsModal(props: {
  navdata: OrderChatNavData;
  quotationAccepted: boolean;
}) {
  const { navdata, quotationAccepted } = props;
  const { t } = useTexts();
  const open = useActionState((s) => s.menuOpen);
  const close = () => actionState.update({ menuOpen: false });
  const newVendorShown =
    !quotationAccepted && toId(navdata.orderstatusid) !== config.ORDER_STATUS.Cancel;

  const viewProfile = () => {
    close();
    engagement.recordEvent('Vendor Profile', { vendorId: toId(navdata.vendorid) });
    navigateTo('VendorProfile', { vendorId: navdata.vendorid });
  };
  const requestNewVendor = () => {
    close();
    engagement.recordEvent('Request For Vendor', { orderid: toId(navdata.orderid) });
    navigateTo('RequestNewVendorForm', { orderid: navdata.orderid });
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close}>
        <View testID="vendor-menu" style={styles.sheet}>
          <Pressable
            testID="vendor-menu-close"
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={viewProfile} style={styles.row}>
            <Text style={styles.text}>{t('LBK_Chat_ViewVendorProfile')}</Text>
          </Pressable>
          {newVendorShown ? (
            <Pressable accessibilityRole="button" onPress={requestNewVendor} style={styles.row}>
              <Text style={styles.text}>{t('LBK_Chat_REqNewVendor')}</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.RGB },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 32,
    paddingTop: 8,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { fontSize: 18, fontWeight: '700', color: COLORS.BLACK },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { fontFamily: FONTS.regular, fontSize: 16, color: COLORS.BLACK },
});
