import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useLoadedCode } from '@/hooks';
import { codeLoader } from '@/lib';
import { AppButton, COLORS, FONTS, SHADES } from '@/ui';
import { calendarKey, DAY_MS, earliestDeliveryDay } from '../deliveryDay';
import type { GreetingCard } from '../checkout/records';

type PanelProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A white panel over a dark backdrop; a tap on the backdrop closes it. */
function SlidePanel({ visible, title, onClose, testID, children }: PanelProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="close"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View testID={testID} style={[styles.panel, { height: height * 0.65 }]}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export type DateDialogProps = {
  visible: boolean;
  title: string;
  confirmText: string;
  /** Days from now (in UTC+5) to the earliest day that can be chosen. */
  deliveryDays: number;
  picked: Date | null;
  onPick: (day: DateData) => void;
  onConfirm: () => void;
  onClose: () => void;
};

const calendarCode = codeLoader(() => import('./DeliveryCalendar'));

/** The month calendar for the delivery day; Confirm waits for a pick. */
export function DateDialog({
  visible,
  title,
  confirmText,
  deliveryDays,
  picked,
  onPick,
  onConfirm,
  onClose,
}: DateDialogProps) {
  // Taken again at each opening, so a dialog opened after midnight starts from the new day.
  const { minDate, initialDate, theme } = useMemo(() => {
    const earliest = earliestDeliveryDay(deliveryDays);
    const minKey = calendarKey(earliest);
    // The calendar marks the device's today; one that cannot be chosen looks like the others.
    const todayOpen = calendarKey(new Date()) >= minKey;
    return {
      minDate: minKey,
      initialDate: calendarKey(new Date(earliest.getTime() + DAY_MS)),
      theme: {
        arrowColor: COLORS.PRIMARY,
        textDisabledColor: COLORS.SILVER_GREY,
        todayTextColor: todayOpen ? COLORS.PRIMARY : COLORS.SILVER_GREY,
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryDays, visible]);
  // Loads as the screen that holds the dialog opens, so it is in before the dialog is.
  const calendar = useLoadedCode(calendarCode);
  const pickedKey = picked ? calendarKey(picked) : null;
  const marked = useMemo(
    () =>
      pickedKey ? { [pickedKey]: { selected: true, selectedColor: COLORS.PRIMARY } } : undefined,
    [pickedKey],
  );
  return (
    <SlidePanel visible={visible} title={title} onClose={onClose} testID="date-dialog">
      {calendar ? (
        <calendar.Calendar
          testID="delivery-calendar"
          minDate={minDate}
          initialDate={initialDate}
          onDayPress={onPick}
          markedDates={marked}
          disableAllTouchEventsForDisabledDays
          theme={theme}
        />
      ) : (
        <ActivityIndicator testID="delivery-calendar-loading" color={COLORS.PRIMARY} />
      )}
      <View style={styles.confirm}>
        <AppButton
          testID="date-confirm"
          title={confirmText}
          disabled={picked === null}
          backgroundColor={picked === null ? COLORS.ASH_GREY : COLORS.PRIMARY}
          textColor={COLORS.WHITE}
          onPress={onConfirm}
        />
      </View>
    </SlidePanel>
  );
}

export type CardDialogProps = {
  visible: boolean;
  title: string;
  cards: GreetingCard[];
  chosenId: GreetingCard['Id'] | null;
  onChoose: (card: GreetingCard) => void;
  onClose: () => void;
};

/** The greeting cards on offer; the chosen one is drawn in the primary colour. */
export function CardDialog({
  visible,
  title,
  cards,
  chosenId,
  onChoose,
  onClose,
}: CardDialogProps) {
  return (
    <SlidePanel visible={visible} title={title} onClose={onClose} testID="card-dialog">
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.Id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`greeting-card-${item.Id}`}
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={styles.cardRow}
          >
            <Text
              style={[
                styles.cardName,
                { color: item.Id === chosenId ? COLORS.PRIMARY : COLORS.BLACK },
              ]}
            >
              {item.CardTypeName}
            </Text>
          </Pressable>
        )}
      />
    </SlidePanel>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SHADES.BACKDROP },
  panel: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: 12,
  },
  confirm: { marginTop: 16, alignItems: 'center' },
  cardRow: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: COLORS.OFF_GREY },
  cardName: { fontFamily: FONTS.semiBold, fontSize: 15 },
});
