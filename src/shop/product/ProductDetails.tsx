/*
 * Draws one product and leaves its data and actions to `useProductPage`, which supplies the
 * product, pictures, variant selection, reviews and quantity. While `page.loading` is true a
 * skeleton stands in; after that the header stays on screen above either the scrolling product or
 * a failure text. Taps on variants, quantity and the buy buttons go back into the hook. Going
 * back, opening reviews and opening a similar product go out through the props, while the bag,
 * favourites and delivery address use `navigateTo`. The one state kept here belongs to the zoom
 * viewer, which the carousel opens and the viewer itself closes.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '@/navigation';
import { HtmlView } from '@/platform/htmlView';
import { toText } from '@/services';
import { selectFavCount, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS, icons, ScreenHeader, SHADES, Skeleton, useCartCounts } from '@/ui';
import { bagTab } from '../api/cart';
import type { CatalogProduct } from '../api/catalog';
import { ProductUnavailableNotice } from '../components/ProductUnavailableNotice';
import { StarRating } from '../components/StarRating';
import { renderReviewRow } from '../reviews/renderReviewRow';
import { DeliveryCityPicker } from './DeliveryCityPicker';
import { ProductCarousel } from './ProductCarousel';
import { ProductZoomViewer } from './ProductZoomViewer';
import { shareProduct } from './shareProduct';
import { SimilarProducts } from './SimilarProducts';
import { QUANTITY_MAX, QUANTITY_MIN, useProductPage } from './useProductPage';
import { priceLine } from './rules';
import { VariantGroup } from './VariantGroup';

/**
 * The callbacks carry the moves that depend on the surrounding navigator, so the component can
 * stand in more than one stack without knowing which.
 */
export type ProductDetailsProps = {
  /**
   * `id` is `unknown` because it arrives from a route and is passed to the hook unchecked.
   * `params` itself may be undefined, so it is read with `?.` throughout.
   */
  params: { id?: unknown; detailsOnly?: boolean } | undefined;
  /**
   * Serves two paths: the header's back icon, and `onLeave` of the page hook.
   */
  goBack: () => void;
  /** A similar product: a new page on top of this one. */
  pushProduct: (id: number) => void;
  /**
   * Called with a product id already checked for null, and only after the page has run
   * `storeOwnReviews`.
   */
  openReviews: (id: number) => void;
};

/**
 * Both the number of reviews shown and the threshold for the "see more" link. With 2 reviews both
 * are shown and there is no link; with 3 all three are shown and the link appears; with 10 the
 * first three and the link.
 */
const FIRST_REVIEWS = 3;
/**
 * Fills the header's bag handler when the bag icon is left out.
 */
const noop = () => {};

/** One shop product: pictures, options, description, reviews, similar products, and buying. */
export function ProductDetails({ params, goBack, pushProduct, openReviews }: ProductDetailsProps) {
  // Every hook of this component has to stay above the loading return further down. One placed
  // after it would be skipped while loading and then run, and React requires the same hooks in the
  // same order on each render.
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  // Anything that does not convert to a number counts as none: undefined gives NaN, and `NaN || 0`
  // is 0. The header heart is filled only above 0, so it tells whether there are favourites at
  // all, not whether this product is one; the heart beside the short description does that.
  const favCount = Number(useAppSelector(selectFavCount)) || 0;
  // Read on each render and handed to `bagTab` when the bag icon is pressed, so the choice of cart
  // tab follows the counts of the latest render.
  const counts = useCartCounts();
  // Only a literal `true` switches this on; a missing or other value leaves the full page. It
  // removes the bag and heart icons from the header and the whole footer with quantity and buy
  // buttons. The body is the same in both modes, including its own heart, variants and reviews.
  const detailsOnly = params?.detailsOnly === true;
  // The empty dependency list is enough because `navigateTo` is a module import and the parameters
  // come in with the call. The hook therefore receives the same function on every render.
  const onBuyNow = useCallback(
    (buyParams: Record<string, unknown>) => navigateTo('DeliveryAddress', buyParams),
    [],
  );
  // `hasRouteId` is passed beside the raw id so that "no id given" is told apart from an id that
  // is merely falsy: undefined and null give false, while 0 or '' give true.
  const page = useProductPage({
    routeId: params?.id,
    hasRouteId: params?.id !== undefined && params?.id !== null,
    onBuyNow,
    onLeave: goBack,
  });
  // Visibility and index live in one object, so opening sets both in a single update and the
  // viewer is not rendered visible with the index of an earlier tap.
  const [zoom, setZoom] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  // A tap on picture 2 gives `{ visible: true, index: 2 }`, replacing whatever the last opening
  // left behind.
  const openZoom = useCallback((index: number) => setZoom({ visible: true, index }), []);
  // Keeps the index and clears only `visible`, so the viewer does not get a different picture
  // while it closes: `{ true, 2 }` becomes `{ false, 2 }`. The updater form reads the current
  // state, which lets the callback have no dependencies.
  const closeZoom = useCallback(() => setZoom((z) => ({ ...z, visible: false })), []);
  // Reduces the tapped item to its id, as `pushProduct` takes nothing else. It is memoised because
  // `SimilarProducts` is wrapped in `memo`, and a new function on each render would defeat that.
  const onSimilar = useCallback((item: CatalogProduct) => pushProduct(item.id), [pushProduct]);

  // Built once and placed in both the loading and the loaded layout, so it can show whichever of
  // them is on screen. If it stood in the loaded layout alone, a picker opened during loading
  // would stay unseen.
  const picker = (
    <DeliveryCityPicker
      visible={page.pickerOpen}
      cities={page.cities}
      onPick={page.pickCity}
      onBack={page.closePickerAndLeave}
    />
  );

  // The four blocks take 0.2 + 3 × 0.14 = 0.62 of the window height. At a height of 800 that is
  // 160 and three times 112, so 496 before gaps and padding.
  if (page.loading) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-ProductDetails">
        {picker}
        <View testID="product-skeleton" style={styles.skeleton}>
          {[0.2, 0.14, 0.14, 0.14].map((share, i) => (
            <Skeleton key={i} width={width * 0.9} height={height * share} radius={14} />
          ))}
        </View>
      </SafeAreaView>
    );
  }

  // `page.product` may still be empty here, since the failure text is chosen later inside the JSX.
  // The values below are worked out in either case, which is why each read goes through `?.`.
  const model = page.product?.product_details_model;
  const name = toText(model?.name);
  // Trimmed so that a link of blanks becomes '' and is falsy, which hides the share button.
  const link = toText(model?.product_deep_link_mobile).trim();
  // `current` is always drawn; `old` is null when there is no earlier price to strike through.
  const price = priceLine(model?.product_price);
  const description = toText(model?.full_description);
  // The fallback keeps `map` working for a product without options. Each attribute finds its
  // choice in `page.selection` under its own id, and no entry becomes null, meaning nothing
  // chosen.
  const attributes = model?.product_attributes ?? [];
  // With the empty fallback `SimilarProducts` renders nothing, its title included.
  const similar = page.product?.related_producst_model ?? [];
  // Scales with the window: 375 wide gives 12. The button texts also turn off `allowFontScaling`,
  // so the system text size does not enlarge them and both labels keep this size in their half of
  // the row.
  const buttonText = { fontSize: width * 0.032 };

  // The footer needs a product and a page that is not `detailsOnly`; `page.available` then picks
  // between the buying controls and the unavailable notice. It sits outside the `ScrollView`, so
  // it stays in place while the content scrolls. The bottom safe-area edge is added here for that
  // reason, whereas the skeleton asks for the top one alone.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-ProductDetails">
      {picker}
      <ProductZoomViewer
        visible={zoom.visible}
        pictures={page.pictures}
        index={zoom.index}
        onClose={closeZoom}
      />
      <ScreenHeader
        middleText={t('LBK_Details')}
        leftIcon={icons.headerback}
        leftIconClicked={goBack}
        rightIcon={detailsOnly ? undefined : icons.shoppingbag}
        rightIconClicked={
          detailsOnly
            ? noop
            : () => navigateTo('Cart', { isGrocery: bagTab('productPage', counts) })
        }
        RightIcon2={
          detailsOnly ? undefined : favCount > 0 ? icons.heartfilled : icons.heartunfilled
        }
        RightIcon2Press={() => navigateTo('Favourite Products')}
        showBottomBorder
      />
      {page.product ? (
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID="product-scroll">
          <View>
            <ProductCarousel pictures={page.pictures} onOpen={openZoom} />
            {link ? (
              <Pressable
                testID="share-product"
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={() => void shareProduct(t, name, link)}
                style={styles.share}
              >
                <Image source={icons.shareupload} style={styles.shareIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.shortRow}>
            <Text style={styles.short}>{toText(model?.short_description)}</Text>
            <Pressable
              testID="product-heart"
              accessibilityRole="button"
              accessibilityLabel={page.favourite ? 'Remove from favourites' : 'Add to favourites'}
              onPress={() => void page.toggleFavourite()}
            >
              <Image
                testID={page.favourite ? 'heart-filled' : 'heart-empty'}
                source={page.favourite ? icons.heartfilled : icons.heartunfilled}
                style={styles.heart}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <View style={styles.priceRow}>
            <Text testID="product-price" style={styles.price}>
              {price.current}
            </Text>
            {price.old !== null ? <Text style={styles.oldPrice}>{price.old}</Text> : null}
          </View>
          <View style={styles.ratingRow}>
            <StarRating
              rating={model?.product_review_overview?.average_ratting}
              emptyColor={SHADES.STAR_EMPTY_PALE}
              testID="product-stars"
            />
            <Text style={styles.count}>
              ({toText(model?.product_review_overview?.total_reviews, '0')})
            </Text>
          </View>
          {attributes.map((a) => (
            <VariantGroup
              key={a.id}
              attribute={a}
              chosen={page.selection[a.id]?.Value ?? null}
              onPress={page.chooseValue}
            />
          ))}
          {description !== '' ? (
            <>
              <View style={styles.divider} />
              <HtmlView html={description} testID="product-description" />
            </>
          ) : null}
          {page.reviews.length > 0 ? (
            <View testID="product-reviews">
              <View style={styles.divider} />
              <Text style={styles.section}>{t('LBK_Reviews')}</Text>
              {page.reviews
                .slice(0, FIRST_REVIEWS)
                .map((r, i) =>
                  renderReviewRow(r.customer_name, r.review_text, r.rating, `${r.id}:${i}`),
                )}
              {page.reviews.length >= FIRST_REVIEWS && page.productId !== null ? (
                <Pressable
                  testID="see-more-reviews"
                  accessibilityRole="link"
                  onPress={() => {
                    // Storing comes before opening, so whatever it saves is in place when the
                    // reviews route is asked for; that route gets just the id. The cast below
                    // rests on the `productId !== null` check around this link, because TypeScript
                    // does not carry that narrowing into the callback.
                    page.storeOwnReviews();
                    openReviews(page.productId as number);
                  }}
                >
                  <Text style={styles.seeMore}>{t('LBK_SeeMore')}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <View style={styles.divider} />
          <SimilarProducts products={similar} onOpen={onSimilar} />
        </ScrollView>
      ) : (
        // Nothing to show (no product id, or its details failed): say so rather than nothing.
        <View style={styles.empty} testID="product-empty">
          <Text style={styles.failed}>{t('LBK_FailedReq')}</Text>
        </View>
      )}
      {page.product && !detailsOnly ? (
        <View style={styles.footer} testID="product-footer">
          {page.available ? (
            <>
              <View style={styles.quantityRow}>
                <Text style={styles.quantityLabel}>{t('LBK_Quantity')}</Text>
                <View style={styles.stepper}>
                  <Pressable
                    testID="quantity-minus"
                    accessibilityRole="button"
                    accessibilityLabel="-"
                    disabled={page.quantity <= QUANTITY_MIN}
                    onPress={() => page.step(-1)}
                    style={[styles.stepButton, page.quantity <= QUANTITY_MIN && styles.stepOff]}
                  >
                    <Text style={styles.stepText}>−</Text>
                  </Pressable>
                  <Text testID="quantity" style={styles.quantity}>
                    {page.quantity}
                  </Text>
                  <Pressable
                    testID="quantity-plus"
                    accessibilityRole="button"
                    accessibilityLabel="+"
                    disabled={page.quantity >= QUANTITY_MAX}
                    onPress={() => page.step(1)}
                    style={[styles.stepButton, page.quantity >= QUANTITY_MAX && styles.stepOff]}
                  >
                    <Text style={styles.stepText}>+</Text>
                  </Pressable>
                </View>
              </View>
              <View style={styles.buttons}>
                <Pressable
                  testID="add-to-cart"
                  accessibilityRole="button"
                  onPress={() => void page.addToCart()}
                  style={[styles.button, { backgroundColor: COLORS.PRIMARY }]}
                >
                  <Text allowFontScaling={false} style={[styles.buttonText, buttonText]}>
                    {t('LBK_ADD_TO_CART')}
                  </Text>
                </Pressable>
                <Pressable
                  testID="buy-now"
                  accessibilityRole="button"
                  onPress={() => void page.buyNow()}
                  style={[styles.button, { backgroundColor: SHADES.BADGE_RED }]}
                >
                  <Text allowFontScaling={false} style={[styles.buttonText, buttonText]}>
                    {t('LBK_BUY_NOW')}
                  </Text>
                </Pressable>
              </View>
            </>
          ) : (
            <ProductUnavailableNotice lowMargin />
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `share` is positioned against the `View` around the carousel, and `end` makes it switch sides in
 * right-to-left layouts. Round buttons use a radius of half their side, 19 for 38 and 16 for 32,
 * so the two numbers must change together. `stepOff` is applied after `stepButton`, which is how
 * its grey replaces the primary colour at the quantity limits. `content` and `footer` share the 5%
 * side padding to keep their edges aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  skeleton: { flex: 1, alignItems: 'center', gap: 14, paddingTop: 16 },
  content: { paddingHorizontal: '5%', paddingBottom: 24 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: '10%' },
  failed: { fontFamily: FONTS.regular, fontSize: 15, color: COLORS.DARK_GREY, textAlign: 'center' },
  share: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 18, height: 18, tintColor: COLORS.WHITE },
  name: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.BLACK, marginTop: 6 },
  shortRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  short: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: COLORS.DARK_GREY },
  heart: { width: 25, height: 25 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  price: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.PRIMARY },
  oldPrice: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: COLORS.DARK_GREY,
    textDecorationLine: 'line-through',
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  count: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.DARK_GREY },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.SILVER_GREY,
    marginVertical: 12,
  },
  section: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK },
  seeMore: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.PRIMARY, marginTop: 6 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.SILVER_GREY,
    paddingHorizontal: '5%',
    paddingVertical: 10,
    backgroundColor: COLORS.WHITE,
  },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityLabel: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { backgroundColor: COLORS.ASH_GREY },
  stepText: { color: COLORS.WHITE, fontSize: 18, fontFamily: FONTS.bold },
  quantity: { minWidth: 24, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: COLORS.WHITE, fontFamily: FONTS.bold },
});
