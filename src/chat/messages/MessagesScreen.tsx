/*
 * Lists the conversations that belong to orders and opens one on a tap. Rows are built from two
 * sources, the fetched orders and the live summaries in the store, and `mergeAndSortChats` joins
 * them whenever either one changes. Each focus clears the message badge and refetches if the
 * stored flag asks for it. A tap first requests the order's chat information and navigates only
 * when the answer yields navigation data.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useLatest, useLoad, useSubmit } from '@/hooks';
import { navigateTo, REFRESH_FLAG_KEY, type ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { storage } from '@/platform/storage';
import {
  selectLanguageID,
  selectMessageList,
  selectUserID,
  update_message_badge,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, icons, ScreenHeader, Skeleton } from '@/ui';
import { fetchChatOrders, fetchOrderChatInfo } from './api';
import { ChatListItem } from './ChatListItem';
import {
  mergeAndSortChats,
  navdataFromOrderInfo,
  rowOrderId,
  rowsFromOrders,
  rowVendor,
  type ChatRow,
} from './chatRows';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The orders with a conversation, newest conversation first; a tap opens the order chat. */
export default function MessagesScreen({ navigation }: ScreenProps<'Messages'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const messagelist = useAppSelector(selectMessageList);
  const { width, height } = useWindowDimensions();
  const [rows, setRows] = useState<ChatRow[]>([]);
  // Remembers which summary list the rows have already taken on; the comparison below is by
  // identity.
  const [mergedList, setMergedList] = useState(messagelist);

  // A summary changed: the rows take it on and sort again.
  if (mergedList !== messagelist) {
    // Setting state during render makes React render again at once, before the old rows are drawn.
    // Storing the list here makes the condition false on that next pass, which ends the loop.
    setMergedList(messagelist);
    // Merges into the present rows, so a row whose summary has left the list keeps the values it
    // took from it earlier.
    setRows(mergeAndSortChats(rows, messagelist));
  }

  // Lets the fetch callback merge with the summaries of the moment the answer arrives, not those
  // of the render that started the fetch.
  const latest = useLatest({ userID, messagelist });
  useEffect(() => {
    crashReporter.log(`Messages ${latest.current.userID}`);
  }, [latest]);

  const orders = useLoad({
    load: () => fetchChatOrders(userID, languageID),
    // Each answer replaces the rows: of two overlapping fetches the later answer wins.
    answers: 'all',
    onOutcome: (outcome) => {
      // A failed fetch leaves the present rows in place.
      if (outcome.kind === 'ok') {
        setRows(mergeAndSortChats(rowsFromOrders(outcome.data), latest.current.messagelist));
      }
    },
  });
  // A failure is an outcome too, so after a failed first fetch the bars give way to the list and
  // its empty text.
  const firstLoad = orders.outcome === undefined;
  const refetch = orders.reload;

  // The callback has to be memoised, because `useFocusEffect` runs again whenever it receives a
  // new function.
  useFocusEffect(
    useCallback(() => {
      dispatch(update_message_badge(false));
      void storage.get(REFRESH_FLAG_KEY).then((flag) => {
        if (flag !== 'true') return;
        // The flag is lowered without waiting for the fetch, so one raised flag causes one
        // refetch. When it is already set at mount, two requests go out: the initial load and this
        // one.
        void storage.set(REFRESH_FLAG_KEY, 'false');
        void refetch();
      });
    }, [dispatch, refetch]),
  );

  useDialogPulse(() => undefined);

  const opening = useSubmit(fetchOrderChatInfo);
  const openOrderChat = async (row: ChatRow) => {
    // Recorded for every tap, including those that stop at the order id or whose request fails.
    engagement.recordEvent('User Initiated Chat', { vendor: rowVendor(row) });
    const orderID = rowOrderId(row);
    // An id such as "7.5" gives null, and no request is made.
    if (orderID === null) return;
    const outcome = await opening.run(userID, languageID, orderID);
    // No outcome, a failure and an empty answer all end here, leaving the user on the list.
    if (outcome?.kind !== 'ok' || Object.keys(outcome.data).length === 0) return;
    const navdata = navdataFromOrderInfo(outcome.data);
    if (navdata) navigateTo('Chat', { navdata });
  };

  // One press handler for every row, so that the memoised rows keep their drawing.
  const open = useLatest(openOrderChat);
  // Looks the function up at the press, so the handler keeps its identity yet uses the current
  // user and language.
  const onRow = useCallback((row: ChatRow) => void open.current(row), [open]);
  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => <ChatListItem row={item} onPress={onRow} />,
    [onRow],
  );

  // List keys add the index to `CK`, so rows with an equal or missing `CK` still differ; a row
  // that changes place in the sort therefore gets a new key. The overlay follows `opening.busy`,
  // so it covers the request made by a tap, not the loading of the list.
  return (
    <SafeAreaView testID="screen-Messages" style={styles.screen} edges={['top']}>
      <ScreenHeader
        leftIcon={icons.menuicon}
        leftIconClicked={() => navigation.dispatch(DrawerActions.openDrawer())}
        middleText={t('LBK_MessagesPageTitle')}
        showBottomBorder
      />
      {firstLoad ? (
        <View testID="messages-loading" style={styles.placeholders}>
          {PLACEHOLDERS.map((i) => (
            <Skeleton key={i} width={width * 0.9} height={height * 0.1} style={styles.bar} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="messages-list"
          data={rows}
          keyExtractor={(item, index) => `${String(item.CK)}-${index}`}
          renderItem={renderItem}
          initialNumToRender={10}
          windowSize={7}
          ListEmptyComponent={<Text style={styles.empty}>{` ${t('LBK_Messages_NoMsg')}`}</Text>}
        />
      )}
      <ActivityIndicator visible={opening.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  placeholders: { alignItems: 'center', paddingTop: 12 },
  bar: { marginVertical: 6 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15, color: COLORS.DARK_GREY },
});
