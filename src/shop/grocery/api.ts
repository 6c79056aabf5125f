import {
  config,
  isRecord,
  type DataReader,
  type ShopCustomer,
  shopAddress,
  type ShopOutcome,
  runShopRequest,
  type ShopRequest,
} from '@/services';
import type { ShopFilter } from '@/state';
import { readCartAnswer, setGroceryQuantity, type CartAnswer } from '../api/cart';
import {
  categoryProductsRequest,
  readCatalogPage,
  searchRequest,
  type SubCategory,
} from '../api/catalog';
import { readCachedSubCategories } from './cache';

// The grocery pages' calls. Every id placed in an address is a whole number above 0: without
// one nothing is sent and the caller gets `none`.

const NOTHING_SENT = Promise.resolve({ kind: 'none' } as const);

/** The sub-categories of a grocery root category in a city. No `customeremail`. */
export function subCategoriesRequest(cityId: number, parentId: number): ShopRequest {
  return {
    name: 'grocery sub-categories',
    method: 'get',
    address: shopAddress(config.ApiPaths.GETQUIVASHOPSUBCATEGORIES, [], {
      cityId,
      parentId,
    }),
    checked: true,
    headerSet: 'noEmail',
  };
}

/** The sub-categories in the server's order; entries without an id are left out. */
export const readSubCategories: DataReader<SubCategory[]> = (data) =>
  Array.isArray(data) ? readCachedSubCategories(data) : undefined;

export function fetchGrocerySubCategories(
  customer: ShopCustomer,
  cityId: number,
  parentId: number,
): Promise<ShopOutcome<SubCategory[]>> {
  if (cityId <= 0 || parentId <= 0) return NOTHING_SENT;
  return runShopRequest(subCategoriesRequest(cityId, parentId), customer, readSubCategories);
}

/** One page of a grocery sub-category's products. */
export function fetchGroceryListing(
  customer: ShopCustomer,
  input: { categoryId: number; cityId: number; page: number },
) {
  if (input.categoryId <= 0 || input.cityId <= 0) return NOTHING_SENT;
  return runShopRequest(
    categoryProductsRequest({ ...input, grocery: true }),
    customer,
    readCatalogPage(input.page),
  );
}

export type GrocerySearchInput = {
  text: string;
  /** The grocery root category searched in. */
  parentId: number;
  cityId: number;
  page: number;
  filter: ShopFilter;
};

/**
 * One page of a grocery search under the root category, with the stored filter. The grocery
 * categories and the grocery listing send the same request.
 */
export function searchGroceryProducts(customer: ShopCustomer, input: GrocerySearchInput) {
  if (input.text === '' || input.parentId <= 0 || input.cityId <= 0) return NOTHING_SENT;
  return runShopRequest(
    searchRequest({
      variant: 'grocery',
      q: input.text,
      queryText: input.text,
      cid: input.parentId,
      cityId: input.cityId,
      page: input.page,
      filter: input.filter,
    }),
    customer,
    readCatalogPage(input.page),
  );
}

/** The grocery listing's search: the same request, under the listing's parent. */
export const searchGroceryListing = searchGroceryProducts;

/** A tile's answer counts only with the grocery cart's count in it. */
export const readTileAnswer: DataReader<CartAnswer> = (data) => {
  if (!isRecord(data)) return undefined;
  const length = data.cart_length;
  const numeric =
    (typeof length === 'number' && Number.isFinite(length)) ||
    (typeof length === 'string' && length.trim() !== '' && Number.isFinite(Number(length)));
  return numeric ? readCartAnswer(data) : undefined;
};

/** Sets a product's whole quantity in the grocery cart from its tile. */
export function updateCartFromTile(
  customer: ShopCustomer,
  productId: number,
  quantity: number,
): Promise<ShopOutcome<CartAnswer>> {
  if (productId <= 0 || !Number.isSafeInteger(quantity) || quantity < 0) return NOTHING_SENT;
  return setGroceryQuantity(customer, productId, quantity, readTileAnswer);
}
