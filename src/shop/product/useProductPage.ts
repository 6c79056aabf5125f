import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest, useLoad, useSubmit } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { toast } from '@/platform/toast';
import { toRecordId, toText, type ShopCustomer } from '@/services';
import {
  selectDeliveryCity,
  selectInAppRedirect,
  selectShopCustomer,
  set_FavCount,
  set_FavList,
  set_InAppState,
  set_inAppFormId,
  set_inAppProductId,
  set_QuivaTotal,
  set_reviews,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
} from '@/state';
import { useTexts } from '@/state/texts';
import type { DeliveryCityOption } from '../api/catalog';
import { chooseCity, cityIdOf } from '../city/city';
import {
  addFromDetails,
  addToWishlist,
  fetchProductDetails,
  fetchProductReviews,
  fetchWishlist,
  removeWishlistLine,
  type Picture,
  type ProductAttribute,
  type ProductAttributeValue,
  type ProductDetail,
  type ProductReview,
} from './api';
import { fetchDeliveryStates } from './DeliveryCityPicker';
import {
  addToCartBody,
  buyNowParams,
  missingOptionsText,
  pressValue,
  takeOver,
  wishlistLineId,
  type VariantSelection,
} from './rules';

export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 20;
/** The wait between the cities arriving and the picker opening. */
export const PICKER_DELAY_MS = 1000;
const TOAST_MS = 1000;

const bottomToast = (type: 'success' | 'error', text: string) =>
  toast.show({ type, text, position: 'bottom', visibilityTime: TOAST_MS });

/** Reads the wishlist and stores it as it came (no comparison). */
export async function refreshWishlist(customer: ShopCustomer, dispatch: AppDispatch) {
  const outcome = await fetchWishlist(customer);
  if (outcome.kind !== 'ok') return;
  dispatch(set_FavCount(outcome.data.length));
  dispatch(set_FavList(outcome.data));
}

export type ProductPageInput = {
  /** The route's `id` as given (absent: the pending redirect's product). */
  routeId: unknown;
  hasRouteId: boolean;
  onBuyNow: (params: Record<string, unknown>) => void;
  onLeave: () => void;
};

/** The product page's state and actions, apart from its drawing. */
export function useProductPage({ routeId, hasRouteId, onBuyNow, onLeave }: ProductPageInput) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customer = useAppSelector(selectShopCustomer);
  const cityId = cityIdOf(useAppSelector(selectDeliveryCity));
  const redirect = useAppSelector(selectInAppRedirect);

  // The redirect's product is read once, at opening, before the redirect is reset.
  const [redirectId] = useState(() => toRecordId(store.getState().mainReducer.inappProductId));
  const productId = hasRouteId ? toRecordId(routeId) : redirectId;

  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [quantity, setQuantity] = useState(QUANTITY_MIN);
  const [favourite, setFavourite] = useState(false);
  const [addedLine, setAddedLine] = useState<number | null>(null);
  const [available, setAvailable] = useState(false);
  const [selection, setSelection] = useState<VariantSelection>({});
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [cities, setCities] = useState<DeliveryCityOption[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const latestRef = useLatest({
    customer,
    cityId,
    product,
    selection,
    pictures,
    quantity,
    favourite,
    addedLine,
  });

  // Redirect: ended as soon as it names a product (the category ids stay).
  useEffect(() => {
    if (redirect.inappstate && toRecordId(redirect.inappProductId) !== null) {
      dispatch(set_InAppState(false));
      dispatch(set_inAppFormId(0));
      dispatch(set_inAppProductId(0));
    }
  }, [dispatch, redirect.inappstate, redirect.inappProductId]);

  // Opening and new parameters: details, then reviews. Only the newest details count; the
  // skeleton ends with them, whatever else is still loading.
  const details = useLoad({
    deps: [productId],
    skip: productId === null,
    load: () => fetchProductDetails(productId ?? 0, latestRef.current.customer),
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') return; // logged; the page keeps what it showed
      const taken = takeOver(outcome.data, latestRef.current.cityId);
      setFavourite(taken.favourite);
      setProduct(taken.product);
      setAvailable(taken.available);
      setSelection(taken.selection);
      setPictures(taken.pictures);
    },
  });
  const loading = details.loading;
  const reloadDetails = details.reload;

  const { run: runReviews } = useSubmit(fetchProductReviews, { overlapping: true });
  useEffect(() => {
    if (productId === null) return;
    void runReviews(productId, latestRef.current.customer).then((outcome) => {
      if (outcome?.kind !== 'ok') return;
      dispatch(set_reviews(outcome.data));
      setReviews(outcome.data);
    });
  }, [dispatch, latestRef, productId, runReviews]);

  // A newly chosen city: the details again (the availability follows it).
  const firstCity = useRef(cityId);
  useEffect(() => {
    if (cityId === null || cityId === firstCity.current) return;
    firstCity.current = cityId;
    if (productId !== null) void reloadDetails();
    // Only the city's change refetches here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityId]);

  // Opened without a city: the states, then the picker a second after they arrive.
  const { run: runStates } = useSubmit(fetchDeliveryStates);
  useEffect(() => {
    if (cityIdOf(store.getState().mainReducer.DeliveryCity) !== null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void runStates(latestRef.current.customer).then((outcome) => {
      if (outcome?.kind !== 'ok') return;
      setCities(outcome.data);
      timer = setTimeout(() => setPickerOpen(true), PICKER_DELAY_MS);
    });
    return () => clearTimeout(timer);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCity = useCallback(
    (option: DeliveryCityOption) => {
      setPickerOpen(false);
      // The first city: no cart is emptied and nothing is asked.
      chooseCity(option, dispatch);
    },
    [dispatch],
  );

  const closePickerAndLeave = useCallback(() => {
    setPickerOpen(false);
    onLeave();
  }, [onLeave]);

  const chooseValue = useCallback(
    (attribute: ProductAttribute, value: ProductAttributeValue) => {
      const now = latestRef.current;
      const own = now.product?.product_details_model.picture_models ?? [];
      const next = pressValue(now.selection, attribute.id, value, own, now.pictures);
      setSelection(next.selection);
      setPictures(next.pictures);
    },
    [latestRef],
  );

  const recordPress = (event: 'Product added to cart' | 'Buy now') => {
    const { product: p } = latestRef.current;
    engagement.recordEvent(event, {
      productName: toText(p?.product_details_model.name),
      prodcutId: productId ?? 0,
    });
    for (const c of p?.categories ?? []) {
      engagement.recordEvent('Product Category', { categoryName: toText(c.CategoryName) });
    }
  };

  /** The body, or the alert naming what is still to choose. */
  const checkedBody = () => {
    const { product: p, selection: s, quantity: q } = latestRef.current;
    const checked = addToCartBody(
      productId ?? 0,
      q,
      p?.product_details_model.product_attributes ?? [],
      s,
    );
    if ('missing' in checked) {
      showAlert(missingOptionsText(checked.missing));
      return null;
    }
    return checked.body;
  };

  // The adds under way, by kind: a double tap must not add twice or open checkout twice.
  const addingToCart = useSubmit(addFromDetails);
  const buying = useSubmit(addFromDetails);

  /** Sends one add of `kind` at a time: a press while one runs sends nothing. */
  const sendAdd = async (kind: 1 | 3) => {
    const body = checkedBody();
    if (!body || productId === null) return null;
    const adding = kind === 1 ? addingToCart : buying;
    const outcome = await adding.run(productId, kind, latestRef.current.customer, body);
    if (outcome?.kind !== 'ok') return null;
    const { errors, record } = outcome.data;
    if (errors.length > 0) {
      bottomToast('error', errors[0]);
      return null;
    }
    return record;
  };

  const addToCart = useCallback(async () => {
    recordPress('Product added to cart');
    const record = await sendAdd(1);
    if (!record) return;
    bottomToast('success', t('LBK_AddedSuccessFully'));
    const count = Number(record.cart_length);
    if (Number.isFinite(count)) dispatch(set_QuivaTotal(count));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, latestRef, productId, t]);

  const buyNow = useCallback(async () => {
    recordPress('Buy now');
    const record = await sendAdd(3);
    if (record) onBuyNow(buyNowParams(record));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestRef, onBuyNow, productId]);

  const { run: runAddWish } = useSubmit(addToWishlist, { overlapping: true });
  const { run: runRemoveWish } = useSubmit(removeWishlistLine, { overlapping: true });
  const toggleFavourite = useCallback(async () => {
    if (productId === null) return;
    const now = latestRef.current;
    if (!now.favourite) {
      engagement.recordEvent('Added to favourites', {
        product: toText(now.product?.product_details_model.name),
        prodcutId: productId,
      });
      const outcome = await runAddWish(productId, now.customer);
      if (outcome?.kind !== 'ok') return;
      setFavourite(true);
      setAddedLine(outcome.data);
      bottomToast('success', t('LBK_AddedToFavs'));
      await refreshWishlist(now.customer, dispatch);
      return;
    }
    const line = wishlistLineId(now.addedLine, now.product);
    const outcome = await runRemoveWish(line, now.customer);
    if (outcome?.kind !== 'ok') return;
    await refreshWishlist(now.customer, dispatch);
    bottomToast('error', t('LBK_RemovedFromFavs'));
    setFavourite(false);
  }, [dispatch, latestRef, productId, runAddWish, runRemoveWish, t]);

  // The store holds the reviews of the page loaded last, which may be one opened above this one.
  const storeOwnReviews = useCallback(() => {
    dispatch(set_reviews(reviews));
  }, [dispatch, reviews]);

  const step = useCallback(
    (by: 1 | -1) => setQuantity((q) => Math.min(QUANTITY_MAX, Math.max(QUANTITY_MIN, q + by))),
    [],
  );

  return {
    productId,
    product,
    loading,
    quantity,
    step,
    favourite,
    available,
    selection,
    pictures,
    reviews,
    storeOwnReviews,
    cities,
    pickerOpen,
    pickCity,
    closePickerAndLeave,
    chooseValue,
    addToCart,
    buyNow,
    toggleFavourite,
  };
}
