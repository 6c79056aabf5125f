/*
 * Checks the shop's request builders and answer readers, first alone and then through
 * `runShopRequest`. The early blocks compare plain request objects: address, headers, body and the
 * flags that steer the caller. The reader cases feed raw data to the page and category readers and
 * to the merging of page 1 extras. The last block sends requests to the sandbox shop and inspects
 * what arrived, or scripts an answer and checks the kind of outcome. Toasts are stubbed
 * throughout.
 */
import NetInfo from '@react-native-community/netinfo';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { toast } from '../../platform/toast';
import { config, shopAddress, runShopRequest } from '../../services';
import type { ShopFilter } from '../../state';
import { DEFAULT_FILTER } from './catalog';
import {
  autoCompleteRequest,
  categoryProductsRequest,
  deliveryStatesRequest,
  isDefaultFilter,
  readCatalogPage,
  readRootCategories,
  rootCategoriesRequest,
  searchRequest,
  withPageOneExtras,
  type SearchInput,
} from './catalog';
import { cartRequest, emptyCartRequest, groceryQuantityRequest, updateCartRequest } from './cart';

const SHOP = config.ApiPaths.SHOPURL;
const CUSTOMER = { UserID: AMINA.record.UserID, EmailAddress: AMINA.record.EmailAddress };
/**
 * Differs from the default in both price bounds, which is enough for the listing to drop "?q=" and
 * ask for all products.
 */
const FILTERED: ShopFilter = { ...DEFAULT_FILTER, sliderLow: 100, sliderHigh: 5000 };

/**
 * A listing search on page 1 with the default filter; a case overrides only what it is about. `q`
 * goes into the body and `queryText` into the address, so a case that changes one leaves the other
 * at "phone".
 */
const search = (over: Partial<SearchInput>): SearchInput => ({
  variant: 'listing',
  q: 'phone',
  queryText: 'phone',
  cid: 11,
  cityId: 1,
  page: 1,
  filter: DEFAULT_FILTER,
  ...over,
});

beforeEach(() => {
  // Replaced before each case so that no toast is really shown and the offline case can assert
  // that none was asked for.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(toast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shopAddress', () => {
  it('encodes every segment, name and value it places', () => {
    // The slashes inside the segment become %2F, so a value cannot add path levels of its own:
    // "5/../x" stays one segment.
    expect(shopAddress('/Common/SetCurrency', ['5/../x'])).toBe(
      `${SHOP}/Common/SetCurrency/5%2F..%2Fx`,
    );
    // Without encoding, the "&", "=" and "#" in the term would end it early or start another
    // parameter. The space becomes %20, not "+", and "ü" becomes its two UTF-8 bytes, %C3%BC.
    expect(shopAddress('/Catalog/AutoSearchTerm', [], { term: 'a&b=c ü#', cityId: 3 })).toBe(
      `${SHOP}/Catalog/AutoSearchTerm?term=a%26b%3Dc%20%C3%BC%23&cityId=3`,
    );
  });
});

describe('catalogue and cart requests', () => {
  // The builders run while the table is being collected, before any `beforeEach`. That works
  // because they only build objects and send nothing.
  it.each([
    [
      'root categories',
      rootCategoriesRequest(3),
      { method: 'get', address: `${SHOP}/Catalog/GetCatalogRootByCity/3`, checked: true },
    ],
    [
      'category products, page 1',
      categoryProductsRequest({ categoryId: 11, cityId: 2, page: 1, grocery: false }),
      {
        method: 'post',
        address: `${SHOP}/Catalog/GetCategoryProducts/11`,
        headers: {
          is_grocery_page: 'false',
          includesubcategories: 'true',
          includepopularitems: 'true',
        },
        body: { city_ids: [2], Show_All_Product: false, page_number: 1 },
      },
    ],
    [
      'category products, a later grocery page',
      categoryProductsRequest({ categoryId: 141, cityId: 2, page: 3, grocery: true }),
      {
        headers: {
          is_grocery_page: 'true',
          includesubcategories: 'false',
          includepopularitems: 'false',
        },
        body: { city_ids: [2], Show_All_Product: false, page_number: 3 },
      },
    ],
    [
      'delivery states',
      deliveryStatesRequest(),
      { address: `${SHOP}/Country/GetStatesByCountryId/1?addSelectStateItem=false`, checked: true },
    ],
    [
      'auto-complete: straight, no headers',
      autoCompleteRequest('red tea', 4),
      {
        address: `${SHOP}/Catalog/AutoSearchTerm?term=red%20tea&cityId=4`,
        checked: false,
        headerSet: 'none',
      },
    ],
    [
      'cart read',
      cartRequest(CUSTOMER, 4),
      {
        method: 'get',
        address: `${SHOP}/ShoppingCart/Cart?customerID=1001`,
        checked: false,
        headers: { cartTypeID: 4 },
      },
    ],
    [
      'cart update',
      updateCartRequest(CUSTOMER, 77, 0),
      {
        body: { removefromcart: '', customerID: 1001, itemId: 77, qunatity: 0 },
      },
    ],
    ['empty one cart', emptyCartRequest(1), { body: '', headers: { carttypeid: 1 } }],
    ['empty both carts', emptyCartRequest(), { body: '', headers: undefined }],
    [
      'grocery quantity',
      groceryQuantityRequest(CUSTOMER, 1401, 3),
      {
        address: `${SHOP}/ShoppingCart/AddProductToCartFromCatalog/1401?shoppingCartType=4&customerID=1001&quantity=3`,
        headerSet: 'noEmail',
        headers: { update_quantity_if_exists: 'true' },
        body: { productId: 1401 },
      },
    ],
  ])('%s', (_, request, expected) => {
    // A partial match: a row names only the members that matter to it, and a member it leaves out
    // is not checked, even inside `headers`.
    expect(request).toMatchObject(expected);
  });
});

describe('product search variants', () => {
  it.each([
    ['listing, default filter: "?q=" and not all products', search({}), '?q=phone', false, 'false'],
    [
      'listing, any other filter: bare path, all products',
      search({ filter: FILTERED }),
      '',
      true,
      'false',
    ],
    [
      'grocery: always "?q=", never all products',
      search({ variant: 'grocery', filter: FILTERED, queryText: 'milk & eggs' }),
      '?q=milk%20%26%20eggs',
      false,
      'true',
    ],
  ])('%s', (_, input, query, showAll, grocery) => {
    const request = searchRequest(input);
    // An exact match, so the row with an empty query also proves that no "?" is left at the end of
    // the path.
    expect(request.address).toBe(`${SHOP}/Catalog/SearchProducts_V2${query}`);
    // `toEqual` takes the whole set, so a search must add no other header, unlike the category
    // request with its three.
    expect(request.headers).toEqual({ is_grocery_page: grocery });
    const body = request.body as { command: { Show_All_Product: boolean } };
    expect(body.command.Show_All_Product).toBe(showAll);
  });

  it('keeps the members in order, the price as one text, and q apart from the address', () => {
    // The filter gets a fresh `sortBy` object with the default's values. It still counts as the
    // default because the fields are compared, not the object, so "?q=" stays. `q` is empty while
    // the address carries "kurta", which shows that the two texts travel separately.
    const request = searchRequest(
      search({
        q: '',
        queryText: 'kurta',
        page: 2,
        filter: { ...DEFAULT_FILTER, sortBy: { id: 0, text: '' } },
      }),
    );
    expect(request.address).toBe(`${SHOP}/Catalog/SearchProducts_V2?q=kurta`);
    // Compared as JSON text because `toEqual` ignores the order of members, and the order is what
    // this case protects. The price text joins the two bounds, 0 and 100000, as "0-100000".
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        model: {
          q: '',
          cid: 11,
          isc: true,
          mid: 0,
          vid: 0,
          sid: true,
          advs: true,
          asv: true,
          catalog_products_model: {
            use_ajax_loading: true,
            price_range_filter: { enabled: true, selected_price_range: { from: 0, to: 100000 } },
            order_by: 0,
          },
        },
        command: {
          order_by: 0,
          price: '0-100000',
          city_ids: [1],
          Show_All_Product: false,
          page_number: 2,
          Show_Advance_Options: true,
        },
      }),
    );
  });

  // After the default itself, each row changes one field only, so dropping any one comparison from
  // `isDefaultFilter` would fail a row.
  it.each([
    [DEFAULT_FILTER, true],
    [{ ...DEFAULT_FILTER, sliderHigh: 99999 }, false],
    [{ ...DEFAULT_FILTER, sliderLow: 1 }, false],
    [{ ...DEFAULT_FILTER, sortBy: { id: 1, text: '' } }, false],
    [{ ...DEFAULT_FILTER, sortBy: { id: 0, text: 'Price' } }, false],
    [{ ...DEFAULT_FILTER, rating: 3 }, false],
  ])('counts %j as the default: %s', (filter, isDefault) => {
    expect(isDefaultFilter(filter as ShopFilter)).toBe(isDefault);
  });
});

describe('reading answers', () => {
  it('empties the list on a page 1 without products, and fails a later page without them', () => {
    // The same empty record gives an empty page for page 1 but `undefined` for page 2, which the
    // caller treats as bad data instead of an empty page.
    expect(readCatalogPage(1)({})).toEqual({ products: [], mostPopular: [], subCategories: [] });
    expect(readCatalogPage(2)({})).toBeUndefined();
    // A list that is present is filtered, not rejected: the text "x" is no record and "no" gives
    // no positive id, so only id 3 is left.
    expect(
      readCatalogPage(2)({ catalog_products_model: { products: [{ id: 3 }, 'x', { id: 'no' }] } }),
    ).toEqual({ products: [{ id: 3 }], mostPopular: [], subCategories: [] });
    expect(readRootCategories({ Id: 1 })).toBeUndefined();
  });

  it('keeps the first sub-categories and takes every new most popular list', () => {
    const first = { products: [], mostPopular: [{ ProductId: 1 }], subCategories: [{ Id: 5 }] };
    const later = { products: [], mostPopular: [{ ProductId: 2 }], subCategories: [{ Id: 6 }] };
    // Nothing is held yet, so the first page's sub-category 5 is taken. The later page then finds
    // one held: its sub-category 6 is ignored, while its popular product 2 replaces 1.
    const held = withPageOneExtras({ mostPopular: [], subCategories: [] }, first);
    expect(withPageOneExtras(held, later)).toEqual({
      mostPopular: [{ ProductId: 2 }],
      subCategories: [{ Id: 5 }],
    });
  });
});

describe('on the wire', () => {
  // A function, not a value, because the request must have been sent before its headers can be
  // read. It takes the first request recorded, so a case that sends several has to pick them
  // itself.
  const headersOnWire = () => received({ server: 'shop' })[0].headers;

  it('sends the customer headers and the per-call ones through the shop caller', async () => {
    const outcome = await runShopRequest(rootCategoriesRequest(1), CUSTOMER, readRootCategories);
    expect(outcome.kind).toBe('ok');
    // The numeric customer id arrives as the text "1001", and the header names are read in lower
    // case.
    expect(headersOnWire()).toMatchObject({
      customerid: '1001',
      customeremail: CUSTOMER.EmailAddress,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('sends the auto-complete with no customer header, even offline', async () => {
    // Reports the device as offline. The auto-complete is built with `checked: false`, so it must
    // still go out, end as "ok" and raise no toast.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, type: 'none' });
    const outcome = await runShopRequest(autoCompleteRequest('mango', 1), CUSTOMER, (d) => d);
    expect(outcome.kind).toBe('ok');
    const headers = headersOnWire();
    expect(headers.customerid).toBeUndefined();
    expect(headers.customeremail).toBeUndefined();
    expect(headers.deviceid).toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();
    // Takes the offline answer away again so that later cases do not inherit it.
    (NetInfo.fetch as jest.Mock).mockReset();
  });

  it('sends the device set as its own headers with AppVersion and DeviceID only', async () => {
    // The id 7 differs from the customer's 1001, so finding "7" on the wire proves that the header
    // came from the request and not from `CUSTOMER`. `as const` keeps `method` and `headerSet` as
    // literal types, which the request type needs.
    const request = {
      name: 'popular',
      method: 'get',
      address: shopAddress('/Product/GetMostPopularProducts'),
      checked: false,
      headerSet: 'device',
      headers: { customerid: '7', cityid: 3 },
    } as const;
    await runShopRequest(request, CUSTOMER, () => true);
    const headers = headersOnWire();
    expect(headers).toMatchObject({ customerid: '7', cityid: '3' });
    // Only their presence is checked; both must be non-empty, whatever their values.
    expect(headers.appversion && headers.deviceid).toBeTruthy();
    expect(headers.customeremail).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
  });

  it('sends the grocery quantity without the e-mail, and an empty cart body as ""', async () => {
    await runShopRequest(groceryQuantityRequest(CUSTOMER, 1401, 2), CUSTOMER, () => true);
    await runShopRequest(emptyCartRequest(), CUSTOMER, () => true);
    // Relies on the order of sending: each call above is awaited, so the grocery request is
    // recorded first.
    const [add, empty] = received({ server: 'shop' });
    expect(add.headers.customeremail).toBeUndefined();
    expect(add.headers.update_quantity_if_exists).toBe('true');
    expect(empty).toMatchObject({ path: '/ShoppingCart/EmptyCart', body: '' });
    // Without a kind the builder sets no extra headers, so no single cart is named and the call
    // stands for both.
    expect(empty.headers.carttypeid).toBeUndefined();
  });

  // A failure counts as "failed" whether it is in the HTTP status or only in the body's
  // `StatusCode`. The last two rows differ in cause but not in kind: one text is cut off and
  // cannot be parsed, the other parses but makes the reader return `undefined`.
  it.each([
    ['HTTP 500', 'failed', { httpStatus: 500, body: {} }],
    ['a body StatusCode 500', 'failed', { body: { StatusCode: 500 } }],
    ['a plain list', 'ok', { body: [{ Id: 1 }] }],
    ['an unreadable body', 'bad-data', { rawBody: '{"Id": ' }],
    ['a record where a list belongs', 'bad-data', { body: { Id: 1 } }],
  ])('reads %s as %s', async (_, kind, answer) => {
    // Must come before the request, and its path must end in the same city id, 1, that the builder
    // gets below.
    scriptAnswer('/Catalog/GetCatalogRootByCity/1', answer);
    const outcome = await runShopRequest(rootCategoriesRequest(1), CUSTOMER, readRootCategories);
    expect(outcome.kind).toBe(kind);
  });
});
