import { memo } from 'react';
import {
  type DimensionValue,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { COLORS, FONTS, icons } from '@/ui';

export type ShopSearchBarProps = {
  /** The field's width; the full width when not given. */
  width?: DimensionValue;
  /** Shown while the field is empty (and always, as a button). */
  placeHolderSearchText?: string;
  /** Given: the field is a button that accepts no typing and calls this on a tap. */
  onPress?: () => void;
  /** Without `onPress`: the text shown. */
  Value?: string;
  /** Without `onPress`: called with the new text on every change. */
  onChangeText?: (text: string) => void;
  /** Without `onPress`: takes the focus, and the keyboard, as soon as it shows. */
  autoFocus?: boolean;
  /** True hides the filter button. */
  hidefilters?: boolean;
  onFilterPress?: () => void;
  testID?: string;
};

/** The search field of the shop screens, with a filter button at its right. */
function ShopSearchBarView({
  width,
  placeHolderSearchText,
  onPress,
  Value,
  onChangeText,
  autoFocus,
  hidefilters,
  onFilterPress,
  testID = 'shop-search',
}: ShopSearchBarProps) {
  const field = (
    <>
      <Image source={icons.search} style={styles.icon} resizeMode="contain" />
      {onPress ? (
        <Text numberOfLines={1} style={[styles.text, styles.placeholder]}>
          {placeHolderSearchText}
        </Text>
      ) : (
        <TextInput
          testID={`${testID}-input`}
          value={Value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          placeholder={placeHolderSearchText}
          placeholderTextColor={COLORS.PLACEHOLDER}
          style={styles.text}
        />
      )}
    </>
  );
  return (
    <View
      style={[styles.row, width !== undefined && { width, alignSelf: 'center' }]}
      testID={testID}
    >
      {onPress ? (
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="search"
          onPress={onPress}
          style={styles.field}
        >
          {field}
        </Pressable>
      ) : (
        <View style={styles.field}>{field}</View>
      )}
      {hidefilters ? null : (
        <Pressable
          testID={`${testID}-filter`}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onFilterPress}
          style={styles.filter}
        >
          <Image source={icons.filter} style={styles.icon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

export const ShopSearchBar = memo(ShopSearchBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.WHITE,
  },
  icon: { width: 18, height: 18 },
  text: {
    flex: 1,
    marginStart: 8,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.BLACK,
    paddingVertical: 0,
  },
  placeholder: { color: COLORS.PLACEHOLDER },
  filter: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
