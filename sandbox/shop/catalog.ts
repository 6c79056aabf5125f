/*
 * Answers the shop's catalogue requests from fixed product and category tables. The listing and
 * search routes filter PRODUCTS in table order, cut one page from the result and shape it with
 * catalogProduct, so filtering and sorting must come before paging. Request headers set the page
 * size, name the customer whose cart is counted and ask for the optional blocks of a category
 * page. Search compares prices through inShopMinor, which depends on the currency that inCurrency
 * sets around the running route.
 */
import { isRecord } from '../../src/lib/json';
import { override } from '../control';
import {
  PRODUCTS,
  ROOTS_BY_CITY,
  STATES,
  SUB_CATEGORIES,
  priceText,
  shopPicture,
  type ShopProduct,
  type ShopRootCategory,
  type ShopState,
} from '../data/shop';
import { cartsOf } from '../db';
import { inShopMinor } from './pricing';
import { json, wholeNumber, type ShopRoutes } from './types';

/** Products per page of a listing or search. */
export const PAGE_SIZE = 10;
/** Per page of the grocery pages, whose small tiles would show ten without scrolling. */
export const GROCERY_PAGE_SIZE = 15;

/** A product as the catalogue lists it; `cart_count` is what the grocery cart holds of it. */
export function catalogProduct(p: ShopProduct, customerID?: string) {
  // With no customer no cart is opened, and a product without a line in cart 4 counts as 0, so the
  // field is a number either way.
  const inCart = customerID
    ? (cartsOf(customerID)[4].find((l) => l.productId === p.id)?.quantity ?? 0)
    : 0;
  return {
    id: p.id,
    name: p.name,
    default_picture_model: { full_size_image_url: shopPicture(p.picture) },
    product_price: {
      price: priceText(p.priceMinor),
      old_price: p.oldPriceMinor === null ? null : priceText(p.oldPriceMinor),
    },
    review_overview_model: { average_ratting: p.rating },
    cart_count: inCart,
  };
}

/**
 * Pages count from 1, and a lower number is read as 1 because a negative start would make slice
 * count from the end. With 25 products and size 10, page 3 starts at 20 and holds five; page 4 is
 * empty rather than an error, which is how a caller knows to stop.
 */
function page<T>(list: T[], pageNumber: number, size = PAGE_SIZE): T[] {
  const start = (Math.max(pageNumber, 1) - 1) * size;
  return list.slice(start, start + size);
}

const pageSizeOf = (headers: Record<string, string>) =>
  headers.is_grocery_page === 'true' ? GROCERY_PAGE_SIZE : PAGE_SIZE;

/**
 * Matches a product filed under the category itself or one level below it; deeper levels are not
 * followed.
 */
const inCategory = (root: number) => (p: ShopProduct) =>
  p.category === root || SUB_CATEGORIES.some((s) => s.Id === p.category && s.parent === root);

/**
 * Looks at the first city of the list alone. Null means "no city filter" to the callers, not "no
 * match".
 */
function cityOf(cityIds: unknown): number | null {
  return Array.isArray(cityIds) ? wholeNumber(cityIds[0]) : null;
}

/** The catalogue routes: roots by city, category pages, search, states and auto-complete. */
export const catalogRoutes: ShopRoutes = {
  'GET /Catalog/GetCatalogRootByCity/:cityId': ({ params }) => {
    const city = wholeNumber(params.cityId);
    const roots = override<Record<number, ShopRootCategory[]>>('rootsByCity', ROOTS_BY_CITY);
    // An unreadable city id and a city without roots both answer an empty list, not an error.
    return json(city === null ? [] : (roots[city] ?? []));
  },

  'POST /Catalog/GetCategoryProducts/:id': ({ params, body, headers }) => {
    const id = wholeNumber(params.id);
    if (id === null || !isRecord(body)) return json({ message: 'Bad request' }, 400);
    const city = cityOf(body.city_ids);
    const pageNumber = wholeNumber(body.page_number) ?? 1;
    // Kept whole, because the popular items further down are picked from all matches and not just
    // from the page asked for.
    const listed = PRODUCTS.filter(
      (p) => inCategory(id)(p) && (city === null || p.cities.includes(city)),
    );
    const answer: Record<string, unknown> = {
      catalog_products_model: {
        products: page(listed, pageNumber, pageSizeOf(headers)).map((p) =>
          catalogProduct(p, headers.customerid),
        ),
      },
    };
    // The optional blocks are added by header, so without it the key is absent rather than an
    // empty list.
    if (headers.includesubcategories === 'true') {
      answer.sub_categories_model = SUB_CATEGORIES.filter((s) => s.parent === id).map(
        ({ Id, Name, CategoryImageUrl }) => ({ Id, Name, CategoryImageUrl }),
      );
    }
    if (headers.includepopularitems === 'true') {
      // Copied first, since sort reorders its array in place. Price is a plain number in rupees
      // whatever currency the request is answered in: 125000 hundredths become 1250.
      answer.most_popular_items = [...listed]
        .sort((a, b) => b.views - a.views)
        .slice(0, 5)
        .map((p) => ({
          ProductId: p.id,
          ProductName: p.name,
          ThumbnailImage: shopPicture(p.picture),
          Price: p.priceMinor / 100,
          CurrencyCode: 'PKR',
        }));
    }
    return json(answer);
  },

  // Searched by "?q=" (else `model.q`), in `model.cid`, within `command.price`, sorted by
  // `command.order_by` (1 or 10 price up, 2 or 11 price down, 3 name).
  'POST /Catalog/SearchProducts_V2': ({ query, body, headers }) => {
    if (!isRecord(body) || !isRecord(body.model) || !isRecord(body.command)) {
      return json({ message: 'Bad request' }, 400);
    }
    const { model, command } = body;
    // A "?q=" that is present but empty still wins over `model.q`, as ?? passes on null alone.
    // Empty text is contained in every name, so it filters nothing out.
    const text = (query.get('q') ?? (typeof model.q === 'string' ? model.q : '')).toLowerCase();
    const cid = wholeNumber(model.cid);
    const city = cityOf(command.city_ids);
    // "500-2000" gives 500 and 2000, compared below as 50000 and 200000 hundredths, both ends
    // included. For a customer answered in dollars at 280 rupees, a product of Rs 140,000 is
    // 14,000,000 / 280 = 50000 and just makes the lower end. A lone "500" has no upper part and
    // falls back to 100000.
    const [low, high] = String(command.price ?? '0-100000')
      .split('-')
      .map(Number);
    const grocery = headers.is_grocery_page === 'true';
    let found = PRODUCTS.filter(
      (p) =>
        p.grocery === grocery &&
        p.name.toLowerCase().includes(text) &&
        (cid === null || cid === 0 || inCategory(cid)(p)) &&
        (city === null || p.cities.includes(city)) &&
        // The range is in the currency the shop answers in.
        inShopMinor(p.priceMinor) >= (low || 0) * 100 &&
        inShopMinor(p.priceMinor) <= (Number.isFinite(high) ? high : 100000) * 100,
    );
    // Any other value keeps table order. Sorting on rupee prices is enough, since one rate applies
    // to all products and cannot change their order.
    const order = wholeNumber(command.order_by);
    if (order === 1 || order === 10) found = [...found].sort((a, b) => a.priceMinor - b.priceMinor);
    if (order === 2 || order === 11) found = [...found].sort((a, b) => b.priceMinor - a.priceMinor);
    if (order === 3) found = [...found].sort((a, b) => a.name.localeCompare(b.name));
    const pageNumber = wholeNumber(command.page_number) ?? 1;
    return json({
      catalog_products_model: {
        products: page(found, pageNumber, pageSizeOf(headers)).map((p) =>
          catalogProduct(p, headers.customerid),
        ),
      },
    });
  },

  'GET /Country/GetStatesByCountryId/:countryId': ({ params }) =>
    json(params.countryId === '1' ? override<ShopState[]>('shopStates', STATES) : []),

  'GET /Catalog/AutoSearchTerm': ({ query }) => {
    const term = (query.get('term') ?? '').toLowerCase();
    const city = wholeNumber(query.get('cityId'));
    // Without this an empty term would match every name and suggest the first eight products.
    if (!term) return json([]);
    return json(
      PRODUCTS.filter(
        (p) => p.name.toLowerCase().includes(term) && (city === null || p.cities.includes(city)),
      )
        .slice(0, 8)
        .map((p) => ({
          ProductId: p.id,
          ProductName: p.name,
          IsGrocery: p.grocery,
          ParentCategoryId: SUB_CATEGORIES.find((s) => s.Id === p.category)?.parent ?? 0,
        })),
    );
  },
};
