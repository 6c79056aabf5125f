/*
 * Shows the user's service orders and shop orders on two tabs. For each tab the screen gives
 * `useHistoryTabs` the cached rows, a way to load fresh ones and a way to save them; the hook
 * gives back the list to draw and whether a load is running. Saved rows go to the store, and the
 * selectors bring them back in as the next cached list. Rows are raw server records, so their
 * fields pass through `toText`, `toRecordId` or `localTime` before use.
 */
import { memo, useCallback } from 'react';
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

import { navigateTo, type ScreenProps } from '@/navigation';
import { toRecordId, toText } from '@/services';
import {
  selectLanguageID,
  selectOrderHistory,
  selectShopOrderHistory,
  selectSignedInUser,
  selectUserID,
  setOrderHistory,
  setQuivaMartOrderHistory,
  useAppDispatch,
  useAppSelector,
  type ServerRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, mirroredInRTL } from '@/ui';
import { localTime } from '../times';
import { fetchServiceOrders, fetchShopOrders } from './api';
import { EmptyText, HistoryHeader, HistorySkeleton } from './HistoryFrame';
import { useHistoryTabs } from './useHistoryTabs';

/**
 * `onOpen` receives the row, so one callback serves the whole list and keeps its identity, which
 * `memo` needs to skip unchanged rows.
 */
type RowProps = { row: ServerRecord; onOpen: (row: ServerRecord) => void };

/** A service order: its picture, sub-service and status. */
export const OrderListItem = memo(function OrderListItem({ row, onOpen }: RowProps) {
  const { height } = useWindowDimensions();
  const logo = toText(row.ServiceLogoURL);
  return (
    <Pressable
      testID={`order-row-${toText(row.RecordID)}`}
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={[styles.card, { height: height * 0.12 }]}
    >
      <Image
        source={logo ? { uri: logo } : icons.profile}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.title}>
          {toText(row.ChildService)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {toText(row.OrderStatusName)}
        </Text>
      </View>
    </Pressable>
  );
});

/** A shop order: its number, total and date, with a chevron. */
const ShopOrderItem = memo(function ShopOrderItem({ row, onOpen }: RowProps) {
  const { t } = useTexts();
  // Without a readable date the line stays blank.
  const created = localTime(row.created_on);
  return (
    <Pressable
      testID={`shop-order-${toText(row.id)}`}
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={[styles.card, styles.shopCard]}
    >
      <Image source={icons.Profile2} style={styles.logo} resizeMode="contain" />
      <View style={styles.lines}>
        <Text
          style={styles.title}
        >{`${t('LBK_Order_label1')} ${toText(row.custom_order_number)}`}</Text>
        <Text style={styles.line}>{toText(row.order_total)}</Text>
        <Text style={styles.line}>{created ? created.toLocaleDateString() : ''}</Text>
      </View>
      <Text style={[styles.chevron, mirroredInRTL()]}>{'\u203A'}</Text>
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when ids repeat or are missing: RecordID 813 in first place gives
 * `order-813-0`. `id` is read only when `RecordID` is null or undefined.
 */
const keyOf = (prefix: string) => (row: ServerRecord, index: number) =>
  `${prefix}-${toText(row.RecordID ?? row.id)}-${index}`;
const serviceKey = keyOf('order');
const shopKey = keyOf('shop');

/** "Order History": the service orders and the shop orders, each cached in the store. */
export default function OrderHistoryScreen({ navigation }: ScreenProps<'OrderHistory'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const serviceCache = useAppSelector(selectOrderHistory);
  const shopCache = useAppSelector(selectShopOrderHistory);
  // The callback describes either tab by number; both caches are selected above, so a switch can
  // show the other list at once. Each tab saves to its own store slot.
  const { tab, setTab, list, loading } = useHistoryTabs(`OrderHistory ${String(userID)}`, (n) =>
    n === 1
      ? {
          cached: serviceCache,
          load: () => fetchServiceOrders(userID, languageID),
          save: (fresh) => dispatch(setOrderHistory(fresh)),
        }
      : {
          cached: shopCache,
          // The shop call needs the email address as well as the id; both travel as request
          // headers.
          load: () => fetchShopOrders({ UserID: userID, EmailAddress: toText(user.EmailAddress) }),
          save: (fresh) => dispatch(setQuivaMartOrderHistory(fresh)),
        },
  );

  const openOrder = useCallback(
    (row: ServerRecord) => {
      // A row whose id cannot be read gives null, and the press does nothing.
      const orderId = toRecordId(row.RecordID);
      if (orderId !== null) navigation.navigate('OrderDetails', { orderId });
    },
    [navigation],
  );
  // No dependencies, as `navigateTo` is a module import. `product` carries the id of the order,
  // such as 7002.
  const openShopOrder = useCallback((row: ServerRecord) => {
    const product = toRecordId(row.id);
    if (product !== null) navigateTo('OrderDetailQuivaMart', { product });
  }, []);

  // Only an empty list gives way to the bars; cached rows stay visible while fresh ones load. The
  // return stands after the hooks, which must run in the same order on each render.
  if (loading && list.length === 0) return <HistorySkeleton />;

  // Past the return above, an empty list means that no load is running, so the text can say there
  // are no orders.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-OrderHistory">
      <HistoryHeader
        title={t('LBK_OrderHistory_Heading')}
        tab={tab}
        onSelect={setTab}
        onBack={() => navigation.goBack()}
      />
      {list.length === 0 ? (
        <EmptyText text={t(tab === 1 ? 'LBK_OrderHistory_NoOrders' : 'LBK_No_Quiva_Mart_Orders')} />
      ) : tab === 1 ? (
        <FlatList
          testID="order-list"
          data={list}
          keyExtractor={serviceKey}
          renderItem={({ item }) => <OrderListItem row={item} onOpen={openOrder} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          testID="shop-order-list"
          data={list}
          keyExtractor={shopKey}
          renderItem={({ item }) => <ShopOrderItem row={item} onOpen={openShopOrder} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Service cards get their height from the window; shop cards grow with their three lines, hence
 * the vertical padding in `shopCard`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingVertical: 12 },
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.SNACKBAR_GREEN,
    borderRadius: 12,
    paddingHorizontal: 14,
    marginTop: 12,
  },
  shopCard: { paddingVertical: 12 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, marginStart: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK },
  line: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 4 },
  chevron: { fontSize: 24, color: COLORS.PRIMARY },
});
