/*
 * Builds the product page's requests and turns the raw answers into typed data. The fetch and add
 * functions hand shopRequest a request, the customer and a reader. A reader gives undefined when
 * the answer lacks the shape it needs; otherwise it cleans the lists, dropping entries that are
 * not records. The types are then applied by casts, so a member that no reader converts still
 * holds whatever the server sent.
 */
import {
  isRecord,
  toId,
  toRecordId,
  toText,
  type DataReader,
  type ShopCustomer,
  shopAddress,
  shopRequest,
  type ShopRequest,
} from '@/services';
import type { CatalogProduct } from '../api/catalog';

// The product page's calls: details, reviews, the three adds from the page, and the wishlist.
// All go straight through the HTTP client with the customer's headers.

export type Picture = { image_url?: string };

export type ProductAttributeValue = {
  id: number;
  name?: string;
  color_squares_rgb?: string;
  image_squares_picture_model?: Picture;
  [member: string]: unknown;
};

/**
 * The id doubles as the key of the page's selection and as part of the add body's field name, so
 * option 7 is sent as product_attribute_7.
 */
export type ProductAttribute = {
  id: number;
  name?: string;
  attribute_control_type?: number;
  values: ProductAttributeValue[];
  [member: string]: unknown;
};

/**
 * After readProductDetail the two lists are real arrays, empty when the answer had none. The
 * optional members are not checked there, so code using them must cope with other shapes.
 */
export type ProductModel = {
  name?: string;
  short_description?: string;
  full_description?: string;
  product_price?: { currency_code?: string; price_value?: number; old_price?: string | null };
  product_review_overview?: { average_ratting?: string; total_reviews?: number };
  product_deep_link_mobile?: string;
  picture_models: Picture[];
  product_attributes: ProductAttribute[];
  [member: string]: unknown;
};

/** The details answer (the server's spellings kept). */
export type ProductDetail = {
  is_favroute?: boolean;
  favroute_item_id?: number;
  related_producst_model: CatalogProduct[];
  /**
   * The id stays unknown because it can come as a number or as digits; it is converted only when
   * compared with the chosen city.
   */
  available_in_cities: { id?: unknown }[];
  categories: { CategoryName?: string }[];
  product_details_model: ProductModel;
  [member: string]: unknown;
};

/**
 * The id is passed on as received, so it can be a string of digits at run time; sortReviews
 * converts it for comparing only.
 */
export type ProductReview = {
  id: number;
  customer_name?: string;
  review_text?: string;
  rating?: number;
  [member: string]: unknown;
};

export type WishlistItem = {
  id: number;
  product_id: number;
  product_name?: string;
  product_short_description?: string;
  picture?: Picture;
  unit_price?: string;
  [member: string]: unknown;
};

/** What the shop keeps a product in: 1 the QuivaShop cart, 2 the wishlist, 3 a direct buy. */
export type AddKind = 1 | 2 | 3;

/**
 * Anything but an array becomes an empty list, so callers can filter and map without a null check.
 */
const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

function readAttribute(a: Record<string, unknown>): ProductAttribute[] {
  const id = toRecordId(a.id);
  // An empty array makes the caller's flatMap drop the option: without a usable id it could
  // neither be keyed in the selection nor named in the add body.
  if (id === null) return [];
  const values = records(a.values).flatMap((v) => {
    // The id is converted here because pressValue compares it with the stored choice by strict
    // equality. Unlike an option, a value is never dropped for its id.
    const valueId = toId(v.id);
    return [{ ...v, id: valueId } as ProductAttributeValue];
  });
  // The spread comes first so that the converted id and the cleaned values replace the raw ones,
  // while other members pass through.
  return [{ ...a, id, values } as ProductAttribute];
}

/** A details answer; a record without its product record is unreadable. */
export const readProductDetail: DataReader<ProductDetail> = (data) => {
  if (!isRecord(data) || !isRecord(data.product_details_model)) return undefined;
  const model = data.product_details_model;
  return {
    ...data,
    related_producst_model: records(data.related_producst_model).filter(
      (p) => toRecordId(p.id) !== null,
    ) as CatalogProduct[],
    available_in_cities: records(data.available_in_cities),
    categories: records(data.categories),
    product_details_model: {
      ...model,
      picture_models: records(model.picture_models),
      product_attributes: records(model.product_attributes).flatMap(readAttribute),
    },
  };
};

/** The reviews, sorted by id as numbers, lowest first. */
export const readProductReviews: DataReader<ProductReview[]> = (data) => {
  // A missing list is unreadable, but an empty one is a good answer with no reviews.
  if (!isRecord(data) || !Array.isArray(data.items)) return undefined;
  return sortReviews(records(data.items) as ProductReview[]);
};

export function sortReviews(list: readonly ProductReview[]): ProductReview[] {
  // Sorts a copy, since sort reorders in place and the argument may be shared. Number matters for
  // digits sent as text: compared as strings, "12" would come before "3".
  return [...list].sort((a, b) => Number(a.id) - Number(b.id));
}

/** The wishlist lines; lines without an id cannot be removed and are left out. */
export const readWishlist: DataReader<WishlistItem[]> = (data) => {
  if (!isRecord(data) || !Array.isArray(data.items)) return undefined;
  return records(data.items).filter((l) => toRecordId(l.id) !== null) as WishlistItem[];
};

/** An add's answer: the refusals the server gave (`errors`), and the record itself. */
export type AddAnswer = { errors: string[]; record: Record<string, unknown> };

/**
 * An answer with errors is still readable, so the caller must look at errors before treating the
 * add as done. The whole record is kept because later steps take the cart count and the direct-buy
 * data from it.
 */
export const readAddAnswer: DataReader<AddAnswer> = (data) => {
  if (!isRecord(data)) return undefined;
  // Blank entries are dropped, so a non-empty list always has a first text that can be shown.
  const errors = Array.isArray(data.errors)
    ? data.errors.map((e) => toText(e)).filter((e) => e !== '')
    : [];
  return { errors, record: data };
};

/** A wishlist add counts only with the new line's id. */
export const readWishlistAdd: DataReader<number> = (data) =>
  isRecord(data) ? (toRecordId(data.item_id) ?? undefined) : undefined;

// Requests

const straight = (name: string, method: 'get' | 'post', address: string, body?: unknown) =>
  ({ name, method, address, checked: false, headerSet: 'standard', body }) satisfies ShopRequest;

export const productDetailsRequest = (productId: number, customer: ShopCustomer) =>
  straight(
    'product details',
    'get',
    shopAddress('/Product/GetProductDetails', [productId], { customerID: customer.UserID }),
  );

export const productReviewsRequest = (productId: number) =>
  straight('product reviews', 'get', shopAddress('/Product/ProductReviews', [productId]));

/**
 * One address serves all three kinds; only shoppingCartType tells the server where the product
 * goes. The chosen options travel in the body.
 */
export const addFromDetailsRequest = (
  productId: number,
  kind: AddKind,
  customer: ShopCustomer,
  body: Record<string, unknown>,
) =>
  straight(
    'add from details',
    'post',
    shopAddress('/ShoppingCart/AddProductToCartFromDetails', [productId], {
      shoppingCartType: kind,
      customerID: customer.UserID,
    }),
    body,
  );

export const wishlistRequest = (customer: ShopCustomer) =>
  straight(
    'wishlist',
    'get',
    shopAddress('/Wishlist/Wishlist', [], { customerID: customer.UserID }),
  );

/**
 * Names the wishlist line, not the product: passing a product id here would point at the wrong
 * thing.
 */
export const removeWishlistLineRequest = (lineId: number, customer: ShopCustomer) =>
  straight('remove from wishlist', 'post', shopAddress('/Wishlist/UpdateWishlist'), {
    removefromcart: lineId,
    customerID: customer.UserID,
    checkout_attribute_1: '4',
  });

// Calls

export const fetchProductDetails = (productId: number, customer: ShopCustomer) =>
  shopRequest(productDetailsRequest(productId, customer), customer, readProductDetail);

export const fetchProductReviews = (productId: number, customer: ShopCustomer) =>
  shopRequest(productReviewsRequest(productId), customer, readProductReviews);

/**
 * Kind 2 is shut out by the type because a wishlist add needs the new line's id, which
 * readAddAnswer does not check for.
 */
export const addFromDetails = (
  productId: number,
  kind: 1 | 3,
  customer: ShopCustomer,
  body: Record<string, unknown>,
) => shopRequest(addFromDetailsRequest(productId, kind, customer, body), customer, readAddAnswer);

/**
 * The body carries no options, so a product can be put on the wishlist before any are chosen.
 */
export const addToWishlist = (productId: number, customer: ShopCustomer) =>
  shopRequest(
    addFromDetailsRequest(productId, 2, customer, { productId }),
    customer,
    readWishlistAdd,
  );

export const fetchWishlist = (customer: ShopCustomer) =>
  shopRequest(wishlistRequest(customer), customer, readWishlist);

/**
 * The answer is read as a wishlist, so one without an items list is unreadable even if the server
 * did remove the line.
 */
export const removeWishlistLine = (lineId: number, customer: ShopCustomer) =>
  shopRequest(removeWishlistLineRequest(lineId, customer), customer, readWishlist);
