import {
  config,
  isRecord,
  toId,
  toText,
  type DataReader,
  shopAddress,
  type ShopRequest,
} from '@/services';
import type { ShopFilter } from '@/state';

// The shop catalogue: its records, the typed request builders and the readers of the answers.
// Records are kept as the server sent them (the caches compare whole JSON texts); screens read
// their fields through `toText`/`toId`.

export type RootCategory = {
  Id: number;
  Name?: string;
  Description?: string;
  CategoryImageUrl?: string;
  IsGroceryCategory?: boolean;
  /** Text of a link to the grocery cart; empty or absent for none. */
  GroceryTextForHome?: string | null;
  [member: string]: unknown;
};

export type SubCategory = {
  Id: number;
  Name?: string;
  /** Empty when the category has no picture. */
  CategoryImageUrl?: string;
  [member: string]: unknown;
};

export type CatalogProduct = {
  id: number;
  name?: string;
  default_picture_model?: { full_size_image_url?: string };
  /** `price` is a text the server formats, currency included; `old_price` may be null. */
  product_price?: { price?: string; old_price?: string | null };
  /** `average_ratting`: a decimal number as text (the server's spelling). */
  review_overview_model?: { average_ratting?: string };
  /** Quantity already in the grocery cart. */
  cart_count?: number;
  [member: string]: unknown;
};

export type MostPopularItem = {
  ProductId: number;
  ProductName?: string;
  ThumbnailImage?: string;
  /** A number, shown with `formatAmount`. */
  Price?: number;
  CurrencyCode?: string;
  [member: string]: unknown;
};

export type AutoSearchHit = {
  ProductId: number;
  ProductName?: string;
  IsGrocery?: boolean;
  /** The root category of a grocery product. */
  ParentCategoryId?: number;
  [member: string]: unknown;
};

/** One delivery city as the app keeps it: `label` and `value` are the state's name. */
export type DeliveryCityOption = { label: string; value: string; id: number };

/** Body of a category products request, members in the server's order. */
export type CategoryProductsRequest = {
  city_ids: number[];
  Show_All_Product: false;
  page_number: number;
};

/** Body of a product search, members in the server's order. */
export type CatalogSearchRequest = {
  model: {
    q: string;
    cid: number;
    isc: true;
    mid: 0;
    vid: 0;
    sid: true;
    advs: true;
    asv: true;
    catalog_products_model: {
      use_ajax_loading: true;
      price_range_filter: {
        enabled: true;
        selected_price_range: { from: number; to: number };
      };
      order_by: number;
    };
  };
  command: {
    order_by: number;
    price: string;
    city_ids: number[];
    Show_All_Product: boolean;
    page_number: number;
    Show_Advance_Options: true;
  };
};

/** The stored filter at rest: no price bounds beyond the shop's, no sort. */
export const DEFAULT_FILTER: ShopFilter = Object.freeze({
  sliderHigh: 100000,
  sliderLow: 0,
  sortBy: Object.freeze({ id: 0, text: '' }),
  rating: 0,
}) as ShopFilter;

/** True when all four fields equal the default's. */
export function isDefaultFilter(filter: ShopFilter | undefined): boolean {
  if (!filter) return true;
  return (
    filter.sliderHigh === DEFAULT_FILTER.sliderHigh &&
    filter.sliderLow === DEFAULT_FILTER.sliderLow &&
    filter.sortBy?.id === DEFAULT_FILTER.sortBy.id &&
    filter.sortBy?.text === DEFAULT_FILTER.sortBy.text &&
    filter.rating === DEFAULT_FILTER.rating
  );
}

const paths = config.ApiPaths;
const flag = (on: boolean) => (on ? 'true' : 'false');

/** The root categories of a delivery city. */
export function rootCategoriesRequest(cityId: number): ShopRequest {
  return {
    name: 'root categories',
    method: 'get',
    address: shopAddress(paths.GETQUIVASHOPCATEGORIES, [cityId]),
    checked: true,
    headerSet: 'standard',
  };
}

/**
 * One page of a category's products; page 1 also asks for the sub-categories and the most
 * popular products.
 */
export function categoryProductsRequest(input: {
  categoryId: number;
  cityId: number;
  page: number;
  grocery: boolean;
}): ShopRequest {
  const first = input.page === 1;
  const body: CategoryProductsRequest = {
    city_ids: [input.cityId],
    Show_All_Product: false,
    page_number: input.page,
  };
  return {
    name: 'category products',
    method: 'post',
    address: shopAddress(paths.GETQUIVASHOPCATEGORYPRODUCTS, [input.categoryId]),
    checked: true,
    headerSet: 'standard',
    headers: {
      is_grocery_page: flag(input.grocery),
      includesubcategories: flag(first),
      includepopularitems: flag(first),
    },
    body,
  };
}

/**
 * Which screen searches: the QuivaShop listing (`listing`) or a grocery page (`grocery`:
 * the grocery categories and the grocery listing).
 */
export type SearchVariant = 'listing' | 'grocery';

export type SearchInput = {
  variant: SearchVariant;
  /** `model.q`: the text of this search. */
  q: string;
  /** The text after "?q=": the screen's current search text (it may differ from `q`). */
  queryText: string;
  /** The category searched in. */
  cid: number;
  cityId: number;
  page: number;
  filter: ShopFilter;
};

/** The body of a product search. */
export function searchBody(input: SearchInput): CatalogSearchRequest {
  const { filter } = input;
  const orderBy = filter.sortBy?.id ?? 0;
  const showAll = input.variant === 'listing' && !isDefaultFilter(filter);
  return {
    model: {
      q: input.q,
      cid: input.cid,
      isc: true,
      mid: 0,
      vid: 0,
      sid: true,
      advs: true,
      asv: true,
      catalog_products_model: {
        use_ajax_loading: true,
        price_range_filter: {
          enabled: true,
          selected_price_range: { from: filter.sliderLow, to: filter.sliderHigh },
        },
        order_by: orderBy,
      },
    },
    command: {
      order_by: orderBy,
      price: `${filter.sliderLow}-${filter.sliderHigh}`,
      city_ids: [input.cityId],
      Show_All_Product: showAll,
      page_number: input.page,
      Show_Advance_Options: true,
    },
  };
}

/**
 * One page of a product search. The listing adds "?q=" only while the filter is the default;
 * the grocery pages always add it.
 */
export function searchRequest(input: SearchInput): ShopRequest {
  const withQuery = input.variant === 'grocery' || isDefaultFilter(input.filter);
  return {
    name: 'product search',
    method: 'post',
    address: shopAddress(
      paths.GETQUIVASHOPGLOBALSEARCH,
      [],
      withQuery ? { q: input.queryText } : {},
    ),
    checked: true,
    headerSet: 'standard',
    headers: { is_grocery_page: flag(input.variant === 'grocery') },
    body: searchBody(input),
  };
}

/** The states of the shop country, which serve as delivery cities. */
export function deliveryStatesRequest(): ShopRequest {
  return {
    name: 'delivery states',
    method: 'get',
    address: shopAddress('/Country/GetStatesByCountryId', [config.COUNTRYID], {
      addSelectStateItem: false,
    }),
    checked: true,
    headerSet: 'standard',
  };
}

/** The global search's auto-complete: straight, without any header. */
export function autoCompleteRequest(term: string, cityId: number): ShopRequest {
  return {
    name: 'auto-complete',
    method: 'get',
    address: shopAddress('/Catalog/AutoSearchTerm', [], { term, cityId }),
    checked: false,
    headerSet: 'none',
  };
}

// Readers

function recordsWithId<T>(list: unknown, idField: string): T[] {
  return Array.isArray(list)
    ? (list.filter((r) => isRecord(r) && toId(r[idField]) > 0) as T[])
    : [];
}

/** A list of root categories; entries without an id are left out. */
export const readRootCategories: DataReader<RootCategory[]> = (data) =>
  Array.isArray(data) ? recordsWithId<RootCategory>(data, 'Id') : undefined;

/** One page of products with the page-1 extras. */
export type CategoryPage = {
  products: CatalogProduct[];
  mostPopular: MostPopularItem[];
  subCategories: SubCategory[];
};

function productsOf(data: Record<string, unknown>): CatalogProduct[] | undefined {
  const model = data.catalog_products_model;
  if (!isRecord(model) || !Array.isArray(model.products)) return undefined;
  return recordsWithId<CatalogProduct>(model.products, 'id');
}

/**
 * Reads a page of a category or a search. A page 1 without a product list empties the list;
 * a later page without one is bad data (its list's paging then stops).
 */
export function readCatalogPage(page: number): DataReader<CategoryPage> {
  return (data) => {
    if (!isRecord(data)) return undefined;
    const products = productsOf(data);
    if (!products && page !== 1) return undefined;
    return {
      products: products ?? [],
      mostPopular: page === 1 ? recordsWithId(data.most_popular_items, 'ProductId') : [],
      subCategories: page === 1 ? recordsWithId(data.sub_categories_model, 'Id') : [],
    };
  };
}

/** What a category screen keeps from page 1 answers besides the products. */
export type PageExtras = { mostPopular: MostPopularItem[]; subCategories: SubCategory[] };

/**
 * Page 1's extras: the most popular products always follow the answer; the sub-categories
 * are taken only while none are held, so the chips stay those of the first answer.
 */
export function withPageOneExtras(held: PageExtras, page: CategoryPage): PageExtras {
  return {
    mostPopular: page.mostPopular,
    subCategories: held.subCategories.length > 0 ? held.subCategories : page.subCategories,
  };
}

/** The states as delivery-city options, in the server's order; unreadable ones left out. */
export const readDeliveryStates: DataReader<DeliveryCityOption[]> = (data) => {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((state) => {
    if (!isRecord(state)) return [];
    const id = toId(state.id);
    const name = toText(state.name).trim();
    return id > 0 && name ? [{ label: name, value: name, id }] : [];
  });
};

/** The auto-complete hits; an answer without a list means nothing matched. */
export const readAutoComplete: DataReader<AutoSearchHit[]> = (data) =>
  recordsWithId<AutoSearchHit>(data, 'ProductId');
