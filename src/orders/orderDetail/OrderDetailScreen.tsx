/*
 * Shows one service order: information rows, then either its quotations or its payment milestones.
 * The route's order id is converted to a record id, useLoad fetches the record for it, and that
 * single record feeds both the rows and the two lists. While a load is pending, a skeleton
 * replaces the whole page. Record fields are untyped, hence the converters such as toText and
 * asRecordList before drawing. The only local state is the chosen tab, stored with the order id it
 * was chosen for.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '@/hooks';
import { type ScreenProps } from '@/navigation';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { toast } from '@/platform/toast';
import { asRecordList, toRecordId, toText } from '@/services';
import { selectLanguageID, selectUserID, useAppSelector, type ServerRecord } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, MainHeader, SHADES, Skeleton } from '@/ui';
import { timeLine, utcTime } from '../times';
import { fetchOrderDetail } from './api';
import { orderStatusLabel, QUOTATION_REJECTED } from './status';

/**
 * In milliseconds, so the message stays for one second.
 */
const COPIED_TOAST_MS = 1000;

/**
 * An undefined value, status or time leaves its line out, but an empty string still draws it. A
 * vendor row with value '' therefore keeps its place with a blank line.
 */
type InfoRowProps = {
  /**
   * Null or undefined means no image, and the text then starts at the row's edge.
   */
  picture?: ImageSourcePropType | null;
  name: string;
  value?: string;
  /**
   * Status and time are plain lines outside the Pressable, so a long press on them copies nothing.
   */
  status?: string;
  time?: string;
  /**
   * Also the prefix of the inner ids: info-vendor gives info-vendor-copy and info-vendor-value.
   */
  testID: string;
};

/** One information row; a long press on its value copies it. */
const OrderInfoRow = memo(function OrderInfoRow({
  picture,
  name,
  value,
  status,
  time,
  testID,
}: InfoRowProps) {
  const { t } = useTexts();
  // Reached only through the Pressable, which exists when value is defined; the fallback to '' is
  // there for the type.
  const copy = () => {
    // Not awaited, so the toast appears without waiting for the clipboard call to finish.
    void clipboard.copyText(value ?? '');
    toast.show({
      type: 'success',
      text: t('LBK_TextCopied'),
      position: 'bottom',
      visibilityTime: COPIED_TOAST_MS,
      autoHide: true,
    });
  };
  return (
    <View testID={testID} style={styles.infoRow}>
      {picture ? <Image source={picture} style={styles.infoPicture} resizeMode="cover" /> : null}
      <View style={styles.infoLines}>
        <Text style={styles.infoName}>{name}</Text>
        {value !== undefined ? (
          <Pressable testID={`${testID}-copy`} onLongPress={copy} style={styles.infoValueBox}>
            <Text testID={`${testID}-value`} style={styles.infoValue}>
              {value}
            </Text>
          </Pressable>
        ) : null}
        {status !== undefined ? <Text style={styles.infoLine}>{status}</Text> : null}
        {time !== undefined ? <Text style={styles.infoLine}>{time}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Turns a picture address into an image source. An address without text gives the fallback: null
 * for the service row, which then has no image, and the general profile icon for the vendor.
 */
const picture = (address: unknown, fallback: ImageSourcePropType | null) => {
  const uri = toText(address);
  return uri ? { uri } : fallback;
};

// The answers some order forms carry, each a row when given.
const ANSWER_ROWS = [
  ['Age', 'Age'],
  ['SE', 'Education'],
  ['MS', 'Martial Status'],
  ['RT', 'Relative There ?'],
  ['ET', 'Employment There ?'],
] as const;

// The form whose orders carry no description.
const NO_DESCRIPTION_FORM = 8;

/**
 * The service and vendor rows are drawn even for an empty record. The description row is dropped
 * only when FormID is 8, so a record without a FormID keeps it. Promo and answer rows need text to
 * appear.
 */
function InfoRows({ order }: { order: ServerRecord }) {
  const { t } = useTexts();
  const about = icons.about;
  // Read once because the same text decides whether the row exists and fills it.
  const promo = toText(order.PC);
  // The service name is CSN, or PSN when CSN has no text. This row passes no value, so it offers
  // nothing to copy.
  return (
    <>
      <OrderInfoRow
        testID="info-service"
        picture={picture(order.PSL, null)}
        name={toText(order.CSN) || toText(order.PSN)}
        status={toText(order.OS)}
        time={timeLine(utcTime(order.OD))}
      />
      <OrderInfoRow
        testID="info-vendor"
        picture={picture(order.ProfileUrl, icons.generalProfilePic)}
        name={t('LBK_OrderDetails_VendorName')}
        value={toText(order.VN)}
      />
      {promo ? (
        <OrderInfoRow testID="info-promo" picture={about} name="Promo Code" value={promo} />
      ) : null}
      {toRecordId(order.FormID) !== NO_DESCRIPTION_FORM ? (
        <OrderInfoRow
          testID="info-description"
          picture={about}
          name={t('LBK_OrderDetails_Description')}
          value={toText(order.D)}
        />
      ) : null}
      {ANSWER_ROWS.map(([field, label]) =>
        toText(order[field]) ? (
          <OrderInfoRow
            key={field}
            testID={`info-${field}`}
            picture={about}
            name={label}
            value={toText(order[field])}
          />
        ) : null,
      )}
    </>
  );
}

/**
 * Empty text still draws a coloured pill, since the chip style sets a minimum height. Leaving red
 * out gives the primary colour.
 */
function Chip({ text, red }: { text: string; red?: boolean }) {
  return (
    <View style={[styles.chip, { backgroundColor: red ? SHADES.REJECTED_RED : COLORS.PRIMARY }]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

function Quotations({ list }: { list: ServerRecord[] }) {
  const { t } = useTexts();
  // Covers an order without quotations as well as a QUOTATIONS field that is not a list, since the
  // screen passes [] for both.
  if (list.length === 0)
    return <Text style={styles.none}>{t('LBK_OrderDetails_NoQuotationHeading')}</Text>;
  return list.map((q, i) => {
    // Only a numeric id found in the status table gives a label; otherwise the chip stays blank.
    // The red test below is strict too: 3 gives the rejected label on red, while the text "3"
    // gives a blank chip in the primary colour.
    const label = orderStatusLabel(q.SID);
    // The key adds the position to the number, as in "Q-813-1-0", so quotations with equal or
    // missing numbers still have distinct keys.
    return (
      <View key={`${toText(q.QN)}-${i}`} testID={`quotation-${i}`} style={styles.card}>
        <View style={styles.cardStart}>
          <Text style={styles.cardLine}>{timeLine(utcTime(q.QD))}</Text>
          <Text style={styles.cardName}>{t('LBK_OrderDetails_OrderNumber')}</Text>
          <Text style={styles.cardLine}>{`(${toText(q.QN)})`}</Text>
        </View>
        <View style={styles.cardEnd}>
          <Chip text={label ? t(label) : ''} red={q.SID === QUOTATION_REJECTED} />
          <Text style={styles.amount}>{`${toText(q.CC)} ${toText(q.UCA)}`}</Text>
        </View>
      </View>
    );
  });
}

/**
 * Unlike a quotation, a milestone sends its status as ready text in MS, drawn without the status
 * table and never in red. A milestone with id 42 shows "(42)" under its name, and its amount reads
 * currency first, as in "PKR 5000".
 */
function Milestones({ list }: { list: ServerRecord[] }) {
  const { t } = useTexts();
  if (list.length === 0)
    return <Text style={styles.none}>{t('LBK_OrderDetails_NoPaymentsHeading')}</Text>;
  // The position keeps keys distinct when ids repeat or are missing, and it alone forms the test
  // id.
  return list.map((m, i) => (
    <View
      key={`${toText(m.PaymentMilestoneID)}-${i}`}
      testID={`milestone-${i}`}
      style={styles.card}
    >
      <View style={styles.cardStart}>
        <Text style={styles.cardName}>{toText(m.MN)}</Text>
        <Text style={styles.cardLine}>{`(${toText(m.PaymentMilestoneID)})`}</Text>
      </View>
      <View style={styles.cardEnd}>
        <Chip text={toText(m.MS)} />
        <Text style={styles.amount}>{`${toText(m.CC)} ${toText(m.UCA)}`}</Text>
      </View>
    </View>
  ));
}

function DetailSkeleton() {
  // Bars follow the window: at a height of 800 each is 80 high, and a rotation resizes them.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView edges={['top']} style={styles.skeleton} testID="order-detail-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <Skeleton
          key={i}
          width="90%"
          height={height * 0.1}
          radius={12}
          style={styles.skeletonBar}
        />
      ))}
    </SafeAreaView>
  );
}

/**
 * One shared object stands in whenever there is no record. Its fields all read as undefined, so
 * the rows turn blank and the lists empty; nothing may write to it.
 */
const EMPTY_ORDER: ServerRecord = {};

/** Route `OrderDetails`: one service order, reloaded at every focus. */
export default function OrderDetailScreen({ route, navigation }: ScreenProps<'OrderDetails'>) {
  const { t } = useTexts();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  // Followed while the screen lives: a message for another order returns here with its id.
  // Without one nothing is asked for.
  const orderID = toRecordId(route.params?.orderId);
  // The record and the tab belong to the order they were loaded or chosen for; another
  // order starts with empty rows on the first tab.
  const [chosen, setChosen] = useState<{ orderID: number | null; tab: 1 | 2 } | null>(null);
  // Derived during render instead of reset in an effect, so a new order never draws a frame on the
  // old tab. With { orderID: 813, tab: 2 } stored, order 814 gets tab 1; going back to 813 without
  // pressing a tab gives 2 again.
  const tab = chosen && chosen.orderID === orderID ? chosen.tab : 1;

  useEffect(() => {
    crashReporter.log(`OrderDetail ${String(userID)}`);
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Left or covered: the skeleton shows until the next focus has reloaded the order.
  const { data, loading } = useLoad({
    // The 0 only satisfies the number type, as skip holds the load back while the id is null. The
    // key ties the record to its order: a failed reload of the same order keeps the rows, but a
    // failure for another order leaves no data.
    load: () => fetchOrderDetail(userID, { orderID: orderID ?? 0, languageID }),
    on: 'focus',
    whileAway: 'stale',
    deps: [orderID, userID, languageID],
    skip: orderID === null,
    key: orderID,
  });
  // No data is a normal state here: no valid id was given, or the first load of this order failed.
  const order = data ?? EMPTY_ORDER;

  // Must stay below the hooks, whose number and order may not change between renders. It also
  // unmounts the page, so scrolling starts at the top after a reload.
  if (loading) return <DetailSkeleton />;

  // Anything that is not a list counts as an empty one, so the tab shows its empty text instead of
  // failing on map.
  const quotations = asRecordList(order.QUOTATIONS) ?? [];
  const milestones = asRecordList(order.MileStones) ?? [];
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-OrderDetails">
      <MainHeader navigation={navigation} BackIcon text={t('LBK_OrderDetails_Heading')} />
      <ScrollView contentContainerStyle={styles.page}>
        <InfoRows order={order} />
        <View style={styles.tabs}>
          {([1, 2] as const).map((n) => (
            <Pressable
              key={n}
              testID={`detail-tab-${n}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === n }}
              onPress={() => setChosen({ orderID, tab: n })}
              style={[
                styles.tab,
                { backgroundColor: tab === n ? COLORS.PRIMARY : COLORS.ASH_GREY },
              ]}
            >
              <Text style={styles.tabText}>
                {t(
                  n === 1 ? 'LBK_OrderDetails_QuotationHeading' : 'LBK_OrderDetails_PaymentHeading',
                )}
              </Text>
            </Pressable>
          ))}
        </View>
        {tab === 1 ? <Quotations list={quotations} /> : <Milestones list={milestones} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The value box is aligned to the start so that only the text's own width reacts to a long press.
 * Start and end margins, unlike left and right, follow the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { alignItems: 'center', paddingBottom: 40 },
  skeleton: { flex: 1, alignItems: 'center', backgroundColor: COLORS.WHITE },
  skeletonBar: { marginTop: 16 },
  infoRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.OFF_GREY,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  infoPicture: { width: 44, height: 44, borderRadius: 22, marginEnd: 12 },
  infoLines: { flex: 1 },
  infoName: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.BLACK },
  infoValueBox: { alignSelf: 'flex-start' },
  infoValue: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.DARK_GREY, marginTop: 4 },
  infoLine: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 2 },
  tabs: { width: '90%', flexDirection: 'row', marginTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, marginHorizontal: 4 },
  tabText: { color: COLORS.WHITE, fontFamily: FONTS.bold, fontSize: 15 },
  none: { marginTop: 24, fontFamily: FONTS.medium, color: COLORS.DARK_GREY },
  card: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.OFF_GREY,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  cardStart: { flex: 1 },
  cardEnd: { alignItems: 'flex-end' },
  cardName: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK, marginTop: 2 },
  cardLine: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 2 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, minHeight: 24 },
  chipText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 12 },
  amount: { marginTop: 6, fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
});
