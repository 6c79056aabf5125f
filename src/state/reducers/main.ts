/*
 * Holds the data the app's screens share: language, forms, carts, histories and loaded lists. Most
 * plain "store this value" actions are wired from a table in a loop at the end, while sign-in,
 * forms, language and the key have their own cases. Sign-in compares the new user with the
 * recorded owner of the cache and resets the per-user fields when they differ. The same ownership
 * check is exported because the root reducer uses it to clear the badges.
 */
import { createReducer } from '@reduxjs/toolkit';

import { settings } from '../../settings';
import {
  MAIN_DATA_ACTIONS,
  mainActionCreator,
  set_Form,
  set_selected_language,
  setencryptedKey,
} from '../actions/main';
import { store_user_data } from '../actions/auth';
import type { MainState } from '../types';

export const initialMainState: MainState = {
  selectedLangauge: {
    LanguageID: 1,
    LanguageName: 'English',
    FlagUrl: `${settings.contentOrigin}/Content/flags/english.png`,
    IsActive: true,
    IsChecked: true,
  },
  currentCurrency: '',
  currencyData: [],
  notificationTypes: [],
  messagelist: [],
  faqs: [],
  formData: [],
  PaymentHistory: [],
  QuivaMartPaymentHistory: [],
  OrderHistory: [],
  QuivaMartOrderHistory: [],
  NotificationList: [],
  popularProducts: [],
  encryptedKey: '',
  QuivapayRefresh: false,
  QuivaPaySignupID: null,
  cleverTapState: false,
  modalState: false,
  inappstate: false,
  inAppFormId: 0,
  inAppSubService: 0,
  inappProductId: 0,
  inAppCategoryID: 0,
  inAppParentCategoryId: 0,
  DeliveryCity: [],
  deliveryCities: [],
  quivaTotal: 0,
  groceryTotal: 0,
  cartTotal: 0,
  cartlist: [],
  favlist: [],
  favCount: 0,
  Filter: { sliderHigh: 100000, sliderLow: 0, sortBy: { id: 0, text: '' }, rating: 0 },
  checkoutData: {},
  voucherID: null,
  quivaShopMainCategories: [],
  groceryCategories: [],
  groceryListings: [],
  savedCategory: 0,
  quivashopCart: [],
  groceryCart: [],
  quivaShopPriceTotal: 0,
  groceryPriceTotal: 0,
  quivaShopGrandPriceTotal: 0,
  groceryGrandPriceTotal: 0,
  reviews: [],
  cacheOwnerID: null,
};

// What one user's screens cached: it must not show for another user who signs in later.
const USER_CACHE = [
  'messagelist',
  'PaymentHistory',
  'QuivaMartPaymentHistory',
  'OrderHistory',
  'QuivaMartOrderHistory',
  'NotificationList',
  'quivaTotal',
  'groceryTotal',
  'cartTotal',
  'cartlist',
  'favlist',
  'favCount',
  'checkoutData',
  'voucherID',
  'quivashopCart',
  'groceryCart',
  'quivaShopPriceTotal',
  'groceryPriceTotal',
  'quivaShopGrandPriceTotal',
  'groceryGrandPriceTotal',
] as const satisfies readonly (keyof MainState)[];

/**
 * Gives null both for a missing record and for a record without a UserID.
 */
const userIdOf = (userData: unknown) =>
  (userData as { UserID?: number | string } | null)?.UserID ?? null;

/** Whether the user signing in is the one whose lists are cached (none are before the first). */
export function ownsCache(cacheOwnerID: MainState['cacheOwnerID'], userData: unknown): boolean {
  // Compared as text, so 7 and "7" are one user. The null test must come first: without it a null
  // owner and a record with no id would both read "null" and match.
  return cacheOwnerID !== null && String(cacheOwnerID) === String(userIdOf(userData));
}

/** Form ids arrive as numbers or as their text: 5 and "5" are the same form. */
function sameFormId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const kinds = ['number', 'string'];
  // Number('') and Number(null) are both 0, so without these checks an empty or null id would
  // match form 0.
  if (!kinds.includes(typeof a) || !kinds.includes(typeof b) || a === '' || b === '') return false;
  const n = Number(a);
  // "05" and 5 both give 5 and match. Unequal texts such as "abc" and "abd" give NaN, which never
  // matches.
  return !Number.isNaN(n) && n === Number(b);
}

export const mainReducer = createReducer(initialMainState, (builder) => {
  builder
    .addCase(set_selected_language, (state, { selectedLangauge }) => {
      state.selectedLangauge = selectedLangauge;
    })
    .addCase(setencryptedKey, (state, { payload }) => {
      state.encryptedKey = payload;
    })
    .addCase(store_user_data, (state, { userData }) => {
      // Leaving before any write returns the very same state object, so nothing that depends on it
      // sees a change.
      if (ownsCache(state.cacheOwnerID, userData)) return;
      for (const field of USER_CACHE) {
        (state as Record<string, unknown>)[field] = initialMainState[field];
      }
      // Set after the reset, so the lists loaded from now on belong to this user. A record without
      // an id stores null, and the next sign-in then clears again.
      state.cacheOwnerID = userIdOf(userData);
    })
    .addCase(set_Form, (state, { formID, formData, tooltip }) => {
      // The entry found is an Immer draft, so assigning to it below updates the state itself.
      const cached = state.formData.find(
        (entry) => typeof entry === 'object' && entry !== null && sameFormId(entry.formID, formID),
      );
      // A cached form keeps its tip and its place; only its fields are renewed.
      if (cached) cached.formData = formData;
      else state.formData.push({ formID, formData, tooltip });
    });
  // The second item of a table entry names the state field to fill. Redux Toolkit throws when one
  // action type gets two cases, so the table must not repeat an action handled above.
  for (const [name, [, field]] of Object.entries(MAIN_DATA_ACTIONS)) {
    const creator = mainActionCreator[name as keyof typeof MAIN_DATA_ACTIONS];
    builder.addCase(creator, (state, action) => {
      (state as Record<string, unknown>)[field] = action.data;
    });
  }
});
