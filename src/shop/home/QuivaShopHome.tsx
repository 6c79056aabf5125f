/*
 * Draws the shop's entry screen and keeps its category list in step with the chosen delivery city.
 * `shown` starts from the categories cached in the store, so cards can appear before the first
 * answer; a load then replaces both the cache and `shown` when its answer differs. The same
 * `shown` array feeds the redirect hook, which opens a category through the function that a card
 * tap also ends in. Without a city the load is skipped and the first-city dialog asks for one; the
 * pick goes into the store, which sets `cityId` and lets the load start.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useLatest, useLoad } from '@/hooks';
import { navigateTo } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { arraysEqual, toId, toText } from '@/services';
import {
  selectDeliveryCities,
  selectDeliveryCity,
  selectFavCount,
  selectShopCustomer,
  set_DeliveryCity,
  set_QuivashopMainCategories,
  setModalState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, CustomAlert, icons, ScreenHeader, Skeleton, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import { readRootCategories, type DeliveryCityOption, type RootCategory } from '../api/catalog';
import { cityIdOf, cityRecordOf, recordCitySelected, storedCities } from '../city/city';
import { DeliveryCityDropdown } from '../city/DeliveryCityDropdown';
import { FirstDeliveryCityModal } from '../city/FirstDeliveryCityModal';
import { useCitySwitch } from '../city/useCitySwitch';
import { ShopSearchBar } from '../components/ShopSearchBar';
import { fetchRootCategories, setCurrencyforQuivaShop } from './api';
import { clearRedirect, useCategoryRedirect } from './redirect';
import { RootCategoryCard } from './RootCategoryCard';

/** The root category the shop never lists. */
export const HIDDEN_CATEGORY_ID = 17;

export type QuivaShopHomeProps = {
  /** Route parameters: the redirect's parent category, and whether to check that it exists. */
  params?: { ParentCategoryId?: unknown; showNullModal?: boolean };
  goBack: () => void;
};

/** Opens a root category as a tap on its card does (without the event). */
export function openRootCategory(category: RootCategory): void {
  // Strict comparison: a missing flag, or a value such as 1 or 'true', leads to the ordinary
  // listings.
  const grocery = category.IsGroceryCategory === true;
  if (grocery) navigateTo('GroceryCategories', { category, parentid: toId(category.Id) });
  else navigateTo('QuivaShopListings', { category, parentid: null });
}

/** The entry of the shop: delivery city, search, and the city's root categories. */
export function QuivaShopHome({ params, goBack }: QuivaShopHomeProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  const city = useAppSelector(selectDeliveryCity);
  const cityId = cityIdOf(city);
  const storedList = useAppSelector(selectDeliveryCities);
  // Memoised so that `cities` keeps its identity until the stored list itself changes.
  const cities = useMemo(() => storedCities(storedList), [storedList]);
  // A count that is missing or not numeric becomes 0, which gives the unfilled heart.
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  const counts = useCartCounts();

  // The initialiser runs once and reads the store without subscribing, so later cache writes reach
  // the screen only through `setShown`. A cache that cannot be read gives an empty list.
  const [shown, setShown] = useState<RootCategory[]>(
    () => readRootCategories(store.getState().mainReducer.quivaShopMainCategories) ?? [],
  );
  // Kept in state rather than read from the route each time, because the check below resets it to
  // 0 once the category was reported missing.
  const [parentId, setParentId] = useState(() => toId(params?.ParentCategoryId));
  const [notFound, setNotFound] = useState(false);
  // The city list the first-city dialog was closed over by the app's pulse, if any.
  const [dismissedOver, setDismissedOver] = useState<unknown>(null);
  const citySwitch = useCitySwitch();
  // Bundles what the load's outcome handler needs, so that an answer arriving late is judged by
  // current values and not by those of the render that started the load.
  const checkParent = useLatest({ show: params?.showNullModal === true, parentId, notFound });

  // Opening: the pulse down, then categories, currency, the city question, the redirect.
  useEffect(() => {
    dispatch(setModalState(false));
  }, [dispatch]);

  // Loaded for each city chosen; an answer for a city left behind changes nothing.
  const categories = useLoad({
    // The load is skipped while `cityId` is null, so the 0 only satisfies the number parameter and
    // names no city.
    load: () => fetchRootCategories(customer, cityId ?? 0),
    deps: [cityId],
    skip: cityId === null,
    key: cityId,
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') return; // logged; what shows stays
      const answer = outcome.data;
      const cache = store.getState().mainReducer.quivaShopMainCategories;
      // An answer equal to the cache leaves `shown` untouched. Its identity matters: a new array
      // would restart the redirect hook's timers. An empty cache takes the answer without a
      // comparison.
      if (cache.length === 0 || !arraysEqual(answer, cache)) {
        dispatch(set_QuivashopMainCategories(answer));
        setShown(answer);
      }
      if (checkParent.current.show) {
        // Both sides pass through `toId`, so they compare as ids whatever form the route or the
        // server used. With parent 11 and an answer holding 11 and 12, `missing` is false and the
        // dialog is closed.
        const missing = !answer.some((c) => toId(c.Id) === checkParent.current.parentId);
        const pending = store.getState().mainReducer.inappstate;
        // The dialog opens only while a redirect is pending and the dialog is not open already; in
        // the other cases the answer closes it.
        if (missing && !checkParent.current.notFound && pending) {
          setNotFound(true);
          setParentId(0);
        } else {
          setNotFound(false);
        }
      }
    },
  });

  useEffect(() => {
    // The outcome is deliberately dropped, since nothing on this screen waits for it. The currency
    // is read from the store at this moment, so a later change does not send it again from here.
    void setCurrencyforQuivaShop(customer, store.getState().mainReducer.currentCurrency);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked while no city is chosen and the cities are known, again whenever the list changes;
  // a pick (which sets the city) or the app's pulse closes it.
  const firstCity = cityId === null && cities.length > 0 && dismissedOver !== storedList;
  // With an empty cache, a skeleton stands in until the city's categories have loaded.
  const skeleton = cityId !== null && categories.outcome === undefined && shown.length === 0;

  // Gets the full `shown`, not the filtered `listed`, so a redirect can still open the category
  // that has no card.
  useCategoryRedirect({
    shown,
    hasCity: cityId !== null,
    notFoundOpen: notFound,
    open: openRootCategory,
    setNotFound,
    dispatch,
  });

  // Remembers which list was dismissed, by reference. The dialog stays closed while the store
  // holds that same list; a new list object makes `firstCity` true again if there is still no
  // city.
  useDialogPulse(() => setDismissedOver(storedList));

  const pickFirstCity = useCallback(
    (option: DeliveryCityOption) => {
      // The event is recorded before the dispatch; the dispatch gives `cityId` a value, which
      // hides the dialog.
      recordCitySelected(option);
      dispatch(set_DeliveryCity(cityRecordOf(option)));
    },
    [dispatch],
  );

  const onBack = useCallback(() => {
    // Leaving also ends a pending redirect, so it is not still waiting when the shop is opened
    // again.
    goBack();
    clearRedirect(dispatch);
  }, [dispatch, goBack]);

  const onCategory = useCallback((category: RootCategory) => {
    // Recorded here and not in `openRootCategory`, so a jump made by a redirect does not count as
    // a customer's selection.
    engagement.recordEvent('Parent Category Selected', {
      categoryId: toId(category.Id),
      categoryName: toText(category.Name),
    });
    openRootCategory(category);
  }, []);

  const openGroceryCart = useCallback(
    () => navigateTo('Cart', { isGrocery: bagTab('groceryLink', counts) }),
    [counts],
  );

  // The hidden category is removed only for display; the cache and `shown` keep it.
  const listed = useMemo(() => shown.filter((c) => toId(c.Id) !== HIDDEN_CATEGORY_ID), [shown]);

  // The dialogs sit outside the skeleton branch, so they can appear while the categories are still
  // loading.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-QuivaShop">
      <FirstDeliveryCityModal visible={firstCity} cities={cities} onPick={pickFirstCity} />
      {citySwitch.dialog}
      <CustomAlert
        isVisible={notFound}
        message={t('LBK_CategoryNotFoundText')}
        buttonText={t('LBK_Ok')}
        onPress={() => setNotFound(false)}
      />
      {skeleton ? (
        <HomeSkeleton />
      ) : (
        <>
          <ScreenHeader
            middleText="QuivaShop"
            leftIcon={icons.headerback}
            leftIconClicked={onBack}
            rightIcon={icons.shoppingbag}
            rightIconClicked={() => navigateTo('Cart', { isGrocery: bagTab('shopHome', counts) })}
            RightIcon2={favCount > 0 ? icons.heartfilled : icons.heartunfilled}
            RightIcon2Press={() => navigateTo('Favourite Products')}
            showBottomBorder
          />
          <DeliveryCityDropdown onCityChange={citySwitch.onCityChange} />
          <View style={styles.search}>
            <ShopSearchBar
              hidefilters
              placeHolderSearchText={t('LBK_MainSearchPlaceHolder')}
              onPress={() => {
                engagement.recordEvent('Global Search Selected');
                navigateTo('GlobalSearch');
              }}
            />
          </View>
          <FlatList
            testID="root-categories"
            data={listed}
            keyExtractor={(c) => String(c.Id)}
            renderItem={({ item }) => (
              <RootCategoryCard item={item} onPress={onCategory} onGroceryPress={openGroceryCart} />
            )}
            contentContainerStyle={styles.list}
          />
        </>
      )}
    </SafeAreaView>
  );
}

/** The first opening's stand-in: a header, two search bars and four cards of grey. */
function HomeSkeleton() {
  return (
    <View testID="shop-home-skeleton" style={styles.skeleton}>
      <Skeleton height={56} radius={0} />
      <Skeleton height={44} width="90%" style={styles.centred} />
      <Skeleton height={44} width="90%" style={styles.centred} />
      {[0, 1, 2, 3].map((n) => (
        <Skeleton key={n} height={100} width="90%" radius={14} style={styles.centred} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: { paddingHorizontal: '5%', paddingTop: 12 },
  list: { paddingBottom: 24 },
  skeleton: { flex: 1, gap: 14 },
  centred: { alignSelf: 'center' },
});
