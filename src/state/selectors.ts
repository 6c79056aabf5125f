import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';

// Named reads of the store: the servers' spellings (`singInUserData`, `selectedLangauge`) stay
// in this file, and derived values are memoised.

export const selectAuth = (s: RootState) => s.authReducer;
export const selectMain = (s: RootState) => s.mainReducer;

export const selectSignedInUser = (s: RootState) => s.authReducer.singInUserData;
export const selectIsSignedIn = (s: RootState) => s.authReducer.isSingIn;
export const selectIsRememberMe = (s: RootState) => s.authReducer.isRememberMe;
export const selectPushToken = (s: RootState) => s.authReducer.fcmToken;
export const selectDeviceID = (s: RootState) => s.authReducer.deviceID;
export const selectEncryptedKey = (s: RootState) => s.mainReducer.encryptedKey;
export const selectUserCountry = (s: RootState) => s.authReducer.userCountry;
export const selectMessageBadge = (s: RootState) => s.authReducer.messageBadge;
export const selectNotificationBadge = (s: RootState) => s.authReducer.notificationBadge;

/** The signed-in user's id as the servers expect it; 0 while nobody is signed in. */
export const selectUserID = (s: RootState) => s.authReducer.singInUserData.UserID ?? 0;

export const selectLanguage = (s: RootState) => s.mainReducer.selectedLangauge;
/** The chosen language's id; 1 (English) when none is known. */
export const selectLanguageID = (s: RootState) => s.mainReducer.selectedLangauge?.LanguageID ?? 1;

export const selectModalState = (s: RootState) => s.mainReducer.modalState;
export const selectCurrentCurrency = (s: RootState) => s.mainReducer.currentCurrency;
export const selectCurrencies = (s: RootState) => s.mainReducer.currencyData;
export const selectDeliveryCity = (s: RootState) => s.mainReducer.DeliveryCity;
export const selectDrawerMenu = (s: RootState) => s.drawerReducer.drawerData;
export const selectHomeServices = (s: RootState) => s.servicesReducer.homeServices;
/** The cached order forms, one entry per form id. */
export const selectOrderForms = (s: RootState) => s.mainReducer.formData;
export const selectNotificationTypes = (s: RootState) => s.mainReducer.notificationTypes;
/** The cached questions (of whichever language loaded them last). */
export const selectFaqs = (s: RootState) => s.mainReducer.faqs;
export const selectNotificationList = (s: RootState) => s.mainReducer.NotificationList;

/** The pending in-app redirect, as one record. */
export const selectInAppRedirect = createSelector([selectMain], (m) => ({
  inappstate: m.inappstate,
  inAppFormId: m.inAppFormId,
  inAppSubService: m.inAppSubService,
  inappProductId: m.inappProductId,
  inAppCategoryID: m.inAppCategoryID,
  inAppParentCategoryId: m.inAppParentCategoryId,
}));

// The shop

/** The signed-in customer as the shop's headers name them. */
export const selectShopCustomer = createSelector([selectSignedInUser], (user) => ({
  UserID: user.UserID ?? 0,
  EmailAddress: typeof user.EmailAddress === 'string' ? user.EmailAddress : '',
}));
export const selectDeliveryCities = (s: RootState) => s.mainReducer.deliveryCities;
export const selectRootCategories = (s: RootState) => s.mainReducer.quivaShopMainCategories;
export const selectGroceryCategories = (s: RootState) => s.mainReducer.groceryCategories;
export const selectFavCount = (s: RootState) => s.mainReducer.favCount;
export const selectShopFilter = (s: RootState) => s.mainReducer.Filter;
export const selectQuivapayRefresh = (s: RootState) => s.mainReducer.QuivapayRefresh;
export const selectCleverTapState = (s: RootState) => s.mainReducer.cleverTapState;
/** A pay-service invoice id kept from a link that came while nobody was signed in. */
export const selectQuivaPaySignupID = (s: RootState) => s.mainReducer.QuivaPaySignupID;
// The histories' cached lists, each written by its one screen.
export const selectOrderHistory = (s: RootState) => s.mainReducer.OrderHistory;
export const selectShopOrderHistory = (s: RootState) => s.mainReducer.QuivaMartOrderHistory;
export const selectPaymentHistory = (s: RootState) => s.mainReducer.PaymentHistory;
export const selectShopPaymentHistory = (s: RootState) => s.mainReducer.QuivaMartPaymentHistory;
/** The home hub's popular products, as it last loaded them. */
export const selectPopularProducts = (s: RootState) => s.mainReducer.popularProducts;

// The Cart and the checkout records
/** Both carts' totals as numbers; an after-discount total of 0 means no discount. */
export const selectCartTotals = createSelector([selectMain], (m) => ({
  quivaGrand: Number(m.quivaShopGrandPriceTotal) || 0,
  quivaAfterDiscount: Number(m.quivaShopPriceTotal) || 0,
  groceryGrand: Number(m.groceryGrandPriceTotal) || 0,
  groceryAfterDiscount: Number(m.groceryPriceTotal) || 0,
}));
export const selectVoucherID = (s: RootState) => s.mainReducer.voucherID;
export const selectCheckoutData = (s: RootState) => s.mainReducer.checkoutData;
export const selectIsDeeplinkDiscountUser = (s: RootState) =>
  Number(s.authReducer.singInUserData.IsDiscountedDeeplinkUser) === 1;
/** The wishlist lines as last stored, and the reviews of the product last opened. */
export const selectFavList = (s: RootState) => s.mainReducer.favlist;
export const selectStoredReviews = (s: RootState) => s.mainReducer.reviews;
export const selectMessageList = (s: RootState) => s.mainReducer.messagelist;
