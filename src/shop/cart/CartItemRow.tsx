import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useIsMounted } from '@/hooks';
import { toText } from '@/services';
import { COLORS, FONTS, icons } from '@/ui';
import type { CartLine } from '../api/cart';
import { ShopImage } from '../components/ShopImage';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';

/** How long a stepper waits after its last press before it sends. */
export const STEPPER_WAIT_MS = 1000;
/** Stepping stops here. */
export const MAX_STEPPED_QUANTITY = 100;
const NAME_LIMIT = 20;

/** A line's name as the row shows it: its first 20 characters, then "..." when longer. */
export const shortLineName = (name: string) =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;

/** The amount of a price text: its first space-separated word. */
export const amountWord = (price: unknown) => toText(price).trim().split(/\s+/)[0] ?? '';

const quantityOf = (line: CartLine) => {
  const q = Number(line.quantity);
  return Number.isFinite(q) && q > 0 ? Math.floor(q) : 0;
};

export type CartItemRowProps = {
  line: CartLine;
  /** 1 a QuivaShop line, 2 a grocery line. */
  kind: 1 | 2;
  /**
   * Sends the row's quantity; may answer the quantity the stepper goes back to (a refused
   * QuivaShop change).
   */
  onQuantity: (line: CartLine, quantity: number) => Promise<number | undefined> | void;
  /** A QuivaShop line stepped down from 1: it leaves the list and goes at once. */
  onRemove?: (line: CartLine) => void;
};

/** One cart line with its stepper; the row keeps the quantity it shows. */
function CartItemRowView({ line, kind, onQuantity, onRemove }: CartItemRowProps) {
  const { width } = useWindowDimensions();
  const isMounted = useIsMounted();
  const [shown, setShown] = useState(() => quantityOf(line));
  // What the row shows, for the timers: they send the quantity shown when they run out.
  const current = useRef(shown);
  const show = useCallback((q: number) => {
    current.current = q;
    setShown(q);
  }, []);

  const send = useCallback(async () => {
    const revertTo = await onQuantity(line, current.current);
    if (revertTo !== undefined && isMounted()) show(revertTo);
  }, [isMounted, line, onQuantity, show]);
  // A change still waiting when the row goes (a tab switch, leaving the Cart, the grocery
  // placeholders) is sent at once rather than lost. Declared before the timers, so this runs
  // before they drop what is pending.
  const timers = useRef<{ flush: () => void }[]>([]);
  useEffect(() => () => timers.current.forEach((timer) => timer.flush()), []);
  // One timer per button: a run of presses of one button sends once.
  const minusTimer = useDebouncedCallback(send, STEPPER_WAIT_MS);
  const plusTimer = useDebouncedCallback(send, STEPPER_WAIT_MS);
  useEffect(() => {
    timers.current = [minusTimer, plusTimer];
  }, [minusTimer, plusTimer]);

  const minus = () => {
    if (kind === 1 && current.current <= 1) {
      minusTimer.cancel();
      plusTimer.cancel();
      onRemove?.(line);
      return;
    }
    show(Math.max(0, current.current - 1));
    minusTimer();
  };
  const plus = () => {
    show(current.current + 1);
    plusTimer();
  };

  const name = toText(line.product_name);
  const variants = Array.isArray(line.attributes_list_model) ? line.attributes_list_model : [];
  const minusOff = shown <= 0;
  const plusOff = shown <= 0 || shown >= MAX_STEPPED_QUANTITY;
  const picture = width * 0.2;

  return (
    <View testID={`cart-row-${line.id}`} style={styles.row}>
      <ShopImage
        uri={line.picture?.image_url}
        style={{ width: picture, height: picture }}
        testID={`cart-row-picture-${line.id}`}
      />
      <View style={styles.middle}>
        <Text style={[styles.name, { fontSize: width * 0.04 }]}>{shortLineName(name)}</Text>
        {variants.map((v, i) => (
          <Text key={i} style={styles.variant}>
            {`${toText(v?.name)} : ${toText(v?.value)}`}
          </Text>
        ))}
        <Text style={styles.price}>
          {`${amountWord(line.unit_price)} ${toText(line.currency_symbol)}`}
        </Text>
      </View>
      <View style={styles.stepper}>
        <Pressable
          testID={`cart-minus-${line.id}`}
          accessibilityRole="button"
          accessibilityLabel={shown <= 1 ? 'remove' : 'less'}
          accessibilityState={{ disabled: minusOff }}
          disabled={minusOff}
          onPress={minus}
          style={[styles.step, minusOff && styles.off]}
        >
          <Image
            source={shown <= 1 ? icons.headerdelete : icons.removeitem}
            style={styles.stepIcon}
            resizeMode="contain"
          />
        </Pressable>
        <Text testID={`cart-quantity-${line.id}`} style={styles.quantity}>
          {shown}
        </Text>
        <Pressable
          testID={`cart-plus-${line.id}`}
          accessibilityRole="button"
          accessibilityLabel="more"
          accessibilityState={{ disabled: plusOff }}
          disabled={plusOff}
          onPress={plus}
          style={[styles.step, plusOff && styles.off]}
        >
          <Image source={icons.additem} style={styles.stepIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

export const CartItemRow = memo(CartItemRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FONTS.semiBold, color: COLORS.BLACK },
  variant: { fontFamily: FONTS.regular, color: COLORS.DARK_GREY, fontSize: 12 },
  price: { fontFamily: FONTS.semiBold, color: COLORS.PRIMARY, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
  stepIcon: { width: 14, height: 14 },
  quantity: { minWidth: 32, textAlign: 'center', fontFamily: FONTS.bold, color: COLORS.BLACK },
});
