/*
 * Lists the vouchers handed over in the route parameters, on one tab for current and one for past
 * ones. They are split once, at the first render, and both the list and the engagement records
 * work from that split. Nothing is loaded here: without a list in the parameters both tabs show
 * their empty texts.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { toText } from '@/services';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, TwoTabBar } from '@/ui';
import { splitVouchers } from './referral';

/**
 * A date that does not parse is shown as it was sent instead of as "Invalid Date". Such vouchers
 * do appear here, because the split keeps unreadable dates among the current ones.
 */
const shortDate = (text: unknown) => {
  const when = new Date(toText(text));
  return Number.isNaN(when.getTime()) ? toText(text) : when.toLocaleDateString();
};

/** The customer's vouchers, current and past, as the referral page passed them. */
export default function VouchersScreen({ navigation, route }: ScreenProps<'Vouchers'>) {
  const { t } = useTexts();
  const vouchers = route.params?.vouchers;
  // Split once, at opening: a voucher that expires while the page is open stays current.
  const [{ current, past }] = useState(() => splitVouchers(vouchers, Date.now()));
  // Counts from 1, as the tab bar's numbered properties do: 1 is current, 2 is past.
  const [tab, setTab] = useState(1);

  useEffect(() => {
    // Counts current and past vouchers together. An empty list gives 0, a missing one an empty
    // text, so the two can be told apart.
    engagement.pushProfile({
      'No of Vouchers': Array.isArray(vouchers) ? vouchers.length : '',
    });
    if (!Array.isArray(vouchers) || vouchers.length === 0) return;
    // Past vouchers are counted above but get no event.
    for (const v of current) {
      engagement.recordEvent('Vouchers', {
        voucherId: toText(v.id),
        createdAt: toText(v.created),
        voucherValue: toText(v.value),
        expiryDate: toText(v.expiryDate),
      });
    }
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = tab === 1 ? current : past;

  // The list keys add the position to the id, so repeated or missing ids still give distinct keys.
  // On the past tab a row reads "Expired" whatever put it there, use or date.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader
        leftIcon={icons.greenbackarrow}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Vouchers')}
        showBottomBorder
      />
      <TwoTabBar
        Tab={tab}
        Tab1Text={t('LBK_Current')}
        Tab2Text={t('LBK_Past')}
        Tab1Press={() => setTab(1)}
        Tab2Press={() => setTab(2)}
      />
      <FlatList
        data={shown}
        keyExtractor={(v, i) => `${toText(v.id)}#${i}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.name}>{toText(item.value)}</Text>
            <View style={styles.right}>
              <Text style={styles.amount}>
                {`${toText(item.discountLimit)} ${t('LBK_Refferal_USD')}`}
              </Text>
              <Text style={styles.validity}>
                {tab === 1 ? `${t('LBK_Valid_Till')} ${shortDate(item.expiryDate)}` : 'Expired'}
              </Text>
            </View>
          </View>
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {tab === 1 ? t('LBK_NoVouchers') : t('LBK_NoVouchersUsed')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE_GREY,
  },
  name: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.BLACK },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.PRIMARY },
  validity: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.DARK_GREY },
  empty: { textAlign: 'center', marginTop: 32, color: COLORS.DARK_GREY },
});
