import type { ShopCustomer } from '@/services';
import {
  categoryProductsRequest,
  readCatalogPage,
  searchRequest,
  type SearchInput,
} from '../api/catalog';
import { runShopRequest } from '@/services';

/** One page of a QuivaShop category (page 1 with its sub-categories and most popular). */
export const fetchCategoryPage = (
  customer: ShopCustomer,
  input: { categoryId: number; cityId: number; page: number },
) =>
  runShopRequest(
    categoryProductsRequest({ ...input, grocery: false }),
    customer,
    readCatalogPage(input.page),
  );

/** One page of a search within a QuivaShop category. */
export const fetchSearchPage = (customer: ShopCustomer, input: Omit<SearchInput, 'variant'>) =>
  runShopRequest(
    searchRequest({ ...input, variant: 'listing' }),
    customer,
    readCatalogPage(input.page),
  );
