/*
 * Draws what the order and payment histories have in common: the loading bars, the header with its
 * two tabs and the text of an empty list. Nothing here keeps state or loads data. The screen owns
 * the selected tab and hands it down with its callbacks, and a press on a tab goes back up through
 * `onSelect`, after which the new `tab` value recolours the pair.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, Skeleton } from '@/ui';

/** Six bars in place of the whole screen while a history with an empty cache loads. */
export function HistorySkeleton() {
  // Bars scale with the window: at a height of 800 each is 72 high, and with the margin of 16
  // above each the six take 528.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView edges={['top']} style={styles.skeleton} testID="history-skeleton">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Skeleton key={i} width="90%" height={height * 0.09} radius={12} style={styles.bar} />
      ))}
    </SafeAreaView>
  );
}

type TabsProps = {
  /**
   * Tabs count from 1 but `labels` from 0, hence `labels[n - 1]`: tab 2 shows `labels[1]`.
   */
  tab: 1 | 2;
  labels: [string, string];
  /**
   * Also called for the tab that is already selected; no press is filtered out here.
   */
  onSelect: (tab: 1 | 2) => void;
};

/** The histories' two half-width tabs: the selected one white, the other grey. */
const HistoryTabs = memo(function HistoryTabs({ tab, labels, onSelect }: TabsProps) {
  return (
    <View style={styles.tabs}>
      {([1, 2] as const).map((n) => (
        <Pressable
          key={n}
          testID={`history-tab-${n}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === n }}
          onPress={() => onSelect(n)}
          style={[styles.tab, { backgroundColor: tab === n ? COLORS.WHITE : COLORS.SILVER_GREY }]}
        >
          <Text style={styles.tabText}>{labels[n - 1]}</Text>
        </Pressable>
      ))}
    </View>
  );
});

type HeaderProps = {
  title: string;
  tab: 1 | 2;
  onSelect: (tab: 1 | 2) => void;
  onBack: () => void;
};

/** Both histories' top: the header with its back arrow, then the service and shop tabs. */
export function HistoryHeader({ title, tab, onSelect, onBack }: HeaderProps) {
  const { t } = useTexts();
  return (
    <>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={styles.backTint}
        leftIconClicked={onBack}
        middleText={title}
        showBottomBorder
      />
      <HistoryTabs
        tab={tab}
        labels={[t('LBK_Other_Orders'), t('LBK_QuivaMart')]}
        onSelect={onSelect}
      />
    </>
  );
}

/** The centred bold text of an empty list. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text testID="history-empty" style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `empty` takes the space the header leaves, so its text is centred below the tabs, not on the
 * whole screen.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 1, alignItems: 'center', backgroundColor: COLORS.WHITE },
  bar: { marginTop: 16 },
  backTint: { tintColor: COLORS.SECONDARY },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 14 },
  tabText: { fontFamily: FONTS.semiBold, color: COLORS.BLACK, fontSize: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK, textAlign: 'center' },
});
