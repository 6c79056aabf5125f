/*
 * Lets the user draft a sort order and a price range in a bottom sheet and stores the draft when
 * Apply accepts it. The two bounds and the sort are local state; each render combines them into
 * one draft, which decides both whether Apply is enabled and what it does. Refused bounds lead to
 * an alert and go back to rest, while accepted ones go to the store between two host callbacks.
 * Visibility belongs to the host, so closing the sheet leaves the draft as it is.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { set_Filter, useAppDispatch } from '@/state';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS, SHADES } from '@/ui';
import { DEFAULT_FILTER } from '../api/catalog';
import { canApply, checkApply, draftFilter, SORT_OPTIONS, type SortOption } from './filter';
import { PriceRangeInputs } from './PriceRangeInputs';

export type FilterModalProps = {
  visible: boolean;
  /** Closes the sheet (the host hides it). */
  onRequestClose: () => void;
  /** Called with false by Reset. */
  setvisible: (visible: boolean) => void;
  /** After Reset has put the fields back: the host drops its filtered results. */
  onReset: () => void;
  /** Just before Apply stores the new filter. */
  ResetProducts: () => void;
};

const SORT_RED = SHADES.BADGE_RED;

/**
 * The sort and price sheet. Its fields start at rest when the host mounts and keep what was
 * entered while the host lives, closed or open; only Apply stores anything.
 */
function FilterModalView({
  visible,
  onRequestClose,
  setvisible,
  onReset,
  ResetProducts,
}: FilterModalProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // These values are read at mount only; hiding the sheet through `visible` does not run the
  // initialisers again.
  const [low, setLow] = useState(DEFAULT_FILTER.sliderLow);
  const [high, setHigh] = useState(DEFAULT_FILTER.sliderHigh);
  const [sortBy, setSortBy] = useState<SortOption>(DEFAULT_FILTER.sortBy);
  // Apply's enabled state and its check use this same object, so both judge the values of the
  // current render.
  const draft = useMemo(() => draftFilter(low, high, sortBy), [low, high, sortBy]);
  const enabled = canApply(draft);

  // The identity stays stable so that the memoised price inputs can skip renders in which neither
  // bound changed, such as a new sort.
  const onPrices = useCallback((nextLow: number, nextHigh: number) => {
    setLow(nextLow);
    setHigh(nextHigh);
  }, []);

  // Leaves the sort alone: after a refused Apply the user only has to enter the prices again.
  const restBounds = () => {
    setLow(DEFAULT_FILTER.sliderLow);
    setHigh(DEFAULT_FILTER.sliderHigh);
  };

  // The host's callbacks come after the state updates are queued, with onReset before the call
  // that hides the sheet. Nothing is dispatched here, so a filter already in the store stays there
  // unless the host changes it.
  const reset = () => {
    restBounds();
    setSortBy(DEFAULT_FILTER.sortBy);
    onReset();
    setvisible(false);
  };

  // Refusing keeps the sheet open and calls neither the host nor the store. With 900 and 100 the
  // check is 'inverted', with 500 and 500 it is 'equal', and both return early; 100 and 5000 go on
  // to be stored.
  const apply = () => {
    const check = checkApply(draft);
    if (check.kind === 'equal') {
      showAlert(t('LBK_Equal_Alert'));
      restBounds();
      return;
    }
    if (check.kind === 'inverted') {
      showAlert(t('LBK_MinMax_Alert'));
      restBounds();
      return;
    }
    // The order matters: the host drops its products while the store still holds the former
    // filter, then the new filter is stored, and the sheet is asked to close last.
    ResetProducts();
    // The chosen sort is the very object held in SORT_OPTIONS, so the filter and its nested sort
    // are both copied; the spread alone would share the nested one with the store.
    dispatch(set_Filter({ ...check.filter, sortBy: { ...check.filter.sortBy } }));
    onRequestClose();
  };

  // Cancel, the backdrop and the modal's own close request, such as Android's back button, all go
  // through onRequestClose and leave the fields untouched.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.frame} testID="filter-modal">
        <Pressable
          testID="filter-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onRequestClose}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={onRequestClose} hitSlop={8}>
              <Text style={styles.side}>{t('LBK_Filter_Cancel')}</Text>
            </Pressable>
            <Text style={styles.title}>{t('LBK_FilterModal_Title')}</Text>
            <Pressable accessibilityRole="button" onPress={reset} hitSlop={8}>
              <Text style={styles.side}>{t('LBK_Filter_Reset')}</Text>
            </Pressable>
          </View>
          <Text style={styles.label}>{t('LBK_Filter_SortBy')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.pills}>
              {SORT_OPTIONS.map((option) => {
                // Matched by id and not by object identity, so an equal sort from elsewhere would
                // still mark its pill.
                const chosen = option.id === sortBy.id;
                return (
                  <Pressable
                    key={option.id}
                    testID={`sort-option-${option.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setSortBy(option)}
                    style={[styles.pill, chosen && styles.pillChosen]}
                  >
                    <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>
                      {option.text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <Text style={styles.label}>{t('LBK_Filter_PriceRange')}</Text>
          <PriceRangeInputs low={low} high={high} onValueChanged={onPrices} />
          <View style={styles.apply}>
            <AppButton
              testID="filter-apply"
              title={t('LBK_Filter_Now')}
              disabled={!enabled}
              backgroundColor={enabled ? COLORS.PRIMARY : COLORS.ASH_GREY}
              textColor={COLORS.WHITE}
              onPress={apply}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Skips a render only when the host passes the same callbacks again; inline functions in the host
 * would make it render each time.
 */
export const FilterModal = memo(FilterModalView);

/**
 * `frame` pushes the sheet to the bottom edge. The backdrop fills the frame absolutely and is
 * rendered before the sheet, so the sheet lies on top and touches on it do not reach the
 * backdrop's close handler.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.LIGHTGREEN,
  },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold, fontSize: 14 },
  title: { color: COLORS.BLACK, fontFamily: FONTS.bold, fontSize: 17 },
  label: { color: COLORS.BLACK, fontFamily: FONTS.semiBold, fontSize: 14, marginTop: 6 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: SORT_RED,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillChosen: { backgroundColor: SORT_RED },
  pillText: { color: SORT_RED, fontFamily: FONTS.regular, fontSize: 13 },
  pillTextChosen: { color: COLORS.WHITE },
  apply: { alignItems: 'center', marginTop: 10 },
});
