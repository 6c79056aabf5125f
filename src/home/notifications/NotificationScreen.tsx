/*
 * Lists the customer's notifications, from the cache at first and then from the server, and
 * follows a tap through to its target. A tapped row opens the detail dialog and is marked read;
 * the dialog's button then navigates, opens the rating sheet or just closes. A submitted rating
 * clears the sheet, shows a message and reloads the list. All dialog and sheet state lives in this
 * component, so it outlasts the moments when the skeleton takes the place of the list.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCachedList, useDialogPulse, useSubmit } from '@/hooks';
import { navigateTo, openNamedRoute, type ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import {
  selectLanguageID,
  selectNotificationList,
  selectNotificationTypes,
  selectUserID,
  setNotificationList,
  update_notifications_badge,
  useAppDispatch,
  useAppSelector,
  type ServerRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, CustomAlert, icons, LONG_LIST, ScreenHeader, Skeleton } from '@/ui';
import { postVendorRating, VendorRatingSheet } from '@/orders';
import { loadNotifications, postNotificationRead } from './api';
import { NotificationDetailModal } from './NotificationDetailModal';
import { NotificationListItem, ROW_HEIGHT } from './NotificationListItem';
import { notificationKeys, notificationTarget } from './notificationTarget';

type Route = 'Notifications' | 'Notification';

/**
 * A missing `IR` counts as unread, and so does 0 as a number or as text.
 */
const unread = (record: ServerRecord) => record.IR === undefined || Number(record.IR) === 0;

/** The customer's notifications; a tap marks one read and opens it. */
export default function NotificationScreen({ navigation, route }: ScreenProps<Route>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const cached = useAppSelector(selectNotificationList);
  const types = useAppSelector(selectNotificationTypes);
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const { width } = useWindowDimensions();

  const [focused, setFocused] = useState(false);
  // Rows tapped since the screen mounted. It turns their bells at once, while the records in the
  // list keep the server's `IR`.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(new Set());
  // Ids whose read post has been sent. A ref changes at once and without a render, so a quick
  // second tap already finds the id here.
  const readPosted = useRef(new Set<string>());
  const [selected, setSelected] = useState<ServerRecord | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  const [ratingTarget, setRatingTarget] = useState<Record<string, unknown> | null>(null);
  const [ratingNotification, setRatingNotification] = useState<unknown>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [stars, setStars] = useState(0);
  const [review, setReview] = useState('');
  const [ratedVisible, setRatedVisible] = useState(false);

  const { list, loading, reload } = useCachedList<ServerRecord>({
    cached,
    load: () => loadNotifications(userID),
    save: (fresh) => dispatch(setNotificationList(fresh)),
  });

  // Runs at each focus and clears the badge again. Nothing sets `focused` back to false, so the
  // skeleton it controls shows only before the first focus.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      dispatch(update_notifications_badge(false));
    }, [dispatch]),
  );

  useEffect(() => {
    crashReporter.log(`Notification ${userID}`);
    // Written once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes whatever is open but keeps the stars and review, so a half-written rating is still
  // there when the sheet opens again.
  useDialogPulse(() => {
    setRatedVisible(false);
    setSheetVisible(false);
    setDetailVisible(false);
  });

  // The keys match the list by position, as the key extractor looks them up by index. They are
  // built for the whole list together because spotting a repeat needs the rows before it.
  const keys = useMemo(() => notificationKeys(list), [list]);

  const onRow = useCallback(
    (record: ServerRecord) => {
      setSelected(record);
      setDetailVisible(true);
      const id = String(record.ID);
      // Returning the same set for a known id avoids a needless render. A new id needs a new set,
      // because React and the list's `extraData` notice a change by identity.
      setReadIds((ids) => (ids.has(id) ? ids : new Set(ids).add(id)));
      if (unread(record) && !readPosted.current.has(id)) {
        // Added before the post starts, so tapping again while it is under way sends nothing more.
        readPosted.current.add(id);
        void postNotificationRead(userID, {
          NotificationUserID: record.USID as number,
          NotificationID: record.ID as number,
        });
      }
    },
    [userID],
  );

  // The dialog closes whatever the target is. The kind `none` has no case below, so for an
  // informational type the button does nothing else.
  const onDetailButton = (record: ServerRecord) => {
    setDetailVisible(false);
    const target = notificationTarget(record.N, record.R, types);
    switch (target.kind) {
      case 'route':
        navigateTo(target.route as 'OrderDetails', target.params as never);
        break;
      case 'named':
        // Several type rows can share one ID, and each of their names is opened in the list's
        // order.
        for (const name of target.names) openNamedRoute(name);
        break;
      case 'rating':
        // The rating needs two ids: this one names the notification, while the order's comes from
        // `OID` in the target.
        setRatingNotification(record.ID);
        setRatingTarget(target.target);
        setSheetVisible(true);
        break;
    }
  };

  const rating = useSubmit(postVendorRating);
  const posting = rating.busy;
  const submitVendorRating = async () => {
    if (stars === 0) {
      showAlert(t('LBK_NoRating_Error'));
      return;
    }
    const ok = await rating.run(
      { userID, languageID },
      {
        orderID: ratingTarget?.OID as number,
        stars,
        text: review,
        notificationID: ratingNotification as number,
      },
    );
    // After a failure nothing is reset. `sheetVisible` is still true, so the sheet comes back with
    // its stars and text once `posting` ends.
    if (!ok) return;
    setSheetVisible(false);
    setStars(0);
    setReview('');
    setRatedVisible(true);
    // The list still has its rows during this reload, so they stay on screen instead of the
    // skeleton.
    void reload();
  };

  const openMenu = () => {
    if (route.name === 'Notification') navigateTo('Home');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // Depends on `readIds` so that bells are worked out again after a tap. `onRow` keeps its
  // identity until the user changes, so memoized rows with the same `read` flag do not render
  // again.
  const renderItem = useCallback(
    ({ item, index }: { item: ServerRecord; index: number }) => (
      <NotificationListItem
        record={item}
        index={index}
        read={Number(item.IR) === 1 || readIds.has(String(item.ID))}
        onPress={onRow}
      />
    ),
    [readIds, onRow],
  );

  // This return has to come after every hook. A load over cached rows does not reach it; a running
  // rating post does, and takes the dialogs off the screen as well.
  if (!focused || posting || (loading && list.length === 0)) {
    return (
      <View testID="notifications-skeleton" style={styles.skeleton}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Skeleton key={i} width={width * 0.9} height={60} style={styles.bar} />
        ))}
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader
        leftIcon={icons.menuicon}
        leftIconClicked={openMenu}
        middleText={t('LBK_NotificationScreen_Title')}
        showBottomBorder
      />
      <FlatList
        testID="notification-list"
        data={list as ServerRecord[]}
        keyExtractor={(_, i) => keys[i]}
        renderItem={renderItem}
        extraData={readIds}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        {...LONG_LIST}
        initialNumToRender={15}
        ListEmptyComponent={
          <Text style={styles.empty}>{t('LBK_NotificationScreen_NoNotificationMsg')}</Text>
        }
      />
      <NotificationDetailModal
        record={selected}
        visible={detailVisible}
        onClose={() => setDetailVisible(false)}
        onButton={onDetailButton}
      />
      <VendorRatingSheet
        visible={sheetVisible}
        target={ratingTarget}
        stars={stars}
        text={review}
        onStars={setStars}
        onText={setReview}
        onClose={() => setSheetVisible(false)}
        onSubmit={() => void submitVendorRating()}
      />
      <CustomAlert
        isVisible={ratedVisible}
        message={t('LBK_NotificationScreen_VendorRatedMsg')}
        onPress={() => setRatedVisible(false)}
        bellIcon
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  skeleton: { flex: 1, alignItems: 'center', paddingTop: 48, backgroundColor: COLORS.WHITE },
  bar: { marginBottom: 16 },
  empty: { textAlign: 'center', marginTop: 32, color: COLORS.DARK_GREY },
});
