// The shop's shared pieces, for every shop screen. Calls return a `ShopOutcome` and never
// throw; addresses are built only by `shopAddress`, which encodes every id and text it places.

// Requests
export { shopAddress, type AddressValue } from './api/address';
export { anyAnswer, isOk, readShopAnswer, type ShopOutcome } from './api/outcome';
export {
  runShopRequest,
  shopRequest,
  type ExtraShopHeaders,
  type ShopRequest,
} from './api/request';

// Catalogue
export {
  autoCompleteRequest,
  categoryProductsRequest,
  DEFAULT_FILTER,
  deliveryStatesRequest,
  isDefaultFilter,
  readAutoComplete,
  readCatalogPage,
  readDeliveryStates,
  readRootCategories,
  rootCategoriesRequest,
  searchBody,
  searchRequest,
  withPageOneExtras,
  type AutoSearchHit,
  type CatalogProduct,
  type CatalogSearchRequest,
  type CategoryPage,
  type CategoryProductsRequest,
  type DeliveryCityOption,
  type MostPopularItem,
  type PageExtras,
  type RootCategory,
  type SearchInput,
  type SearchVariant,
  type SubCategory,
} from './api/catalog';

// Carts and counters
export {
  afterDiscountTotal,
  applyBothEmptied,
  applyCartRead,
  applyEmptied,
  applyGroceryQuantity,
  applyQuantityChange,
  bagTab,
  cartRequest,
  emptyCart,
  emptyCartRequest,
  groceryQuantityRequest,
  readCart,
  readCartAnswer,
  setGroceryQuantity,
  updateCartRequest,
  updateQuivaShopLine,
  type BagScreen,
  type CartAnswer,
  type CartCounts,
  type CartKind,
  type CartLine,
  type QuantityChangeResult,
} from './api/cart';

// Money
export { formatAmount, formatMinorUnits, sameAmount, toMinorUnits } from './money';

// Hooks
export { useDebouncedCallback, type Debounced } from './hooks/useDebouncedCallback';
export {
  SCROLL_CHECK_MS,
  usePagedList,
  type PagedList,
  type PagedListOptions,
  type PagingState,
} from '@/hooks';

// Delivery city
export {
  chooseCity,
  cityIdOf,
  cityNameOf,
  emptyCartsAndSwitchCity,
  hasCity,
  loadDeliveryCities,
  recordCitySelected,
  shortCityName,
  storedCities,
} from './city/city';
export { DeliveryCityDropdown, type DeliveryCityDropdownProps } from './city/DeliveryCityDropdown';
export { FirstDeliveryCityModal } from './city/FirstDeliveryCityModal';
export { useCitySwitch, type CitySwitch } from './city/useCitySwitch';

// Components
export { ShopImage, type ShopImageProps } from './components/ShopImage';
export { ShopSearchBar, type ShopSearchBarProps } from './components/ShopSearchBar';

// Shop home
export { clearRedirect } from './home/redirect';
export { openRootCategory } from './home/QuivaShopHome';
export { setCurrencyforQuivaShop } from './home/api';

// Ratings and the runner service
export {
  readRating,
  starFill,
  StarRating,
  type StarRatingProps,
  type StarRatingSize,
} from './components/StarRating';
export {
  ProductUnavailableNotice,
  type ProductUnavailableNoticeProps,
} from './components/ProductUnavailableNotice';
export { openRunnerOrderPage, RUNNER_SERVICE } from './components/runnerService';

// Grocery
export { updateCartFromTile } from './grocery/api';
export { GroceryProductTile, type GroceryProductTileProps } from './grocery/GroceryProductTile';

// Browsing: filter, search, listings, popular products
export { FilterModal, type FilterModalProps } from './filter/FilterModal';
export { PriceRangeInputs, type PriceRangeInputsProps } from './filter/PriceRangeInputs';
export { SORT_OPTIONS, readPrice, type SortOption } from './filter/filter';
export {
  hasOldPrice,
  popularEntries,
  PopularProductRow,
  recordPopularPick,
  type PopularProductRowProps,
} from './components/PopularProductRow';
export { QuivaShopProductCard } from './listings/QuivaShopProductCard';
// Checkout records and calls
export * from './checkout';
export {
  atNoon,
  calendarKey,
  DAY_MS,
  dayCount,
  dayFromCalendar,
  earliestDeliveryDay,
  formatDeliveryDate,
  nowInUtcPlus5,
} from './deliveryDay';
// Product reviews
export { renderReviewRow } from './reviews/renderReviewRow';
