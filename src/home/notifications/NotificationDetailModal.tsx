/*
 * Shows one notification's title and text in a dialog over a dark backdrop, with one button whose
 * label depends on the notification's type. It keeps no state: the parent owns the record and the
 * visibility, and hears of taps through the two callbacks.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { toText } from '@/services';
import type { ServerRecord } from '@/state';
import { useTexts } from '@/state/texts';
import { AppButton, BACKDROP, COLORS, FONTS } from '@/ui';
import { isInformational } from './notificationTarget';

type Props = {
  record: ServerRecord | null;
  visible: boolean;
  onClose: () => void;
  onButton: (record: ServerRecord) => void;
};

/** One notification in full; its button goes on to what the notification is about. */
export function NotificationDetailModal({ record, visible, onClose, onButton }: Props) {
  const { t } = useTexts();
  // Before a first row is tapped there is no record, so nothing is rendered. The hook above has to
  // stay ahead of this return to run on every render.
  if (!record) return null;
  // Type 4 gives the Ok label, type 6 the redirect one.
  const label = isInformational(record.N)
    ? t('LBK_NotificationModal_OKButton')
    : t('LBK_NotificationModal_RedirectButton');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="notification-detail" style={BACKDROP.dark} onPress={onClose}>
        <Pressable style={styles.card} onPress={onClose}>
          <Text style={styles.title} numberOfLines={2}>
            {toText(record.T)}
          </Text>
          <Text style={styles.body}>{toText(record.B)}</Text>
          <AppButton title={label} onPress={() => onButton(record)} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    padding: 20,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK, marginBottom: 8 },
  body: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.DARK_GREY, marginBottom: 16 },
});
