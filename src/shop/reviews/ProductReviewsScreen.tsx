/*
 * Lists product reviews that are already in the store; it sends no request and reads no route
 * params. The list is copied once at mount, and each entry is drawn by `renderReviewRow`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { isRecord } from '@/services';
import { selectStoredReviews, useAppStore } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, icons, ScreenHeader } from '@/ui';
import { renderReviewRow } from './renderReviewRow';

/** Route `Reviews`: every stored review of the product, as the store held them at opening. */
export default function ProductReviewsScreen({ navigation }: ScreenProps<'Reviews'>) {
  const { t } = useTexts();
  const store = useAppStore();
  // The initialiser runs only on the first render, and the store is read without subscribing, so a
  // later `set_reviews` from another product page cannot change an open list.
  const [reviews] = useState(() => {
    const stored = selectStoredReviews(store.getState());
    // Anything but an array gives an empty list, and entries that are not records are dropped,
    // because the row renderer reads fields from each one.
    return Array.isArray(stored) ? stored.filter(isRecord) : [];
  });
  // The list keys join id and position, such as "3:0" and "7:1", so entries with equal or missing
  // ids still get different keys.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Reviews">
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={styles.back}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Resources_Heading')}
        showBottomBorder
      />
      <FlatList
        data={reviews}
        keyExtractor={(r, i) => `${String(r.id)}:${i}`}
        renderItem={({ item }) =>
          renderReviewRow(item.customer_name, item.review_text, item.rating)
        }
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  back: { tintColor: COLORS.SECONDARY },
  list: { paddingHorizontal: '5%', paddingBottom: 24 },
});
