import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { toId } from '@/services';
import { COLORS } from '@/ui';
import type { CatalogProduct } from '../api/catalog';
import { GroceryProductTile } from './GroceryProductTile';

export type GroceryProductGridProps = {
  items: readonly CatalogProduct[];
  /** A request runs: the spinner under the last row, and no notice. */
  loading: boolean;
  /** Stands in the grid when it is empty and nothing loads. */
  emptyNotice: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  testID?: string;
};

const keyOf = (item: CatalogProduct) => String(toId(item.id));
const renderTile: ListRenderItem<CatalogProduct> = ({ item }) => <GroceryProductTile item={item} />;

/** Grocery products three to a row, drawn as they scroll into view. */
export function GroceryProductGrid({
  items,
  loading,
  emptyNotice,
  onScroll,
  scrollEventThrottle,
  testID = 'grocery-grid',
}: GroceryProductGridProps) {
  const footer = useCallback(
    () =>
      loading ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size={30}
          color={COLORS.PRIMARY}
          style={styles.spinner}
        />
      ) : null,
    [loading, testID],
  );
  return (
    <FlatList
      testID={testID}
      data={items}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderTile}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      ListEmptyComponent={loading ? null : emptyNotice}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      // Counted in rows of three: four rows fill a phone's screen.
      initialNumToRender={4}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  content: { paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
  spinner: { marginVertical: 12 },
});
