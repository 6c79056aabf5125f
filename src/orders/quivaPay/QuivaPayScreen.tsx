import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatest, useLoad } from '@/hooks';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { QuivaPayStackParamList } from '@/navigation';
import { toText } from '@/services';
import {
  mainActionCreator,
  selectLanguageID,
  selectQuivapayRefresh,
  selectUserID,
  useAppDispatch,
  useAppSelector,
  type ServerRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, FONTS, icons, MainHeader } from '@/ui';
import { fetchInvoices, splitInvoices, type InvoiceLists } from './api';
import { InvoiceHistoryCard, NewInvoiceCard } from './InvoiceCards';

const NEW_TAB = 1 as const;
const HISTORY_TAB = 2 as const;

const keyOf = (invoice: ServerRecord, index: number) => `${toText(invoice.RID)}-${index}`;

function NoInvoices() {
  const { t } = useTexts();
  return (
    <View style={styles.empty} testID="no-invoices">
      <Image source={icons.about} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>{t('LBK_No_Invoice_Text')}</Text>
    </View>
  );
}

// The inner screen of the pay stack (the stack's own route shares its name).
type Props = NativeStackScreenProps<QuivaPayStackParamList, 'QuivaPay'>;

type InvoiceTab = typeof NEW_TAB | typeof HISTORY_TAB;

type TabsProps = {
  tab: InvoiceTab;
  labels: [string, string];
  onSelect: (tab: InvoiceTab) => void;
};

/** Two buttons side by side: the active one filled with the primary colour, the other white. */
function InvoiceTabs({ tab, labels, onSelect }: TabsProps) {
  return (
    <View style={styles.tabs}>
      {([NEW_TAB, HISTORY_TAB] as const).map((n, i) => {
        const active = tab === n;
        return (
          <Pressable
            key={n}
            testID={`invoice-tab-${n}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(n)}
            style={[styles.tab, { backgroundColor: active ? COLORS.PRIMARY : COLORS.WHITE }]}
          >
            <Text style={[styles.tabText, { color: active ? COLORS.WHITE : COLORS.BLACK }]}>
              {labels[i]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function QuivaPayScreen({ navigation, route }: Props) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const refresh = useAppSelector(selectQuivapayRefresh);
  // The tab is chosen once, when the screen opens.
  const [tab, setTab] = useState<InvoiceTab>(() =>
    route.params?.historyTab ? HISTORY_TAB : NEW_TAB,
  );
  const { data, loading, reload } = useLoad({
    load: () => fetchInvoices(userID, languageID),
    on: 'manual',
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') dispatch(mainActionCreator.setVozorezRefresh(false));
    },
  });
  const lists = useMemo<InvoiceLists>(
    () => (data ? splitInvoices(data) : { fresh: [], history: [] }),
    [data],
  );

  const loadRef = useLatest(reload);
  const opened = useRef(false);
  // Loads when the screen opens, and again each time the refresh flag turns true.
  useEffect(() => {
    if (opened.current && !refresh) return;
    opened.current = true;
    void loadRef.current();
  }, [loadRef, refresh]);

  const openChat = useCallback(
    (invoice: ServerRecord) =>
      navigation.navigate('GeneralChat', {
        navData: {
          chatkey: toText(invoice.CK),
          VFCM: toText(invoice.VFCM),
          CFCM: toText(invoice.CFCM),
          Name: toText(invoice.VN),
          VID: invoice.VID as number | string | undefined,
        },
      }),
    [navigation],
  );
  const openDetail = useCallback(
    (invoice: ServerRecord) =>
      navigation.navigate('InvoiceDetail', {
        invoiceID: invoice.RID,
        amount: Number(invoice.CA),
        currency: toText(invoice.CC),
        onReturn: () => void loadRef.current(),
      }),
    [loadRef, navigation],
  );

  const shown = tab === NEW_TAB ? lists.fresh : lists.history;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-QuivaPay">
      <MainHeader navigation={navigation} BackIcon text={t('LBK_QuivaPay_Header')} />
      <Pressable style={styles.strip} onPress={() => setTab(NEW_TAB)} testID="invoice-strip">
        <Text style={styles.stripText}>{t('LBK_Title_Invoice')}</Text>
      </Pressable>
      <InvoiceTabs
        tab={tab}
        labels={[t('LBK_Title_New_Invoice'), t('LBK_Title_History')]}
        onSelect={setTab}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        ListEmptyComponent={NoInvoices}
        renderItem={({ item }) =>
          tab === NEW_TAB ? (
            <NewInvoiceCard invoice={item} onChat={openChat} onReview={openDetail} />
          ) : (
            <InvoiceHistoryCard invoice={item} />
          )
        }
      />
      <ActivityIndicator visible={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  strip: { paddingVertical: 10, alignItems: 'center', backgroundColor: COLORS.LIGHT_PRIMARY },
  stripText: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.PRIMARY },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
  },
  tabText: { fontFamily: FONTS.bold, fontSize: 15 },
  empty: { alignItems: 'center', padding: 30, gap: 10 },
  emptyIcon: { width: 40, height: 40 },
  emptyText: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
});
