/*
 * Shows two shopping carts in two tabs, lets their lines be changed or emptied, and starts a
 * checkout for the shown one. The lines live in component state, one list for each cart, while
 * totals, voucher and currency come from the store. Each server answer passes through an apply
 * function that dispatches to the store, and the lists are set from the answers beside it. Opening
 * the screen reads both carts; later reads follow a tab press, a grocery change or an emptying. A
 * failed request leaves the lists and totals as they were.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatest, useSubmit } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { toast } from '@/platform/toast';
import { ShoppingCartType } from '@/services';
import {
  selectCartTotals,
  selectCurrentCurrency,
  selectIsDeeplinkDiscountUser,
  selectShopCustomer,
  set_voucherID,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  COLORS,
  CustomAlert,
  FONTS,
  icons,
  LONG_LIST,
  ScreenHeader,
  SHADES,
  Skeleton,
  TwoTabBar,
} from '@/ui';
import {
  applyCartRead,
  applyEmptied,
  applyGroceryQuantity,
  applyQuantityChange,
  emptyCart,
  readCart,
  setGroceryQuantity,
  updateQuivaShopLine,
  type CartKind,
  type CartLine,
} from '../api/cart';
import { getCheckoutIndex, removeCoupon } from '../checkout/api';
import {
  couponCartType,
  deliveryParamsFromCart,
  heldVoucher,
  type DeliveryAddressParams,
} from '../checkout/records';
import { formatAmount } from '../money';
import { CartItemRow } from './CartItemRow';

/**
 * A tab's position on screen, not the cart type the server knows; requests need it translated by
 * kindOfTab.
 */
export type CartTab = 1 | 2;

/** The tab a route parameter opens: 2 the grocery cart, anything else the QuivaShop cart. */
export const cartTabOf = (isGrocery: unknown): CartTab => (Number(isGrocery) === 2 ? 2 : 1);

/**
 * The one place where a tab becomes a cart type, so reading, emptying and checkout agree on which
 * cart the tab stands for.
 */
const kindOfTab = (tab: CartTab): CartKind =>
  tab === 2 ? ShoppingCartType.CartTypeGrocery : ShoppingCartType.CartTypeQuivaShop;

/**
 * Navigation is left to the caller through the three callbacks. initialTab only seeds the state,
 * so changing it after mounting does not switch tabs.
 */
export type CartProps = {
  initialTab: CartTab;
  goBack: () => void;
  goHome: () => void;
  openDeliveryAddress: (params: DeliveryAddressParams) => void;
};

/** The two shop carts in two tabs: quantities, emptying, and the start of a checkout. */
export function Cart({ initialTab, goBack, goHome, openDeliveryAddress }: CartProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // Held beside the selectors so that callbacks can look up the state at the moment they need it,
  // without subscribing the screen to it.
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  const totals = useAppSelector(selectCartTotals);
  const currency = useAppSelector(selectCurrentCurrency);
  const deeplinkUser = useAppSelector(selectIsDeeplinkDiscountUser);
  const { width } = useWindowDimensions();

  const [tab, setTab] = useState<CartTab>(initialTab);
  // Separate lists let a late answer for one cart land while the other tab is shown, without
  // replacing what the customer is looking at.
  const [quivaLines, setQuivaLines] = useState<CartLine[]>([]);
  const [groceryLines, setGroceryLines] = useState<CartLine[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Cart reads and grocery changes overlap; placeholders show while any runs. A quantity change
  // or an emptying still applies when it ends; nothing is applied once the Cart has gone.
  const reading = useSubmit(readCart, { overlapping: true });
  const groceryChange = useSubmit(setGroceryQuantity, { overlapping: true });
  const quivaChange = useSubmit(updateQuivaShopLine, { overlapping: true });
  const emptying = useSubmit(emptyCart, { overlapping: true });
  // Without the overlapping option a second press during a running start yields no outcome, so the
  // address cannot open twice.
  const checkout = useSubmit(getCheckoutIndex);
  // The callbacks below depend on run alone and not on the object around it, which also carries
  // the changing busy flag.
  const { run: runRead } = reading;
  const { run: runGroceryChange } = groceryChange;
  const { run: runQuivaChange } = quivaChange;

  const read = useCallback(
    async (kind: CartKind) => {
      // The outcome may be undefined as well as failed, hence the optional chaining; both end
      // here.
      const outcome = await runRead(customer, kind);
      if (outcome?.kind !== 'ok') return; // logged; what shows stays
      // Looked up after the await, so the cached cart is the one current when the answer arrives
      // and not the one from when the request left.
      const main = store.getState().mainReducer;
      const grocery = kind === ShoppingCartType.CartTypeGrocery;
      const cached = grocery ? main.groceryCart : main.quivashopCart;
      const lines = applyCartRead(kind, outcome.data, cached, dispatch);
      (grocery ? setGroceryLines : setQuivaLines)(lines);
    },
    [customer, dispatch, runRead, store],
  );

  // A voucher left from an earlier checkout goes, with that checkout's cart type.
  const dropLeftoverVoucher = useCallback(async () => {
    // Read from the store when the Cart opens; subscribing would be pointless, as this runs once.
    const main = store.getState().mainReducer;
    const voucher = heldVoucher(main.voucherID);
    // Compared with null because an id of 0 is a voucher too and has to be removed.
    if (voucher === null) return;
    const outcome = await removeCoupon(voucher, couponCartType(main.checkoutData), customer);
    // Cleared only after the server has agreed. On failure the voucher stays in the store, so the
    // next opening tries again.
    if (outcome.kind === 'ok') dispatch(set_voucherID(null));
  }, [customer, dispatch, store]);

  // Once, when the Cart opens (coming back to it reads nothing): both carts and the voucher.
  const open = useLatest(() => {
    void read(ShoppingCartType.CartTypeGrocery);
    void read(ShoppingCartType.CartTypeQuivaShop);
    void dropLeftoverVoucher();
  });
  // Before the first paint, so the placeholders show from the start.
  useLayoutEffect(() => open.current(), [open]);

  // Resolves to the quantity the stepper should go back to, or undefined when there is nothing to
  // correct. With 5 in stock, asking for 6 brings a warning for the toast and 5 to return to. A
  // failed request also gives undefined.
  const changeQuivaLine = useCallback(
    async (line: CartLine, quantity: number): Promise<number | undefined> => {
      const outcome = await runQuivaChange(customer, line.id, quantity);
      if (outcome?.kind !== 'ok') return undefined;
      const result = applyQuantityChange(outcome.data, line.id, dispatch);
      // The whole list is replaced by the server's, since the answer carries all the lines and not
      // just the changed one.
      setQuivaLines(result.items);
      if (result.warning) {
        toast.show({
          type: 'error',
          text: result.warning,
          position: 'bottom',
          visibilityTime: 1000,
        });
      }
      return result.revertTo;
    },
    [customer, dispatch, runQuivaChange],
  );

  // Takes the line off the screen first and tells the server after, as a quantity of 0. The
  // updater form filters the newest list, so two quick removals do not bring each other's line
  // back.
  const removeQuivaLine = useCallback(
    (line: CartLine) => {
      setQuivaLines((lines) => lines.filter((l) => l.id !== line.id));
      void changeQuivaLine(line, 0);
    },
    [changeQuivaLine],
  );

  // Works by product id where the QuivaShop change uses the line id, and always resolves to
  // undefined, so the stepper is never told to go back.
  const changeGroceryLine = useCallback(
    async (line: CartLine, quantity: number): Promise<undefined> => {
      const productId = Number(line.product_id);
      // Stops ids that cannot be a product before a request is built: a missing one converts to
      // NaN, an empty text to 0.
      if (!Number.isSafeInteger(productId) || productId <= 0) return undefined;
      const outcome = await runGroceryChange(customer, productId, quantity);
      if (outcome?.kind !== 'ok') return undefined;
      setGroceryLines(outcome.data.items);
      applyGroceryQuantity(outcome.data, 'cart', dispatch);
      // The answer's lines are shown first and then the cart is read again. Awaiting it keeps the
      // row's promise open until that read has ended.
      await read(ShoppingCartType.CartTypeGrocery);
      return undefined;
    },
    [customer, dispatch, read, runGroceryChange],
  );

  // Reads even when the pressed tab is the one already shown, so a press also serves as a refresh.
  const selectTab = (next: CartTab) => {
    setTab(next);
    void read(kindOfTab(next));
  };

  const lines = tab === 1 ? quivaLines : groceryLines;
  // Drives the delete icon and the colour of the checkout button. It covers both carts, so code
  // acting on the shown cart must still check lines itself.
  const anyLines = quivaLines.length > 0 || groceryLines.length > 0;

  const empty = async () => {
    setConfirmOpen(false);
    // Reachable with the shown cart empty, because the icon opens the question when either cart
    // has lines.
    if (lines.length === 0) return;
    // Fixed before the await, so switching tabs meanwhile cannot make the store update or the read
    // hit the other cart.
    const kind = kindOfTab(tab);
    const outcome = await emptying.run(customer, kind);
    if (outcome?.kind !== 'ok') return;
    applyEmptied(kind, dispatch);
    engagement.recordEvent('Cart Cleared');
    // applyEmptied gets only the dispatch and cannot touch the local lists; this read is what
    // takes the lines off the screen.
    await read(kind);
  };

  const startCheckout = async () => {
    if (lines.length === 0) {
      showAlert(t('LBK_CheckItems'));
      return;
    }
    const kind = kindOfTab(tab);
    const outcome = await checkout.run(kind, customer);
    if (outcome?.kind !== 'ok') return; // gone, running already, or logged
    // An empty warning means the order may go on to the address; otherwise the text is shown and
    // the customer stays in the cart.
    if (outcome.data.minAmountWarning !== '') showAlert(outcome.data.minAmountWarning);
    else openDeliveryAddress(deliveryParamsFromCart(outcome.data, kind));
  };

  const grand = tab === 1 ? totals.quivaGrand : totals.groceryGrand;
  // Anything above 0 counts as a discount: the grand total is then struck through and this amount
  // appears below it. With 200 and 150, the 200 is struck.
  const afterDiscount = tab === 1 ? totals.quivaAfterDiscount : totals.groceryAfterDiscount;
  // The currency is an empty string while none is set, so it has no CurrencyCode to read.
  const code = currency === '' ? '' : currency.CurrencyCode;
  const money = (amount: number) => `${code} ${formatAmount(amount, '0.00')}`;
  // QuivaShop changes are left out on purpose of the list: placeholders would unmount the rows,
  // and a row that goes sends its waiting change at once, cutting short the pause between presses.
  const loading = reading.busy || groceryChange.busy;

  // Memoised so that the list gets the same function until the tab or a handler changes. Grocery
  // rows have no onRemove: stepping to 0 sends an ordinary change, and the line leaves with the
  // answer.
  const renderItem = useMemo(() => {
    const Row = ({ item }: { item: CartLine }) =>
      tab === 1 ? (
        <CartItemRow line={item} kind={1} onQuantity={changeQuivaLine} onRemove={removeQuivaLine} />
      ) : (
        <CartItemRow line={item} kind={2} onQuantity={changeGroceryLine} />
      );
    return Row;
  }, [changeGroceryLine, changeQuivaLine, removeQuivaLine, tab]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-Cart">
      <ScreenHeader
        leftIcon={icons.headerback}
        leftIconClicked={goBack}
        middleText={t('LBK_Cart')}
        rightIcon={icons.headerdelete}
        rightIconClicked={() => {
          // With both carts empty the icon does nothing, so the question never appears without
          // something to clear.
          if (anyLines) setConfirmOpen(true);
        }}
        RightIcon2={icons.headerhome}
        RightIcon2Press={goHome}
        showBottomBorder
        ShowDeliveryCity
      />
      <TwoTabBar
        Tab1Text={t('LBK_Tab1Text')}
        Tab2Text={t('LBK_Tab2Text')}
        Tab={tab}
        Tab1Press={() => selectTab(1)}
        Tab2Press={() => selectTab(2)}
        showCartTotal
      />
      {loading ? (
        <View testID="cart-placeholders" style={styles.placeholders}>
          <Skeleton height={70} />
          <Skeleton height={70} />
        </View>
      ) : (
        <FlatList
          testID={`cart-list-${tab}`}
          data={lines}
          keyExtractor={(line) => String(line.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          {...LONG_LIST}
          ListEmptyComponent={
            <View testID="cart-empty" style={styles.empty}>
              <Image source={icons.emptyIcon} style={styles.emptyIcon} resizeMode="contain" />
              <Text style={styles.emptyText}>{t('LBK_Empty_Cart_Message')}</Text>
            </View>
          }
          style={styles.list}
        />
      )}
      <View testID="cart-footer" style={styles.footer}>
        {loading ? (
          <Skeleton height={24} />
        ) : (
          <>
            <View style={styles.totalRow}>
              <Text style={[styles.totalLabel, { fontSize: width * 0.045 }]}>{t('LBK_Total')}</Text>
              <View style={styles.amounts}>
                <Text
                  testID="cart-grand-total"
                  style={
                    afterDiscount > 0 ? styles.struck : [styles.amount, { fontSize: width * 0.045 }]
                  }
                >
                  {money(grand)}
                </Text>
                {afterDiscount > 0 ? (
                  <Text
                    testID="cart-discounted-total"
                    style={[styles.amount, { fontSize: width * 0.05 }]}
                  >
                    {money(afterDiscount)}
                  </Text>
                ) : null}
              </View>
            </View>
            {deeplinkUser ? <Text style={styles.deeplink}>{t('LBK_CartMessageSTC')}</Text> : null}
          </>
        )}
        <Pressable
          testID="cart-continue"
          accessibilityRole="button"
          onPress={startCheckout}
          style={[
            styles.continue,
            { backgroundColor: anyLines ? COLORS.PRIMARY : COLORS.ASH_GREY },
          ]}
        >
          <Text style={styles.continueText}>{t('LBK_Checkout')}</Text>
        </Pressable>
      </View>
      <CustomAlert
        isVisible={confirmOpen}
        message={t(tab === 1 ? 'LBK_ClearQuivaCartMessage' : 'LBK_ClearGroceryCartMessage')}
        buttonText={t('LBK_Text_No')}
        onPress={() => setConfirmOpen(false)}
        buttonText2={t('LBK_Text_Yes')}
        onPress2={() => void empty()}
      />
      <ActivityIndicator visible={checkout.busy} />
    </SafeAreaView>
  );
}

/**
 * Defined outside the Cart so that its identity holds between renders; a component created inline
 * would be a new type each time and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The total's label and amounts take their font size inline from the window width: at 400 wide,
 * 0.045 gives 18 and 0.05 gives 20. The struck style replaces the amount style instead of adding
 * to it, so it sets its own font and gets no scaled size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  placeholders: { flex: 1, gap: 12, padding: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.ASH_GREY },
  empty: { alignItems: 'center', paddingTop: 32 },
  emptyIcon: { width: 100, height: 100 },
  emptyText: { marginTop: 12, fontFamily: FONTS.semiBold, color: COLORS.DARK_GREY },
  footer: {
    padding: 16,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.ASH_GREY,
    backgroundColor: COLORS.WHITE,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: FONTS.bold, color: COLORS.BLACK },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: FONTS.bold, color: COLORS.BLACK },
  struck: {
    fontFamily: FONTS.medium,
    color: COLORS.ASH_GREY,
    textDecorationLine: 'line-through',
  },
  deeplink: { color: SHADES.ERROR_RED, fontFamily: FONTS.medium },
  continue: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  continueText: { color: COLORS.WHITE, fontFamily: FONTS.bold, fontSize: 16 },
});
