/*
 * Loads the hub's content on mount and draws it as a banner pager, up to three service tiles and
 * up to four product cards. Services and the current currency are read back from the store, while
 * banners and the drawn product list are held by the component. The mount work is spread over
 * several effects, three of them guarded by the shared `opened` ref, so their order in the
 * component matters. A later change of currency goes through the same `loadPopular` that the mount
 * calls. Taps leave through `navigateTo`, and some routes carry an `onReturn` callback that starts
 * the confetti or opens a product.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useLatest, useLoad } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { storage } from '@/platform/storage';
import { toast } from '@/platform/toast';
import { config, logFailure, toId, toRecordId, toText } from '@/services';
import {
  selectCleverTapState,
  selectCurrentCurrency,
  selectHomeServices,
  selectLanguageID,
  selectPushToken,
  selectQuivapayRefresh,
  selectSignedInUser,
  selectUserID,
  set_CleverTapLoginState,
  set_currency_data,
  set_current_currency,
  set_Filter,
  set_GroceryTotal,
  set_popularProducts,
  set_QuivaTotal,
  setHomeServices,
  setModalState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type HomePopularProduct,
  type HomeServiceRecord,
  type ShopFilter,
} from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, mainheader as MainHeader, Pager } from '@/ui';
import {
  getBanner,
  getCurrencies,
  getCustomerCurrency,
  getPopularProducts,
  getServices,
} from './api';
import { BannerItem, bannerAction, type BannerRecord } from './BannerItem';
import { Confetti } from './Confetti';
import { installForegroundPush } from './foregroundPush';
import { HomeSkeleton } from './HomeSkeleton';
import { PopularProductItem } from './PopularProductItem';
import { handleDynamicLink, sameFormId, useInAppRedirectEffect } from './redirect';
import { ServiceItem } from './ServiceItem';

/**
 * Dispatched each time the opening steps run, so a filter left in the store from earlier does not
 * survive a new entry into Home.
 */
export const DEFAULT_SHOP_FILTER: ShopFilter = {
  sliderHigh: 100000,
  sliderLow: 0,
  sortBy: { id: 0, text: '' },
  rating: 0,
};
export const CONFETTI_MS = 5000;
/**
 * The pager is given 24 more than this, so it takes up 150 + 24 = 174 in the scroll content.
 */
const SLIDER_HEIGHT = 150;

/**
 * Accepts whatever the store or the product list holds. The null check is needed because `typeof
 * null` is also 'object'; a missing currency or product gives undefined, which the currency effect
 * can still compare.
 */
const codeOf = (currency: unknown) =>
  typeof currency === 'object' && currency !== null
    ? (currency as { CurrencyCode?: unknown }).CurrencyCode
    : undefined;

/** Runs a service's tile: the analytics event first, then the service's screen. */
export async function openService(
  service: HomeServiceRecord,
  startAnimation: () => void,
): Promise<void> {
  try {
    // Awaited inside its own try, so the screen opens once the event has settled, whether it was
    // logged or failed.
    await analytics.logEvent('Service_Selected', { service: toText(service.ServiceName) });
  } catch (error) {
    // A lost event never keeps the customer from the service.
    logFailure('analytics event not logged', error);
  }
  engagement.recordEvent('Service Selected', {
    service: toText(service.ServiceName),
    serviceId: toId(service.OrvaneServiceID),
  });
  // The form id picks the route: the configured mart id opens the shop, 22 opens QuivaPay, and the
  // rest go to the order page with the service itself. Only that last route gets `onReturn`, so
  // the confetti is tied to orders and not to the shop or the pay service.
  if (sameFormId(service.FormID, config.QUIVAMARTFORMID)) navigateTo('QuivaShop');
  else if (sameFormId(service.FormID, 22)) navigateTo('QuivaPay');
  else navigateTo('OrderPage', { service, onReturn: () => startAnimation() });
}

/** The product page of a shop product; an id that names no product opens nothing. */
function openProduct(raw: unknown): void {
  const id = toRecordId(raw);
  if (id !== null) navigateTo('QuivaShop', { screen: 'ProductDetails', params: { id } });
}

/** The first tab: services, banners and popular products, and the work the app relies on. */
export default function Home({ navigation }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const user = useAppSelector(selectSignedInUser);
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const fcmToken = useAppSelector(selectPushToken);
  const homeServices = useAppSelector(selectHomeServices);
  const currentCurrency = useAppSelector(selectCurrentCurrency);
  const quivapayRefresh = useAppSelector(selectQuivapayRefresh);
  const cleverTapState = useAppSelector(selectCleverTapState);

  const [, setBannerIndex] = useState(0);
  const [popular, setPopular] = useState<HomePopularProduct[]>([]);
  const [confetti, setConfetti] = useState(false);
  // Lets the currency effect look at the present list without depending on `popular` state;
  // otherwise each new list would run that effect again.
  const popularRef = useLatest(popular);

  // Confetti: each call keeps it up for its own five seconds.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The empty dependency list keeps one identity for the component's life, so effects and
  // callbacks that receive it are not renewed on each render. A timer takes itself out of the set
  // when it fires, which leaves only pending ones for the unmount to clear.
  const startAnimation = useCallback(() => {
    setConfetti(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setConfetti(false);
    }, CONFETTI_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is filled in place and never replaced, so timers added after this line are still
    // found by the cleanup. Without the clearing, a timer could set state after Home is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Only the newest popular-products request may change the list.
  const popularLoad = useLoad({
    load: async () => {
      // The city is read from the store at the moment of the call, not through a selector. A new
      // city therefore does not redraw Home or start a load by itself, yet the next load uses it.
      const answer = await getPopularProducts(userID, store.getState().mainReducer.DeliveryCity);
      return answer ? { kind: 'ok' as const, data: answer } : { kind: 'none' as const };
    },
    on: 'manual',
    onOutcome: (outcome) => {
      // A request without an answer leaves the drawn list, the stored list and both totals as they
      // were.
      if (outcome.kind !== 'ok') return;
      const answer = outcome.data;
      setPopular(answer.items);
      dispatch(set_popularProducts(answer.items));
      dispatch(set_GroceryTotal(answer.groceryCount));
      dispatch(set_QuivaTotal(answer.shopCount));
    },
  });
  const loadPopular = popularLoad.reload;

  // The opening calls, each started by its step below. What they store is stored whatever
  // Home does meanwhile.
  const currencies = useLoad({
    on: 'manual',
    load: async () => {
      const outcome = await getCurrencies(languageID, userID);
      // The dispatch happens inside `load`, before the outcome is handed back. An outcome other
      // than 'ok' leaves the currencies already in the store untouched.
      if (outcome.kind === 'ok') dispatch(set_currency_data(outcome.data));
      return outcome;
    },
  });
  const customerCurrency = useLoad({
    on: 'manual',
    load: async () => {
      const outcome = await getCustomerCurrency(userID);
      // An 'ok' outcome can still carry no currency; the current one is then kept instead of being
      // overwritten with nothing.
      if (outcome.kind === 'ok' && outcome.data) dispatch(set_current_currency(outcome.data));
      return outcome;
    },
  });
  const bannerLoad = useLoad({ on: 'manual', load: () => getBanner(userID) });
  // Banners are not put in the store. Until there is data the list is empty, and the pager is left
  // out.
  const banners: BannerRecord[] = bannerLoad.data ?? [];
  const serviceLoad = useLoad({
    on: 'manual',
    load: async () => {
      const outcome = await getServices(languageID, userID);
      if (outcome.kind === 'ok') dispatch(setHomeServices(outcome.data));
      return outcome;
    },
  });
  // The skeleton: up as the banners and services are asked for, down with the first opening
  // answer of any of the four, whatever it says.
  const answered = [currencies, customerCurrency, bannerLoad, serviceLoad].some(
    (load) => load.outcome !== undefined,
  );
  // One answer is enough: if the currencies come back while banners and services are still
  // pending, `answered` is true and the content replaces the skeleton, with the others filling in
  // later.
  const loading = (bannerLoad.loading || serviceLoad.loading) && !answered;

  // The opening steps run once, even when the effects run again (a development remount).
  const opened = useRef(false);

  // Mount, steps 1-4: storage, the currency and product loads, the shop filter, the pulse.
  useEffect(() => {
    if (opened.current) return;
    // Handles its own rejection by logging the key, so one failed write does not stop the steps
    // that follow.
    const write = (key: string, value: unknown) =>
      storage.setJSON(key, value).catch((e: unknown) => logFailure(`${key} not stored`, e));
    void write('userLanguage', languageID);
    // The id as sign-in stored it (a number): a text id is not written over it as text.
    const storedID = toRecordId(userID);
    if (storedID !== null) void write('userID', storedID);
    void write('userFCM', fcmToken);
    void currencies.reload();
    void customerCurrency.reload();
    void loadPopular();
    dispatch(set_Filter(DEFAULT_SHOP_FILTER));
    // A raised `modalState` is the pulse that closes open dialogs, so Home starts with it lowered.
    dispatch(setModalState(false));
    // The mount's work is only once per entry into the main tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Home owns no dialog: it only lowers the pulse.
  useDialogPulse(() => {});

  // 5: foreground push messages.
  useEffect(() => installForegroundPush(dispatch), [dispatch]);

  // 6: the pay service, at mount when raised and at each later rise.
  useEffect(() => {
    if (quivapayRefresh) navigateTo('QuivaPay');
  }, [quivapayRefresh]);

  // 7: the pending in-app redirect.
  useInAppRedirectEffect(startAnimation);

  // 8: the engagement SDK login, while it has not been done.
  const latestUser = useLatest(user);
  // The user is read through a ref and is not a dependency, so an edited profile does not cause
  // another login. Raising the flag at the end makes the effect run once more, and that run stops
  // at the first line.
  useEffect(() => {
    if (cleverTapState) return;
    const u = latestUser.current;
    engagement.onUserLogin({
      Name: toText(u.FullName),
      Identity: u.UserID,
      Email: toText(u.EmailAddress),
      Phone: toText(u.PhoneNo),
    });
    engagement.pushProfile({
      'Current Location': toText(u.CurrentLocation),
      'Full Name': toText(u.FullName),
    });
    dispatch(set_CleverTapLoginState(true));
  }, [cleverTapState, dispatch, latestUser]);

  // 9-10: banners, the open gate.
  useEffect(() => {
    if (opened.current) return;
    void bannerLoad.reload();
    storage.set('ApiBlocked', 'false').catch((e: unknown) => logFailure('gate not stored', e));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 11: the connection, for as long as Home lives.
  useEffect(
    () =>
      connectivity.subscribe((state) => {
        // Only an explicit false counts as offline; a state that is null or undefined takes the
        // other branch and hides the message. Since `autoHide` is off, the message relies on that
        // later hide. What `subscribe` returns serves as the effect's cleanup.
        if (state.isConnected === false) {
          toast.show({ type: 'error', text: 'No Internet', position: 'bottom', autoHide: false });
        } else {
          toast.hide();
        }
      }),
    [],
  );

  // 12-14: services, the phone number, the crash line.
  useEffect(() => {
    if (opened.current) return;
    // Effects run in the order they are declared, so the flag must be raised here, in the last of
    // the three guarded effects. Raised in the first one, it would make the banner and service
    // steps return early on the very first mount. The ref outlives a development remount, where
    // all three then stop at their check.
    opened.current = true;
    void serviceLoad.reload();
    const phone = toText(user.PhoneNo);
    // An empty phone number is skipped, so it does not replace one stored earlier.
    if (phone !== '') {
      storage.setJSON('@phone', phone).catch((e: unknown) => logFailure('phone not stored', e));
    }
    crashReporter.log(`Home ${toText(userID)}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new currency reloads the products unless they are already in it.
  const firstCurrency = useRef(currentCurrency);
  useEffect(() => {
    // The ref starts with the currency of the first render, so the first run does nothing: the
    // mount step has already asked for the products.
    if (firstCurrency.current === currentCurrency) return;
    firstCurrency.current = currentCurrency;
    // Codes are compared because a new currency object may carry the same code. With products in
    // 'EUR', a fresh object with code 'EUR' loads nothing, while 'USD' does. The first product
    // stands for the whole list; with an empty list its code is undefined, so a currency that has
    // a code starts a load.
    if (codeOf(currentCurrency) !== codeOf(popularRef.current[0])) void loadPopular();
  }, [currentCurrency, loadPopular, popularRef]);

  const pressBanner = useCallback(
    (banner: BannerRecord) => {
      const action = bannerAction(banner);
      if (action === 'link') handleDynamicLink(banner.BDL, dispatch);
      if (action === 'join') navigateTo('JoinStripeForm');
    },
    [dispatch],
  );
  const pressProduct = useCallback((product: HomePopularProduct) => {
    // Recorded before the id is checked, so a tap is counted even when `openProduct` finds no
    // usable id and stays on Home.
    engagement.recordEvent('Popular Product Selected (Home)', {
      ProductName: toText(product.ProductName),
      ProductId: toId(product.ProductId),
    });
    openProduct(product.ProductId);
  }, []);

  // A store value that is not an array counts as no services, and the "no categories" text is
  // shown.
  const services = Array.isArray(homeServices) ? homeServices : [];
  const [first, second, third] = services;
  // Gives null for a missing service, so one or two services still draw without empty tiles. Sizes
  // follow the window: at 400 by 800 the big tile is 160 by 132 with 16-point text, and a small
  // one is 200 by 64 with 12-point text, so two stacked small tiles (128) nearly match the big
  // one.
  const tile = (service: HomeServiceRecord | undefined, index: number, big: boolean) =>
    service ? (
      <ServiceItem
        testID={`service-${index}`}
        data={service}
        onPress={() => void openService(service, startAnimation)}
        style={
          big
            ? { width: width * 0.4, height: height * 0.165 }
            : { width: width * 0.5, height: height * 0.08, flexDirection: 'row' }
        }
        imageSize={big ? { width: '90%', height: '90%' } : { width: '60%', height: '60%' }}
        textStyle={{ fontSize: width * (big ? 0.04 : 0.03) }}
      />
    ) : null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Home">
      <StatusBar style="dark" />
      <MainHeader
        navigation={navigation}
        Logo
        showReferralBanner={t('LBK_Show_Referral_Banner') === 'true'}
        onReferralBannerPress={() => navigateTo('Refer a friend')}
      />
      {/* The skeleton stands in for the content only: the header and its menu stay usable. */}
      {loading ? (
        <HomeSkeleton />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {confetti ? <Confetti /> : null}
          {banners.length > 0 ? (
            <Pager
              testID="banners"
              style={{ height: SLIDER_HEIGHT + 24 }}
              autoplay
              autoplayInterval={5000}
              loop
              activeDotColor={COLORS.PRIMARY}
              dotColor={COLORS.SNACKBAR_GREEN}
              onIndexChange={setBannerIndex}
            >
              {banners.map((banner, i) => (
                <BannerItem key={i} testID={`banner-${i}`} banner={banner} onPress={pressBanner} />
              ))}
            </Pager>
          ) : null}
          {first ? (
            <>
              <Text style={styles.label}>{t('LBK_OurServices')}</Text>
              <View style={styles.services}>
                {tile(first, 0, true)}
                <View>
                  {tile(second, 1, false)}
                  {tile(third, 2, false)}
                </View>
              </View>
            </>
          ) : (
            <Text style={styles.empty}>{t('LBK_Home_No_categories')}</Text>
          )}
          {popular.length > 0 ? (
            <>
              <View style={styles.popularHead}>
                <Text style={styles.label}>{t('LBK_MostPopulatItems')}</Text>
                <Text
                  accessibilityRole="link"
                  style={styles.more}
                  onPress={() =>
                    navigateTo('PopularProducts', { data: popular, onReturn: openProduct })
                  }
                >
                  {t('LBK_ViewMore')}
                </Text>
              </View>
              <View style={styles.products}>
                {popular.slice(0, 4).map((product, i) => (
                  <PopularProductItem key={i} product={product} onPress={pressProduct} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `products` wraps, and a card is 45% of the window wide: two fit in a row, a third would need
 * 135%, so four cards make two rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 24 },
  label: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK, margin: 12 },
  services: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  empty: { fontFamily: FONTS.regular, fontSize: 14, textAlign: 'center', margin: 24 },
  popularHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  more: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.PRIMARY },
  products: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
