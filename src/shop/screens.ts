// The shop's screens, loaded together as one chunk when the shop is first opened: they share
// the shop's calls, cart rules and cards, which the web build would otherwise load at start.
export { default as GroceryCategoriesScreen } from './grocery/GroceryCategoriesScreen';
export { default as GroceryListingScreen } from './grocery/GroceryListingScreen';
export { default as QuivaShopHomeScreen } from './home/QuivaShopHomeScreen';
export { default as GlobalSearchScreen } from './search/GlobalSearchScreen';
export { default as QuivaShopListingsScreen } from './listings/QuivaShopListingsScreen';
export { default as PopularProductsScreen } from './popular/PopularProductsScreen';
export { default as CartScreen } from './cart/CartScreen';
export { default as DeliveryAddressScreen } from './deliveryAddress/DeliveryAddressScreen';
export { default as ProductDetailsScreen } from './product/ProductDetailsScreen';
export { default as FavouriteProductsScreen } from './wishlist/FavouriteProductsScreen';
export { default as ProductReviewsScreen } from './reviews/ProductReviewsScreen';
export { default as ConfirmationScreen } from './confirmation/ConfirmationScreen';
export { default as AddReviewScreen } from './review/AddReviewScreen';
export { default as MartPaymentForm } from './payment/MartPaymentFormScreen';
export { default as ShopOrderDetailsScreen } from './orderDetails/ShopOrderDetailsScreen';
