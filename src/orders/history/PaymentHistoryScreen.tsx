/*
 * Shows paid service milestones on one tab and shop orders on the other, as cards that open to
 * reveal the amounts. `useHistoryTabs` gets the cached rows, a loader and a save function for the
 * chosen tab and gives back the list; the screen sorts it newest first for display, while the
 * store receives the rows as loaded. The `shop` flag, true on tab 2, then runs through sorting,
 * dates, amounts and cards, because the two kinds of record name their fields differently.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { toText } from '@/services';
import {
  selectPaymentHistory,
  selectShopPaymentHistory,
  selectSignedInUser,
  selectUserID,
  setPaymentHistory,
  setQuivaMartPaymentHistory,
  useAppDispatch,
  useAppSelector,
  type ServerRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons } from '@/ui';
import { dateTimeLine } from '../times';
import { fetchPaymentHistory, fetchShopOrders } from './api';
import { EmptyText, HistoryHeader, HistorySkeleton } from './HistoryFrame';
import { newestFirst, paidParts, paymentTime } from './payments';
import { useHistoryTabs } from './useHistoryTabs';

/**
 * `shop` tells which kind of record `row` is; `index` serves only the test ids.
 */
type CardProps = { row: ServerRecord; shop: boolean; index: number };

/** One payment: title, date and a "View" button that opens this card's amounts. */
export const PaymentHistoryCard = memo(function PaymentHistoryCard({
  row,
  shop,
  index,
}: CardProps) {
  const { t } = useTexts();
  // Kept in the card, so cards open and close independently. `FlatList` unmounts cards far outside
  // the visible part, and such a card comes back closed.
  const [open, setOpen] = useState(false);
  // `struck` is the full amount before a discount, or null without one: a discounted payment shows
  // a crossed-out PKR 2500 before the rest, an undiscounted one PKR 11000 alone.
  const paid = paidParts(row, shop);
  return (
    <View testID={`payment-card-${index}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.topLines}>
          <Text style={styles.title}>
            {shop ? t('LBK_QuivaMart') : toText(row.ParentOrvaneServiceName)}
          </Text>
          <Text style={styles.date}>{dateTimeLine(paymentTime(row, shop))}</Text>
        </View>
        <Pressable
          testID={`payment-view-${index}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={styles.view}
        >
          <Text style={styles.viewText}>{t('LBK_PaymentHistory_ViewBtn')}</Text>
          <Image source={icons.icon} style={styles.viewIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {open ? (
        <View testID={`payment-details-${index}`} style={styles.lower}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('LBK_Title_Paid')}</Text>
            <Text style={styles.value}>
              {paid.struck !== null ? (
                <Text testID={`payment-struck-${index}`} style={styles.struck}>
                  {paid.struck}
                </Text>
              ) : null}
              {paid.rest}
            </Text>
          </View>
          {shop ? null : (
            <View style={styles.row}>
              <Text style={styles.label}>{t('LBK_PaymentHistory_Milestone')}</Text>
              <Text style={styles.value}>{toText(row.MilestoneName)}</Text>
            </View>
          )}
          <View style={styles.row}>
            <Text style={styles.label}>{t('LBK_Status')}</Text>
            <Text style={styles.value}>{` ${t('LBK_PaymentHistory_paid')}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `??` falls to the second field only when the first is null or undefined, so one function serves
 * both kinds of record. The index keeps equal pairs apart, and since it is part of the key, a card
 * that moves to another position starts closed.
 */
const paymentKey = (row: ServerRecord, index: number) =>
  `${toText(row.ORDERDATE ?? row.created_on)}-${toText(row.id ?? row.MilestoneName)}-${index}`;

/** "Payment History": paid milestones and shop orders, each cached in the store. */
export default function PaymentHistoryScreen({ navigation }: ScreenProps<'Payment History'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const serviceCache = useAppSelector(selectPaymentHistory);
  const shopCache = useAppSelector(selectShopPaymentHistory);
  // The label names the screen and the user; the tests find it as a crash reporter line.
  const { tab, setTab, list, loading } = useHistoryTabs(`PaymentHistory ${String(userID)}`, (n) =>
    n === 1
      ? {
          cached: serviceCache,
          load: () => fetchPaymentHistory(userID),
          save: (fresh) => dispatch(setPaymentHistory(fresh)),
        }
      : {
          cached: shopCache,
          // The same request as on the order history's shop tab, but saved to a slot of its own,
          // so neither screen changes the other's cache.
          load: () => fetchShopOrders({ UserID: userID, EmailAddress: toText(user.EmailAddress) }),
          save: (fresh) => dispatch(setQuivaMartPaymentHistory(fresh)),
        },
  );
  const shop = tab === 2;

  // Sorts again only when the list or the tab changes, not when anything else renders the screen.
  // Being a hook, it has to stay above the early return below.
  const sorted = useMemo(() => newestFirst(list, shop), [list, shop]);

  // The shop tab never shows the skeleton: its empty text stands until the answer.
  if (loading && !shop && list.length === 0) return <HistorySkeleton />;

  // On the shop tab the empty text can mean still loading or nothing paid; on the first tab it
  // appears only with no load running.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Payment History">
      <HistoryHeader
        title={t('LBK_PaymentHistory_PageHeading')}
        tab={tab}
        onSelect={setTab}
        onBack={() => navigation.goBack()}
      />
      {sorted.length === 0 ? (
        <EmptyText text={t('LBK_PaymentHistory_NohistoryTag')} />
      ) : (
        <FlatList
          // A new list per tab, so that no card keeps another tab's open state.
          key={`payments-${tab}`}
          testID="payment-list"
          data={sorted}
          keyExtractor={paymentKey}
          renderItem={({ item, index }) => (
            <PaymentHistoryCard row={item} shop={shop} index={index} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `struck` is nested in `value`, so it overrides the inherited font size of 14 with 12;
 * `space-between` puts labels and values at opposite edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingVertical: 12 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.SNACKBAR_GREEN,
    borderRadius: 12,
    padding: 14,
    marginTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  topLines: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK },
  date: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 4 },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  viewText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 13, marginEnd: 6 },
  viewIcon: { width: 15, height: 15, tintColor: COLORS.WHITE, transform: [{ rotate: '90deg' }] },
  lower: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
  value: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
  struck: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    textDecorationLine: 'line-through',
    color: COLORS.DARK_GREY,
  },
});
