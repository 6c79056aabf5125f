/*
 * Checks the slices both alone and inside a whole store. Tests of a single slice call its reducer
 * with a hand-made state, feeding one result into the next call where order matters. Tests that
 * need the initial state of all slices, or the root reducer's extra step at sign-in, build a store
 * with makeStore and dispatch to it.
 */
import {
  loggedOut,
  store_user_data,
  update_user_data,
  updateUserProfilePicture,
} from '../actions/auth';
import { set_Form } from '../actions/main';
import { setResources } from '../actions/other';
import { makeStore } from '../store';
import { authReducer, initialAuthState } from './auth';
import { initialMainState, mainReducer } from './main';

describe('a fresh store', () => {
  it('starts signed out, in English, with no currency and no delivery city', () => {
    const { authReducer: auth, mainReducer: main, resourcesReducer } = makeStore().getState();
    expect(auth.isSingIn).toBe(false);
    expect(auth.userCountry).toMatchObject({
      CountryID: 1,
      CountryName: 'Pakistan',
      IsActive: true,
    });
    expect(main.selectedLangauge).toMatchObject({ LanguageID: 1, LanguageName: 'English' });
    expect(main.currentCurrency).toBe('');
    expect(main.DeliveryCity).toEqual([]);
    expect(resourcesReducer.isLoading).toBe(true);
    expect(resourcesReducer.resourcesData.LBK_Ok).toBeTruthy();
  });

  it('leaves every slice as it was for an action no slice handles', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Compares by identity, not content: a reducer that copied its state for an unknown action
    // would fail here, and would make subscribers recompute for nothing.
    expect(store.getState()).toBe(before);
  });
});

describe('authReducer', () => {
  const user = { UserID: 7, FullName: 'Ann', ProfileUrl: 'old', Extra: 'kept' };

  it('stores the signed-in user but not the token', () => {
    const state = authReducer(initialAuthState, store_user_data(user, true, 'secret'));
    expect(state).toMatchObject({ singInUserData: user, isSingIn: true, isRememberMe: true });
    // Searching the whole serialised slice catches the token in any field, not just the ones named
    // above.
    expect(JSON.stringify(state)).not.toContain('secret');
  });

  it.each([
    [true, user],
    [false, {}],
  ])('log-out with remember-me %s leaves the record %o', (rememberMe, record) => {
    // The badge and push token are set beforehand so that the last check can show log-out leaves
    // them alone.
    const signedIn = authReducer(
      { ...initialAuthState, messageBadge: true, fcmToken: 'fcm' },
      store_user_data(user, rememberMe),
    );
    const state = authReducer(signedIn, loggedOut());
    expect(state.singInUserData).toEqual(record);
    // The remember-me flag itself outlives log-out in both rows.
    expect(state).toMatchObject({ isSingIn: false, isRememberMe: rememberMe });
    expect(state).toMatchObject({ messageBadge: true, fcmToken: 'fcm' });
  });

  it('replaces one member of the user record at a time', () => {
    let state = authReducer(initialAuthState, store_user_data(user, false));
    state = authReducer(state, update_user_data('Bea', 'FullName'));
    state = authReducer(state, updateUserProfilePicture('new'));
    // Extra was never updated, so its presence proves that both updates copy the rest of the
    // record.
    expect(state.singInUserData).toEqual({ ...user, FullName: 'Bea', ProfileUrl: 'new' });
  });
});

describe('mainReducer set_Form', () => {
  // One id is text and the other a number, so each row below can look up a form with the opposite
  // type.
  const cached = {
    ...initialMainState,
    formData: [
      { formID: '3', formData: ['a'], tooltip: 'tip 3' },
      { formID: 5, formData: ['b'], tooltip: 'tip 5' },
    ],
  };

  it.each([
    ['a number matching a text id', 3, 0],
    ['a text matching a number id', '5', 1],
  ])('renews the fields of the cached form for %s, keeping tip and place', (_, id, at) => {
    const state = mainReducer(cached, set_Form(id, ['new'], 'other tip'));
    expect(state.formData).toHaveLength(2);
    // Only the fields differ from the cached entry. 'other tip' is dropped, and the stored id
    // keeps its type: looking up 3 leaves '3' in place.
    expect(state.formData[at]).toEqual({ ...cached.formData[at], formData: ['new'] });
  });

  it('appends a form with a new id at the end', () => {
    // 4 equals neither '3' nor 5, so the new entry lands at index 2 with its own tip.
    const state = mainReducer(cached, set_Form(4, ['c'], 'tip'));
    expect(state.formData).toHaveLength(3);
    expect(state.formData[2]).toEqual({ formID: 4, formData: ['c'], tooltip: 'tip' });
  });
});

describe('resourcesReducer', () => {
  it('replaces the whole table and ends loading', () => {
    const store = makeStore();
    store.dispatch(setResources({ LBK_Ok: 'حسنا' }));
    // The built-in table had many more keys; strict equality on one key shows that the new table
    // is not merged into it.
    expect(store.getState().resourcesReducer).toEqual({
      resourcesData: { LBK_Ok: 'حسنا' },
      isLoading: false,
    });
  });
});

describe('cached lists belong to one user', () => {
  const cached = {
    ...initialMainState,
    OrderHistory: [{ RID: 1 }],
    NotificationList: [{ NotificationID: 3 }],
    quivaTotal: 2,
    groceryCart: [{ id: 9 }],
    Filter: { ...initialMainState.Filter, rating: 4 },
  };

  it('keeps them when the same user signs in again', () => {
    const own = { ...cached, cacheOwnerID: 7 };
    const next = mainReducer(own, store_user_data({ UserID: 7 }, false));
    // Identity again: for the owner the reducer returns early and must not build a new state.
    expect(next).toBe(own);
  });

  // The null row matters because an unknown owner counts as a different user, so lists of unknown
  // origin are dropped and not shown to user 7.
  it.each([
    ['another user', 8],
    ['a user after a build that did not record the owner', null],
  ])('clears them for %s, and keeps what is not the user’s', (_, owner) => {
    const next = mainReducer(
      { ...cached, cacheOwnerID: owner },
      store_user_data({ UserID: 7 }, false),
    );
    expect(next).toMatchObject({
      OrderHistory: [],
      NotificationList: [],
      quivaTotal: 0,
      groceryCart: [],
      cacheOwnerID: 7,
    });
    // The filter is not among the per-user fields, so the rating of 4 stays while the lists go.
    expect(next.Filter.rating).toBe(4);
  });

  // These rows need a full store, since the badges are cleared by the root reducer and not by the
  // auth slice.
  it.each([
    ['go', 'another user', 8],
    ['go', 'the first user after a build that did not record the owner', null],
    ['stay', 'the same user', 7],
  ])('the badges %s when %s signs in', (fate, _, owner) => {
    const kept = fate === 'stay';
    // Only the fields under test are given; makeStore fills the others from the initial state.
    const store = makeStore({
      authReducer: { messageBadge: true, notificationBadge: true },
      mainReducer: { cacheOwnerID: owner },
    });
    // The main slice records 7 as owner during this same action, so the root reducer has to judge
    // ownership from the state before it. With owner 8, looking at the new state would wrongly
    // keep the badges.
    store.dispatch(store_user_data({ UserID: 7 }, false));
    expect(store.getState().authReducer).toMatchObject({
      isSingIn: true,
      messageBadge: kept,
      notificationBadge: kept,
    });
  });
});
