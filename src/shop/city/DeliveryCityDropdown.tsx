/*
 * Shows the chosen delivery city in a bar that toggles a list, and turns a tap on a row into a
 * city change. The city and the list come from the store, while the open flag is local state. On
 * mount a request may replace the stored list, which flows back in through the selector. A pick
 * either stores the city at once, when neither cart holds items, or goes to the host through
 * `onCityChange`, which leaves the stored city as it is until the host acts.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  selectDeliveryCities,
  selectDeliveryCity,
  selectShopCustomer,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, IndicatorScrollView, SHADES, useCartCounts } from '@/ui';
import type { DeliveryCityOption } from '../api/catalog';
import {
  chooseCity,
  cityIdOf,
  cityNameOf,
  loadDeliveryCities,
  sameCity,
  shortCityName,
  storedCities,
} from './city';

export type DeliveryCityDropdownProps = {
  /**
   * Another city was picked while a cart holds items: the host shows its clear-cart
   * confirmation and keeps `option` as the pending city.
   */
  onCityChange: (show: true, option: DeliveryCityOption) => void;
};

/**
 * The city bar under a shop header and its drop-down list of every delivery city. Loads the
 * cities each time it is mounted.
 */
function DeliveryCityDropdownView({ onCityChange }: DeliveryCityDropdownProps) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  const city = useAppSelector(selectDeliveryCity);
  const stored = useAppSelector(selectDeliveryCities);
  // Checking the list maps and re-reads it on each call, so the result is memoised on the stored
  // list; the rows then get the same option objects from one render to the next and `CityRow` can
  // skip its work.
  const cities = useMemo(() => storedCities(stored), [stored]);
  const carts = useCartCounts();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // The count is read from the store when the effect runs, and it is the raw stored length, not
    // that of the checked `cities`. `loadDeliveryCities` compares it with the answer: 5 stored and
    // 5 received dispatches nothing, 5 stored and 6 received replaces the list.
    const count = store.getState().mainReducer.deliveryCities.length;
    void loadDeliveryCities(customer, count, dispatch);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means no readable city id, and the label then shows its prefix text alone, whatever the
  // name holds.
  const chosenId = cityIdOf(city);
  const name = cityNameOf(city);

  const pick = useCallback(
    (option: DeliveryCityOption) => {
      if (sameCity(option.id, chosenId)) return; // the list stays open
      // Written as `!(n > 0)` so that an undefined or NaN count passes as empty. With quiva 2 and
      // grocery 0 the pick goes to the host; with both 0 `chooseCity` records the event and stores
      // the city.
      if (!(carts.quiva > 0) && !(carts.grocery > 0)) chooseCity(option, dispatch);
      else onCityChange(true, option);
      // Reached on both paths, so the list does not stay open behind the host's confirmation.
      setOpen(false);
    },
    [carts.grocery, carts.quiva, chosenId, dispatch, onCityChange],
  );

  return (
    <View style={styles.holder} testID="delivery-city-dropdown">
      <Pressable
        testID="delivery-city-bar"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.bar, { width }]}
      >
        <Image source={icons.locationIcon} style={styles.pin} resizeMode="contain" />
        <Text testID="delivery-city-text" numberOfLines={1} style={styles.label}>
          {chosenId !== null
            ? `${t('LBK_DeliveryToText')} ${shortCityName(name)}`
            : t('LBK_DeliveryToText')}
        </Text>
        <Image
          testID={open ? 'delivery-city-chevron-up' : 'delivery-city-chevron-down'}
          source={icons.backarrow}
          resizeMode="contain"
          style={[styles.chevron, { transform: [{ rotate: open ? '90deg' : '-90deg' }] }]}
        />
      </Pressable>
      {open ? (
        <View style={[styles.panel, { width, height: height * 0.3 }]} testID="delivery-city-list">
          <IndicatorScrollView isHideIndicator={false} style={styles.fill}>
            {cities.map((option) => (
              <CityRow
                key={option.id}
                option={option}
                chosen={sameCity(option.id, chosenId)}
                onPress={pick}
              />
            ))}
          </IndicatorScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hands its own `option` back to `onPress`, so one `pick` callback serves the whole list and the
 * memo comparison is not defeated by a new closure per row.
 */
const CityRow = memo(function CityRow({
  option,
  chosen,
  onPress,
}: {
  option: DeliveryCityOption;
  chosen: boolean;
  onPress: (option: DeliveryCityOption) => void;
}) {
  return (
    <Pressable
      testID={`delivery-city-option-${option.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <Image source={icons.location} style={styles.marker} resizeMode="contain" />
      <Text style={styles.rowText}>{option.value}</Text>
      {chosen ? (
        <Image
          testID="delivery-city-check"
          source={icons.Checkgreen}
          style={styles.check}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
});

export const DeliveryCityDropdown = memo(DeliveryCityDropdownView);

/**
 * The panel hangs below the holder's own bounds, so the holder's `zIndex` is what ranks it above
 * the siblings that follow it on the screen.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SHADES.MAIN_TINT,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pin: { width: 20, height: 20, marginEnd: 6 },
  label: { flex: 1, color: COLORS.BLACK, fontFamily: FONTS.medium, fontSize: 14 },
  chevron: { width: 14, height: 14 },
  // The list floats over the screen's content.
  panel: {
    position: 'absolute',
    top: '100%',
    start: 0,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    elevation: 6,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.SILVER_GREY,
  },
  marker: { width: 18, height: 18, marginEnd: 10 },
  rowText: { flex: 1, color: COLORS.BLACK, fontFamily: FONTS.regular, fontSize: 14 },
  check: { width: 18, height: 18 },
});
